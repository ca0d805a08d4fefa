import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ExamScreen } from '../../quiz/exam/ExamScreen';
import { ExamScreenQuiz } from '../../quiz/exam/ExamScreenQuiz';
import { PracticeScreen } from '../../quiz/practice/PracticeScreen';
import { PracticeScreenQuiz } from '../../quiz/practice/PracticeScreenQuiz';
import { FavoritesScreen } from '../../profile/favorites/FavoritesScreen';
import { HomeScreen } from '../../profile/home/HomeScreen';
import { ResourcesScreen } from '../../resources/ResourcesScreen';
import type { ExamStackParams, HomeStackParams, PracticeStackParams } from '../../ui/routes';
import { lazyScreen } from './lazyScreen';

// The reader is not needed to start: its code is fetched when a document is first opened.
const ContentScreen = lazyScreen(() => import('../../resources/reader/ContentScreen').then((m) => m.ContentScreen));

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
  return (
    <Practice.Navigator screenOptions={noHeader}>
      <Practice.Screen name="PracticeScreen" component={PracticeScreen} />
      <Practice.Screen name="PracticeScreenQuiz" component={PracticeScreenQuiz} options={{ gestureEnabled: false }} />
      <Practice.Screen name="ResourcesScreen" component={ResourcesScreen} />
      <Practice.Screen name="FavoritesScreen" component={FavoritesScreen} />
      <Practice.Screen name="ContentScreen" component={ContentScreen} />
    </Practice.Navigator>
  );
}

export function ExamStack() {
  return (
    <Exam.Navigator screenOptions={noHeader}>
      <Exam.Screen name="ExamScreen" component={ExamScreen} />
      <Exam.Screen name="ExamScreenQuiz" component={ExamScreenQuiz} options={{ gestureEnabled: false }} />
    </Exam.Navigator>
  );
}
