import { GLYPH_MAP } from './glyphMap';

// The glyphs the app's icon font holds (scripts/make-glyphs.mjs): a name drawn but not cut
// into the font fails to compile.
export type GlyphName = keyof typeof GLYPH_MAP;
export { GLYPH_MAP };
