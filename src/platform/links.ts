import { Linking } from 'react-native';

// Hands web addresses to the system; anything but http(s) is refused, failures are ignored.
export function openURL(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
