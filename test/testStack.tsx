// Test helper: the practice stack's resources routes on a real navigator, with the routes
// this area does not own drawn as plain pages that show their parameters.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { memoryStore } from './memoryStore';
import { renderWithProviders } from './render';
import type { PracticeStackParams } from '../src/ui/routes';
import { AuthContext, type AuthHandle, type User } from '../src/store';
import { ContentScreen } from '../src/resources/reader/ContentScreen';
import { ResourcesScreen } from '../src/resources/ResourcesScreen';

const Stack = createNativeStackNavigator<PracticeStackParams>();

function Start({ navigation }: { navigation: { navigate: (route: 'ResourcesScreen') => void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('ResourcesScreen')}>
      Open resources
    </Text>
  );
}

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// Hands the store handle out of the tree on every drawing.
function Probe({ onAuth }: { onAuth: (h: AuthHandle) => void }) {
  onAuth(useContext(AuthContext));
  return null;
}

let latest: { current: AuthHandle | null } = { current: null };
// The store handle of the last stack drawn.
export const auth = {
  get current() {
    return latest.current;
  },
};

// Opens the stack on a start page under the hub, so that going back is visible.
export function renderResources(user?: unknown, { readDelay = 0 } = {}) {
  const { store, control } = memoryStore(
    user === undefined ? {} : { user: typeof user === 'string' ? user : JSON.stringify(user) },
  );
  control.delay = () => readDelay;
  const handle: { current: AuthHandle | null } = { current: null };
  latest = handle;
  const keep = (h: AuthHandle) => {
    handle.current = h;
  };
  const view = renderWithProviders(
    <>
      <Probe onAuth={keep} />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PracticeScreen" component={Start} />
        <Stack.Screen name="PracticeScreenQuiz" component={Stub} />
        <Stack.Screen name="ResourcesScreen" component={ResourcesScreen} />
        <Stack.Screen name="FavoritesScreen" component={Stub} />
        <Stack.Screen name="ContentScreen" component={ContentScreen} />
      </Stack.Navigator>
    </>,
    { storage: store, navigation: true },
  );
  return {
    ...view,
    control,
    storedUser: (): User | null => (control.data.has('user') ? JSON.parse(control.data.get('user')!) : null),
  };
}
