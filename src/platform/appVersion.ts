import appJson from '../../app.json';

// The app's own version, from its configuration. The native application version is the host's
// under Expo Go (and null on the web), so it is never asked.
export function appVersion(): string {
  return appJson.expo.version;
}
