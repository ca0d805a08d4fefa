// The share of a whole as a whole percentage: halves round upward, and an empty whole gives 0.
export function roundShare(part: number, whole: number): number {
  if (!whole) return 0;
  return Math.floor((part * 100) / whole + 0.5);
}
