import React, { useContext, useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, type ScrollViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFade } from './hooks';
import { ThemeContext } from './theme';

interface Props {
  children: React.ReactNode;
  scroll?: boolean;
  contentContainerStyle?: ViewStyle;
  scrollRef?: React.Ref<ScrollView>;
  scrollProps?: ScrollViewProps;
  testID?: string;
}

// Every screen's frame: palette background, safe area, and the fade-in on first display.
export function Screen({ children, scroll = true, contentContainerStyle, scrollRef, scrollProps, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const { opacity, fadeIn } = useFade();
  useEffect(() => fadeIn(), [fadeIn]);

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]} edges={['top', 'left', 'right']} testID={testID}>
      <Animated.View style={[styles.root, { opacity }]}>
        {scroll ? (
          <ScrollView ref={scrollRef} contentContainerStyle={[styles.content, contentContainerStyle]} {...scrollProps}>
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
