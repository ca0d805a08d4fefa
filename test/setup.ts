import { foregroundListeners, openedURLs, platformValues, resetPlatform } from './platform';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('../src/platform/locale', () => ({
  ...jest.requireActual('../src/platform/locale'),
  deviceLocaleIdentifier: () => platformValues.locale,
}));
jest.mock('../src/platform/device', () => ({
  isTabletDevice: () => platformValues.tablet,
  platformOS: () => platformValues.os,
  useNativeAnimations: false,
}));
jest.mock('../src/platform/appVersion', () => ({ appVersion: () => platformValues.version }));
jest.mock('../src/platform/appearance', () => ({
  currentScheme: () => platformValues.scheme,
  onForeground: (cb: () => void) => {
    foregroundListeners.add(cb);
    return () => foregroundListeners.delete(cb);
  },
}));
jest.mock('../src/platform/links', () => ({ openURL: (url: string) => void openedURLs.push(url) }));

beforeEach(() => resetPlatform());
