import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export interface CoverProps {
  source: ImageSourcePropType;
  // The width the card draws the cover at, in points (the window's when not given).
  width?: number;
  // The first cover on the first screen: fetched at once and first.
  priority?: boolean;
}

// A card's cover picture; the device picks the file for its density.
export function Cover({ source }: CoverProps) {
  return <Image source={source} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

export const COVER_HEIGHT = 200;

const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT },
});
