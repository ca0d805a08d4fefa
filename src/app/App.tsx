import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onSystemBack } from '../platform';
import { AuthProvider, useAuth } from '../store';
import { BottomTabs } from './navigation/BottomTabs';
import { useAfterStart } from '../ui/hooks';
import { lazyPart } from '../ui/lazyPart';
import { ThemeContext, ThemeProvider } from '../ui/theme';
import { ErrorBoundary } from './ErrorBoundary';

// Edge to edge: the screens paint the palette background behind the bar; only its content colour is set.
function ThemedStatusBar() {
  const { theme } = useContext(ThemeContext);
  return <StatusBar style={theme.dark ? 'light' : 'dark'} />;
}

// Most starts show neither a save notice nor the worker's bar: a notice's code is fetched
// when one is due, the bar's (which registers the worker) once the start has settled.
const SaveNotice = lazyPart(() => import('../ui/SaveNotice').then((m) => m.SaveNotice));
const UpdateBar = lazyPart(() => import('../ui/UpdateBar').then((m) => m.UpdateBar));

function SaveNoticeWhenDue() {
  const { lostBefore, saveProblem, blocked, setAside } = useAuth();
  const due = lostBefore || saveProblem !== null || blocked !== null || setAside !== null;
  return due ? <SaveNotice /> : null;
}

function UpdateBarAfterStart() {
  return useAfterStart() ? <UpdateBar /> : null;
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
            <SaveNoticeWhenDue />
            <ErrorBoundary>
              <BottomTabs />
            </ErrorBoundary>
            <UpdateBarAfterStart />
          </AuthProvider>
        </ThemeProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
