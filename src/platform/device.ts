import { Dimensions, Platform, useWindowDimensions } from 'react-native';

export type OS = 'ios' | 'android' | 'web';

// Tablet arrangement while the window's shorter side is at least 600 points.
export const isTabletSize = (width: number, height: number): boolean => Math.min(width, height) >= 600;

// The arrangement of the window as it is now.
export function isTabletDevice(): boolean {
  const { width, height } = Dimensions.get('window');
  return isTabletSize(width, height);
}

// The same, as a hook that draws again when the window crosses the line.
export function useTabletLayout(): boolean {
  const { width, height } = useWindowDimensions();
  return isTabletSize(width, height);
}

export function platformOS(): OS {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

// Native-driven animations are unavailable on the web.
export const useNativeAnimations = Platform.OS !== 'web';
