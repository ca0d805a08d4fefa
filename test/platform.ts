import { Platform } from 'react-native';

// Plain values standing in for the device in tests. Tests change them with setPlatform.
export interface PlatformValues {
  locale: string;
  tablet: boolean;
  os: 'ios' | 'android' | 'web';
  scheme: 'light' | 'dark';
  version: string;
}

const defaults: PlatformValues = {
  locale: 'en_US',
  tablet: false,
  // The jest project's platform (jest-expo/ios or jest-expo/android), so both run every test.
  os: Platform.OS === 'android' ? 'android' : 'ios',
  scheme: 'light',
  version: '1.0.0',
};

export const platformValues: PlatformValues = { ...defaults };
export const foregroundListeners = new Set<() => void>();
export const openedURLs: string[] = [];

export function setPlatform(values: Partial<PlatformValues>) {
  Object.assign(platformValues, values);
}

// The file seam: what the next pick gives, the files saved, whether saving works.
export const fileValues = {
  picks: [] as import('../src/platform').PickedText[],
  saved: [] as { name: string; text: string }[],
  saveWorks: true,
};

// The next file pick gives this (a text, or a kind such as 'tooLarge' or 'canceled').
export function nextPick(picked: string | import('../src/platform').PickedText) {
  fileValues.picks.push(typeof picked === 'string' ? { kind: 'text', text: picked } : picked);
}

export function resetPlatform() {
  Object.assign(platformValues, defaults);
  fileValues.picks.length = 0;
  fileValues.saved.length = 0;
  fileValues.saveWorks = true;
  foregroundListeners.clear();
  openedURLs.length = 0;
}

// Simulates the app coming back to the foreground.
export function bringToForeground() {
  for (const l of [...foregroundListeners]) l();
}
