/* eslint-disable @typescript-eslint/no-require-imports */
import { setLoadedBank } from '../src/content/questions';
import { setChartKit } from '../src/ui/charts';
import { quizDataEN, quizDataES } from './banks';
import { settleInAct } from './act';
import { resetPlatform } from './platform';

// The platform layer is replaced by plain values that tests steer with setPlatform.
type Values = typeof import('./platform');
const values = (): Values => require('./platform');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('../src/platform/locale', () => ({
  ...jest.requireActual('../src/platform/locale'),
  deviceLocaleIdentifier: () => values().platformValues.locale,
}));
jest.mock('../src/platform/device', () => ({
  isTabletDevice: () => values().platformValues.tablet,
  isTabletSize: jest.requireActual('../src/platform/device').isTabletSize,
  useTabletLayout: () => values().platformValues.tablet,
  platformOS: () => values().platformValues.os,
  useNativeAnimations: false,
}));
jest.mock('../src/platform/appVersion', () => ({ appVersion: () => values().platformValues.version }));
jest.mock('../src/platform/appearance', () => ({
  currentScheme: () => values().platformValues.scheme,
  onForeground: (cb: () => void) => {
    const listeners = values().foregroundListeners;
    listeners.add(cb);
    return () => listeners.delete(cb);
  },
}));
jest.mock('../src/platform/files', () => ({
  saveTextFile: async (name: string, text: string) => {
    const files = values().fileValues;
    if (files.saveWorks) files.saved.push({ name, text });
    return files.saveWorks;
  },
  pickTextFile: async () => values().fileValues.picks.shift() ?? { kind: 'canceled' },
  readBundledDocument: async (file: number | string) => ({
    uri: typeof file === 'string' ? file : `asset:${file}`,
  }),
}));
jest.mock('../src/platform/links', () => ({ openURL: (url: string) => void values().openedURLs.push(url) }));
// The web's and the phones' own timers, with their callbacks run inside act (test/act.ts).
jest.mock('../src/platform/storage', () => {
  const actual = jest.requireActual('../src/platform/storage');
  const { inAct } = require('./act');
  return { ...actual, afterPaint: (callback: () => void) => actual.afterPaint(inAct(callback)) };
});
jest.mock('../src/platform/afterTap', () => {
  const actual = jest.requireActual('../src/platform/afterTap');
  const { inAct } = require('./act');
  return { afterTap: (callback: () => void) => actual.afterTap(inAct(callback)) };
});

beforeEach(() => resetPlatform());
// Declared before the testing library's own clean-up (which test files import), so it runs first.
afterEach(() => settleInAct());

// Screens fade in over 450 ms; in component tests they are simply visible, so no
// animation outlives a test.
jest.mock('../src/ui/hooks/useFade', () => {
  const { Animated } = require('react-native');
  const actual = jest.requireActual('../src/ui/hooks/useFade');
  return {
    ...actual,
    useFade: () => {
      const opacity = new Animated.Value(1);
      return {
        opacity,
        fadeIn: (done?: () => void) => done?.(),
        fadeOut: (_ms?: number, done?: () => void) => done?.(),
      };
    },
  };
});

// The banks and the chart libraries load lazily in the app; tests have them from the start.
setLoadedBank('en', quizDataEN);
setLoadedBank('es', quizDataES);
setChartKit(require('../src/ui/charts/kit'));
