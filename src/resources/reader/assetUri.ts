import { Image } from 'react-native';

import type { BundledFile } from '../../content/resources';

// The address of a bundled file that the viewer can fetch: the web bundler hands over a
// path already; on a phone the module number is resolved (the dev server or the app).
export function assetUri(file: BundledFile): string {
  if (typeof file === 'string') return file;
  try {
    return Image.resolveAssetSource(file)?.uri ?? '';
  } catch {
    // An unknown module number: the viewer shows nothing rather than failing the screen.
    return '';
  }
}
