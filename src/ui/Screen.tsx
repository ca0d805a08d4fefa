import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusHeading, setInert, setPageLanguage, setPageTitle } from '../platform';
import { getLocale } from '../content/i18n';
import { useFade } from './hooks';
import { pageTitle } from './pageTitle';
import { ThemeContext } from './theme';

interface Props {
  children: React.ReactNode;
  scroll?: boolean;
  contentContainerStyle?: ViewStyle;
  scrollRef?: React.Ref<ScrollView>;
  scrollProps?: ScrollViewProps;
  testID?: string;
  // The screen keeps clear of the system's bottom inset itself: a quiz hides the tab bar that
  // otherwise stands there.
  bottomInset?: boolean;
}

// The first screen of a start keeps the page's own focus; every later one takes it.
let shownOnce = false;

// Whether the screen is the one shown: its stack's top in the selected tab. Outside a
// navigator (component tests, the error screen) it always is.
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const update = () => setShown(navigation.isFocused());
    update();
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

// Every screen's frame: palette background, safe area, and the fade-in on first display.
// A screen left behind is inert; the one shown names the page and takes focus on its heading.
export function Screen({
  children,
  scroll = true,
  contentContainerStyle,
  scrollRef,
  scrollProps,
  testID,
  bottomInset = false,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  const { opacity, fadeIn } = useFade();
  useEffect(() => fadeIn(), [fadeIn]);
  const route = useContext(NavigationRouteContext);
  const shown = useShown();
  const root = useRef<View>(null);

  useEffect(() => {
    setInert(root.current, !shown);
    if (!shown) return;
    if (shownOnce) focusHeading(root.current);
    shownOnce = true;
  }, [shown]);

  // Drawn again on a change of language too, so the page's title and language follow.
  useEffect(() => {
    if (!shown) return;
    setPageLanguage(getLocale());
    if (route) setPageTitle(pageTitle(route));
  });

  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
      testID={testID}
    >
      <Animated.View
        style={[styles.root, { opacity }, bottomInset && { paddingBottom: insets.bottom }]}
        ref={root}
        role="main"
      >
        {scroll ? (
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={[styles.content, contentContainerStyle]}
            {...scrollProps}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
});
