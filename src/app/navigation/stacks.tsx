import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { HomeScreen } from '../../profile/home/HomeScreen';
import { loadChartKit } from '../../ui/charts';
import { useAfterStart } from '../../ui/hooks';
import type { ExamStackParams, HomeStackParams, PracticeStackParams } from '../../ui/routes';
import { lazyScreen } from './lazyScreen';

// The screens not needed to start come in one piece, fetched as soon as the Practice or
// Exam tab is first open, before a start can be tapped. The exam draws its ring at once, so
// its tab fetches the charts too and the exam waits for them; a practice needs them only
// for its results and fetches them once it starts.
const loadScreens = () => import('./screens');
const loadTabRoots = () => import('./tabRoots');
const PracticeScreen = lazyScreen(() => loadTabRoots().then((m) => m.PracticeScreen));
const ExamScreen = lazyScreen(() => loadTabRoots().then((m) => m.ExamScreen));
const withCharts = () => Promise.all([loadScreens(), loadChartKit()]).then(([m]) => m);
const chartsLater = () => void loadChartKit().catch(() => undefined);
const PracticeScreenQuiz = lazyScreen(() => loadScreens().then((m) => m.PracticeScreenQuiz), {
  onShow: chartsLater,
});
const ExamScreenQuiz = lazyScreen(() => withCharts().then((m) => m.ExamScreenQuiz));
const ResourcesScreen = lazyScreen(() => loadScreens().then((m) => m.ResourcesScreen));
const FavoritesScreen = lazyScreen(() => loadScreens().then((m) => m.FavoritesScreen));
const ContentScreen = lazyScreen(() => loadScreens().then((m) => m.ContentScreen));
export const UserScreen = lazyScreen(() => loadScreens().then((m) => m.UserScreen));

const PRACTICE_SCREENS = [PracticeScreenQuiz, ResourcesScreen, FavoritesScreen, ContentScreen, UserScreen];
const EXAM_SCREENS = [ExamScreenQuiz, ContentScreen, UserScreen];

// Fetched after the stack's first screen is drawn; a failure is left to the screen's own
// load, which tries again.
function usePreload(screens: { preload: () => Promise<unknown> }[]) {
  useEffect(() => {
    for (const screen of screens) screen.preload().catch(() => undefined);
  }, [screens]);
}

// The tabs' first screens, fetched once the start has settled: off the first screen's path,
// and there before a tab is tapped.
function usePreloadAfterStart(screens: { preload: () => Promise<unknown> }[]) {
  const settled = useAfterStart();
  useEffect(() => {
    if (!settled) return;
    for (const screen of screens) screen.preload().catch(() => undefined);
  }, [settled, screens]);
}
const TAB_ROOTS = [PracticeScreen, ExamScreen];

const Home = createNativeStackNavigator<HomeStackParams>();
const Practice = createNativeStackNavigator<PracticeStackParams>();
const Exam = createNativeStackNavigator<ExamStackParams>();

const noHeader = { headerShown: false } as const;

export function HomeStack() {
  usePreloadAfterStart(TAB_ROOTS);
  return (
    <Home.Navigator screenOptions={noHeader}>
      <Home.Screen name="HomeScreen" component={HomeScreen} />
    </Home.Navigator>
  );
}

export function PracticeStack() {
  usePreload(PRACTICE_SCREENS);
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
  usePreload(EXAM_SCREENS);
  return (
    <Exam.Navigator screenOptions={noHeader}>
      <Exam.Screen name="ExamScreen" component={ExamScreen} />
      <Exam.Screen name="ExamScreenQuiz" component={ExamScreenQuiz} options={{ gestureEnabled: false }} />
      <Exam.Screen name="ContentScreen" component={ContentScreen} />
    </Exam.Navigator>
  );
}
