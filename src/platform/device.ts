import { Dimensions, Platform } from 'react-native';

export type OS = 'ios' | 'android' | 'web';

// Tablet arrangement when the shorter side is at least 600 points at start.
const { width, height } = Dimensions.get('window');
const tabletAtStart = Math.min(width, height) >= 600;

export function isTabletDevice(): boolean {
  return tabletAtStart;
}

export function platformOS(): OS {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

// Native-driven animations are unavailable on the web.
export const useNativeAnimations = Platform.OS !== 'web';
