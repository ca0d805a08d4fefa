import type { OS } from '../../platform';

export type Row = 'links' | 'courses';

// Share of the window width that one card of a horizontal row takes. The web follows the
// iOS column: a wide browser window shows several cards, as an iPad does.
const SHARES: Record<Row, { narrowPhone: number; phone: number; tabletIOS: number; tabletAndroid: number }> =
  {
    links: { narrowPhone: 0.85, phone: 0.8, tabletIOS: 0.35, tabletAndroid: 0.45 },
    courses: { narrowPhone: 1, phone: 0.65, tabletIOS: 0.35, tabletAndroid: 1 },
  };

export const NARROW_PHONE = 380;

export function cardWidth(row: Row, windowWidth: number, tablet: boolean, os: OS): number {
  const s = SHARES[row];
  const share = tablet
    ? os === 'android'
      ? s.tabletAndroid
      : s.tabletIOS
    : windowWidth < NARROW_PHONE
      ? s.narrowPhone
      : s.phone;
  return Math.round(windowWidth * share);
}

// The page margin before the first card and after the last, and the gap between cards.
export function rowSpacing(tablet: boolean): { margin: number; gap: number } {
  return tablet ? { margin: 60, gap: 25 } : { margin: 20, gap: 20 };
}
