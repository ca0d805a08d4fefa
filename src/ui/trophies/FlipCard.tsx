import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressArea } from '../PressArea';
import { useFlipGestures, type FlipCardHandle } from './useFlipGestures';

export type { FlipCardHandle } from './useFlipGestures';

interface Props {
  front: React.ReactNode;
  back?: React.ReactNode;
  flipOnTap?: boolean;
  // The card needs a width: both faces take it and lie on top of each other.
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  // Id of an element describing the card, for screen readers on the web.
  describedBy?: string;
  // The label's language when not the interface's.
  lang?: string;
  children?: React.ReactNode;
  testID?: string;
  ref?: React.Ref<FlipCardHandle>;
}

export const FLIP_PERSPECTIVE = 2000;

export function FlipCard({
  front,
  back,
  flipOnTap = true,
  style,
  accessibilityLabel,
  accessibilityHint,
  describedBy,
  lang,
  children,
  testID,
  ref,
}: Props) {
  const { panHandlers, pressIn, tap, turn } = useFlipGestures(flipOnTap, ref);

  // Until the first turn the faces are plain views: an animated view costs a strip of many
  // cards memory and start time for a turn most cards never make.
  const Face = (turn ? Animated.View : View) as typeof Animated.View;

  return (
    <View style={style} testID={testID} {...panHandlers}>
      <PressArea
        onPressIn={pressIn}
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? ''}
        accessibilityHint={accessibilityHint}
        describedBy={describedBy}
        lang={lang}
        style={styles.press}
      >
        <Face
          testID={testID ? `${testID}-front` : undefined}
          style={[
            styles.face,
            back !== undefined && styles.hiddenBack,
            {
              opacity: back !== undefined ? (turn?.frontShown ?? 1) : 1,
              transform: [{ perspective: FLIP_PERSPECTIVE }, { rotateY: turn?.front ?? '0deg' }],
            },
          ]}
        >
          {front}
        </Face>
        {back !== undefined && (
          <Face
            testID={testID ? `${testID}-back` : undefined}
            style={[
              styles.face,
              styles.stacked,
              styles.hiddenBack,
              {
                opacity: turn?.backShown ?? 0,
                transform: [{ perspective: FLIP_PERSPECTIVE }, { rotateY: turn?.back ?? '180deg' }],
              },
            ]}
          >
            {back}
          </Face>
        )}
        {children}
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row whose two items share one place: the taller face sets the height of both.
  press: { flexDirection: 'row', cursor: 'pointer' },
  face: { width: '100%' },
  stacked: { marginLeft: '-100%' },
  hiddenBack: { backfaceVisibility: 'hidden' },
});
