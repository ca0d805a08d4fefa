import React from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { sharedStyles } from './theme';

// A question's picture, 90 % of the window wide (or the share given) at 943:315, on a white rounded panel.
export function QuestionImage({ source, widthShare = 0.9 }: { source?: number; widthShare?: number }) {
  const { width } = useWindowDimensions();
  if (source === undefined) return null;
  const w = width * widthShare;
  return (
    <Image
      source={source}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={[
        sharedStyles.imgContainer,
        { width: w, height: (w * 315) / 943, alignSelf: 'center', marginVertical: 10 },
      ]}
    />
  );
}
