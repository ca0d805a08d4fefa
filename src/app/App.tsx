import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onSystemBack } from '../platform';
import { AuthProvider } from '../store';
import { BottomTabs } from './navigation/BottomTabs';
import { SaveNotice } from '../ui/SaveNotice';
import { UpdateBar } from '../ui/UpdateBar';
import { ThemeContext, ThemeProvider } from '../ui/theme';
import { ErrorBoundary } from './ErrorBoundary';

// Edge to edge: the screens paint the palette background behind the bar; only its content colour is set.
function ThemedStatusBar() {
  const { theme } = useContext(ThemeContext);
  return <StatusBar style={theme.dark ? 'light' : 'dark'} />;
}

// Outside in: navigation, theme, user store, tabs. The system back button is consumed
// everywhere; open dialogs handle it themselves. The save notice stands above every screen and
// the worker's bar below them;
// a drawing error below the store shows the error screen and leaves the record alone.
export default function App() {
  useEffect(() => onSystemBack(() => true), []);
  return (
    <SafeAreaProvider>
      {/* Each screen names the page itself ("Practice · Velmora"), not by its route's name. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <ThemeProvider>
          <AuthProvider>
            <ThemedStatusBar />
            <SaveNotice />
            <ErrorBoundary>
              <BottomTabs />
            </ErrorBoundary>
            <UpdateBar />
          </AuthProvider>
        </ThemeProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
