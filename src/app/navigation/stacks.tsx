import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { ExamScreen } from '../../quiz/exam/ExamScreen';
import { PracticeScreen } from '../../quiz/practice/PracticeScreen';
import { HomeScreen } from '../../profile/home/HomeScreen';
import { loadChartKit } from '../../ui/charts';
import type { ExamStackParams, HomeStackParams, PracticeStackParams } from '../../ui/routes';
import { lazyScreen } from './lazyScreen';

// The screens not needed to start come in one piece, fetched as soon as the Practice or
// Exam tab is first open, before a start can be tapped; a quiz also waits for the charts
// and the ring.
export const loadScreens = () => import('./screens');
const withCharts = () => Promise.all([loadScreens(), loadChartKit()]).then(([m]) => m);
const PracticeScreenQuiz = lazyScreen(() => withCharts().then((m) => m.PracticeScreenQuiz));
const ExamScreenQuiz = lazyScreen(() => withCharts().then((m) => m.ExamScreenQuiz));
const ResourcesScreen = lazyScreen(() => loadScreens().then((m) => m.ResourcesScreen));
const FavoritesScreen = lazyScreen(() => loadScreens().then((m) => m.FavoritesScreen));
const ContentScreen = lazyScreen(() => loadScreens().then((m) => m.ContentScreen));

// A failed fetch here is left to the screen's own load, which tries again.
function usePreloadScreens() {
  useEffect(() => {
    loadScreens().catch(() => undefined);
  }, []);
}

const Home = createNativeStackNavigator<HomeStackParams>();
const Practice = createNativeStackNavigator<PracticeStackParams>();
const Exam = createNativeStackNavigator<ExamStackParams>();

const noHeader = { headerShown: false } as const;

export function HomeStack() {
  return (
    <Home.Navigator screenOptions={noHeader}>
      <Home.Screen name="HomeScreen" component={HomeScreen} />
    </Home.Navigator>
  );
}

export function PracticeStack() {
  usePreloadScreens();
  return (
    <Practice.Navigator screenOptions={noHeader}>
      <Practice.Screen name="PracticeScreen" component={PracticeScreen} />
      <Practice.Screen
        name="PracticeScreenQuiz"
        component={PracticeScreenQuiz}
        options={{ gestureEnabled: false }}
      />
      <Practice.Screen name="ResourcesScreen" component={ResourcesScreen} />
      <Practice.Screen name="FavoritesScreen" component={FavoritesScreen} />
      <Practice.Screen name="ContentScreen" component={ContentScreen} />
    </Practice.Navigator>
  );
}

export function ExamStack() {
  usePreloadScreens();
  return (
    <Exam.Navigator screenOptions={noHeader}>
      <Exam.Screen name="ExamScreen" component={ExamScreen} />
      <Exam.Screen name="ExamScreenQuiz" component={ExamScreenQuiz} options={{ gestureEnabled: false }} />
    </Exam.Navigator>
  );
}
