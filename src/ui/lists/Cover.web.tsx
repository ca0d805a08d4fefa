import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { CoverProps } from './Cover';

export type { CoverProps } from './Cover';

export const COVER_HEIGHT = 200;

// Every cover ships at these densities (scripts/pictures/covers.mjs); the web export names
// each beside the first, "name.hash@2x.webp".
const SCALES = [1, 2, 3];

interface WebAsset {
  uri: string;
  width: number;
  height: number;
}

// The web's own picture element, not the web renderer's image (a background set by script,
// found late): the browser sees the file at once, picks its size from `srcset`, loads the
// first cover first and the others only when they come near.
export function Cover({ source, width, priority = false }: CoverProps) {
  const asset = source as unknown as Partial<WebAsset>;
  if (typeof asset?.uri !== 'string' || !asset.width || !asset.height) return null;
  const { uri, width: base, height } = asset as WebAsset;
  const file = (scale: number) => (scale === 1 ? uri : uri.replace(/(\.[a-z0-9]+)$/i, `@${scale}x$1`));
  return createElement('img', {
    src: uri,
    srcSet: SCALES.map((scale) => `${file(scale)} ${base * scale}w`).join(', '),
    sizes: width === undefined ? '100vw' : `${Math.round(width)}px`,
    width: base,
    height,
    alt: '',
    draggable: false,
    decoding: 'async',
    loading: priority ? 'eager' : 'lazy',
    fetchPriority: priority ? 'high' : 'auto',
    style: styles.cover,
  });
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT, objectFit: 'cover' },
});
