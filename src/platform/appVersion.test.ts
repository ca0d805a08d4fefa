import appJson from '../../app.json';

// Under Expo Go the native application version is the host app's own.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.56.4' }), { virtual: true });

const { appVersion } = jest.requireActual<typeof import('./appVersion')>('./appVersion');

it("shows the app's own version from its configuration, not the host's", () => {
  expect(appVersion()).toBe(appJson.expo.version);
  expect(appVersion()).toMatch(/^\d+\.\d+\.\d+$/);
});
