// The floor apps, written to a temporary folder and exported with the project's own
// node_modules (a symlink; no network): a blank app with the app's navigation (five tabs
// with their icons, a stack in each, a greeting on the first) and a blank app with one
// plain pressable that changes its colour when pressed.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './transpile.mjs';

export const GREETING = 'Hi Ana!';
export const FLOOR_COLORS = ['rgb(163, 203, 56)', 'rgb(234, 32, 39)'];

const NAVIGATION_APP = `
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const TABS = [
  ['HomeStack', 'home', 'Home'],
  ['PracticeStack', 'school', 'Practice'],
  ['ExamStack', 'stopwatch', 'Exam'],
  ['StatsScreen', 'stats-chart', 'Statistics'],
  ['UserScreen', 'cog', 'Settings'],
];

function page(text) {
  const Stack = createNativeStackNavigator();
  const Inner = () => (
    <View style={{ flex: 1, padding: 20 }}>
      <Text accessibilityRole="header" style={{ fontSize: 24 }}>{text}</Text>
    </View>
  );
  return function StackScreen() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inner" component={Inner} />
      </Stack.Navigator>
    );
  };
}
const SCREENS = Object.fromEntries(TABS.map(([name, , label], i) => [name, page(i === 0 ? ${JSON.stringify(GREETING)} : label)]));

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
          {TABS.map(([name, glyph, label]) => (
            <Tab.Screen
              key={name}
              name={name}
              component={SCREENS[name]}
              options={{
                tabBarAccessibilityLabel: label,
                tabBarIcon: ({ focused, color }) => <Ionicons name={focused ? glyph : glyph + '-outline'} size={24} color={color} />,
              }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`;

const PRESSABLE_APP = `
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

const COLORS = ['#A3CB38', '#EA2027'];

export default function App() {
  const [n, setN] = useState(-1);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">${GREETING}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Option"
        onPress={() => setN((x) => x + 1)}
        style={{ padding: 16, width: 290, backgroundColor: n < 0 ? '#3d3d3d' : COLORS[n % 2] }}
      >
        <Text style={{ color: '#ffffff' }}>Option</Text>
      </Pressable>
    </View>
  );
}
`;

function writeApp(dir, name, source) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.js'), source);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

// Exports a project folder's web build into `out`, with source maps so chunks can be told apart.
// A project with its own build script (the app, and its earlier commits that have one) is
// built the way `npm start` builds it; the floor apps are plain exports.
export function exportWeb(projectDir, out) {
  const script = join(projectDir, 'scripts', 'export-web.mjs');
  const [command, args] = existsSync(script)
    ? ['node', [script, out, '--source-maps']]
    : ['npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out]];
  execFileSync(command, args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, CI: '1' },
  });
  return out;
}

export function buildFloors(base = mkdtempSync(join(tmpdir(), 'velmora-floors-'))) {
  const navigation = join(base, 'navigation');
  const pressable = join(base, 'pressable');
  writeApp(navigation, 'floor-navigation', NAVIGATION_APP);
  writeApp(pressable, 'floor-pressable', PRESSABLE_APP);
  return {
    base,
    navigation: exportWeb(navigation, join(base, 'dist-navigation')),
    pressable: exportWeb(pressable, join(base, 'dist-pressable')),
  };
}
