import * as Application from 'expo-application';

import appJson from '../../app.json';

// expo-application gives null on the web and "mock" in tests: app.json is the truth there.
export function appVersion(): string {
  const native = Application.nativeApplicationVersion;
  return native && /^\d/.test(native) ? native : appJson.expo.version;
}
