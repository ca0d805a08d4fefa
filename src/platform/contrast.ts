// Phones keep the app's colours: there is no forced-colours mode to follow.
export function useForcedColors(): boolean {
  return false;
}
