// Plain values standing in for the device in tests. Tests change them with setPlatform.
export interface PlatformValues {
  locale: string;
  tablet: boolean;
  os: 'ios' | 'android' | 'web';
  scheme: 'light' | 'dark';
  version: string;
}

const defaults: PlatformValues = { locale: 'en_US', tablet: false, os: 'ios', scheme: 'light', version: '1.0.0' };

export const platformValues: PlatformValues = { ...defaults };
export const foregroundListeners = new Set<() => void>();
export const openedURLs: string[] = [];

export function setPlatform(values: Partial<PlatformValues>) {
  Object.assign(platformValues, values);
}

export function resetPlatform() {
  Object.assign(platformValues, defaults);
  foregroundListeners.clear();
  openedURLs.length = 0;
}

// Simulates the app coming back to the foreground.
export function bringToForeground() {
  for (const l of [...foregroundListeners]) l();
}
