/*
 * Draws the app's bottom navigation from one table, TABS: every row becomes a screen of the
 * navigator with its component, icon and spoken label. The statistics tab goes through lazyScreen,
 * which gets its screen once both that module and the charts have arrived. The record's fullscreen
 * flag decides whether the bar is shown, while the navigator and its screens stay mounted either
 * way.
 */
import { Icon } from '../../ui/Icon';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTexts, getTranslation, type TextEntry } from '../../content/i18n';
import { orderFirst } from '../../platform';
import { useRecord } from '../../store';
import { loadChartKit } from '../../ui/charts';
import type { GlyphName } from '../../content/glyphs';
import { ThemeContext, tokens } from '../../ui/theme';
import type { TabParams } from '../../ui/routes';
import { lazyScreen } from './lazyScreen';
import { ExamStack, HomeStack, PracticeStack, UserScreen } from './stacks';

const Tab = createBottomTabNavigator<TabParams>();

// The statistics screen and the charts are fetched when the tab first opens.
const StatsTab = lazyScreen(() =>
  Promise.all([import('../../stats/StatsScreen'), loadChartKit()]).then(([m]) => m.StatsScreen),
);

/**
 * The name must be a key of TabParams, which ties each row to the typed routes. The label is kept
 * as an entry and turned into text when BottomTabs draws, not when the module loads.
 */
interface TabInfo {
  name: keyof TabParams;
  selected: GlyphName;
  idle: GlyphName;
  label: TextEntry;
  component: React.ComponentType;
}

/**
 * The order here is the order of the tabs in the bar. HomeStack must stay in the list, because the
 * navigator names it as its initial route.
 */
export const TABS: TabInfo[] = [
  {
    name: 'HomeStack',
    selected: 'home',
    idle: 'home-outline',
    label: appTexts.tabHome,
    component: HomeStack,
  },
  {
    name: 'PracticeStack',
    selected: 'school',
    idle: 'school-outline',
    label: appTexts.tabPractice,
    component: PracticeStack,
  },
  {
    name: 'ExamStack',
    selected: 'stopwatch',
    idle: 'stopwatch-outline',
    label: appTexts.tabExam,
    component: ExamStack,
  },
  {
    name: 'StatsScreen',
    selected: 'stats-chart',
    idle: 'stats-chart-outline',
    label: appTexts.tabStats,
    component: StatsTab,
  },
  {
    name: 'UserScreen',
    selected: 'cog',
    idle: 'cog-outline',
    label: appTexts.tabSettings,
    component: UserScreen,
  },
];

const INACTIVE_TINT = tokens.muted;

/**
 * The chosen tab differs in shape as well as colour: it takes the other glyph and gets a dot below
 * it.
 */
function TabGlyph({ focused, tab, color }: { focused: boolean; tab: TabInfo; color: string }) {
  return (
    <View style={styles.glyph}>
      <Icon name={focused ? tab.selected : tab.idle} size={24} color={color} />
      {focused ? <Text style={[styles.dot, { color }]}>·</Text> : null}
    </View>
  );
}

/**
 * placeBar is memoized because React calls a ref function again, first with null and then with the
 * node, whenever its identity changes; an inline one would do so on every draw.
 */
export function BottomTabs() {
  const { theme } = useContext(ThemeContext);
  const fullscreen = useRecord((s) => s.fullscreen);
  // Drawn under the screens, first in the page's order: from any screen's title the tabs are
  // a few Shift+Tabs away instead of after every control of the screen.
  const placeBar = useCallback((node: View | null) => orderFirst(node), []);
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={(props) => (
        // The bar is the page's navigation landmark, so nothing of the page stands outside one.
        <View role="navigation" ref={placeBar}>
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: theme.colors.text,
        tabBarInactiveTintColor: INACTIVE_TINT,
        // While a quiz runs the bar is gone: invisible, no space, not operable.
        tabBarStyle: fullscreen
          ? { display: 'none' }
          : { backgroundColor: theme.colors.background, borderTopColor: theme.dividerColor },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarAccessibilityLabel: getTranslation(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            // The navigator passes the active or inactive tint as color, so the icon and its dot
            // follow the theme without reading it.
            tabBarIcon: ({ focused, color }) => <TabGlyph focused={focused} tab={tab} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The dot's line height is far below its font size, which cuts the empty space around the
 * character and keeps it close under the icon.
 */
const styles = StyleSheet.create({
  glyph: { alignItems: 'center', justifyContent: 'center', height: 34 },
  dot: { fontSize: 22, lineHeight: 12, fontWeight: 'bold' },
});
