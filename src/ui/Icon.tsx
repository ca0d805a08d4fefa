import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPH_MAP } from '../content/glyphs';

// The one icon widget: the icon font cut to the glyphs the app draws, under a family name of
// its own, so that no screen fetches the full set's font.
export const Icon = createIconSet(
  GLYPH_MAP,
  'velmora-glyphs',
  require('../theme/assets/fonts/glyphs.ttf') as number,
);
