/*
 * Gathers the sizes, colours and button style that the find bar and the viewer share, so that both
 * follow the same theme.
 */
import type React from 'react';

import { tokens } from '../../ui/theme/tokens';

/**
 * Also subtracted from the viewer's height to size the scrolling pages: a height of 800 leaves
 * them 752.
 */
export const FIND_BAR_HEIGHT = 48;

export interface ReaderColors {
  bg: string;
  text: string;
  bar: string;
  field: string;
  border: string;
}

export function readerColors(dark: boolean): ReaderColors {
  return dark
    ? {
        bg: tokens.readerBackgroundDark,
        text: tokens.inkOnDark,
        bar: tokens.readerBar.dark,
        field: tokens.readerField.dark,
        border: tokens.readerBorder.dark,
      }
    : {
        bg: tokens.readerBackgroundLight,
        text: tokens.inkOnLight,
        bar: tokens.readerBar.light,
        field: tokens.readerField.light,
        border: tokens.readerBorder.light,
      };
}

// The reader's buttons: find's steps and "Try again".
export function buttonStyle(colors: ReaderColors): React.CSSProperties {
  // Each call returns a new object, which callers can spread and override, as the retry button
  // does with its height.
  return {
    minWidth: 40,
    height: 36,
    border: `1px solid ${colors.border}`,
    borderRadius: 8,
    background: colors.field,
    color: colors.text,
    font: '600 16px sans-serif',
    cursor: 'pointer',
  };
}
