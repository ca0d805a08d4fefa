// The icon font cut to the glyphs the app draws: a few kilobytes instead of the full set's
// hundreds, so that neither the first screen nor a phone's start waits on it. Writes the font
// and its map (name to code point, the full set's own points); `GlyphName` is the map's keys,
// so a glyph drawn but missing here fails tsc. To draw a new glyph, add its name below and run
//   node scripts/make-glyphs.mjs            (npm run glyphs)
//   node scripts/make-glyphs.mjs --check    (exit 1 when the committed files are not what it makes)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import prettier from 'prettier';
import subsetFont from 'subset-font';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SET = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const SOURCE_FONT = join(SET, 'Fonts/Ionicons.ttf');
const SOURCE_MAP = join(SET, 'glyphmaps/Ionicons.json');
export const FONT = join(ROOT, 'src/theme/assets/fonts/glyphs.ttf');
export const MAP = join(ROOT, 'src/content/glyphMap.ts');

export const GLYPHS = [
  'arrow-down',
  'arrow-forward',
  'arrow-up',
  'balloon',
  'barbell',
  'barbell-outline',
  'book-outline',
  'checkmark',
  'checkmark-circle',
  'checkmark-circle-outline',
  'chevron-back',
  'chevron-forward',
  'chevron-up',
  'close',
  'close-circle',
  'cog',
  'cog-outline',
  'create-outline',
  'diamond',
  'ellipse-outline',
  'exit-outline',
  'flask-outline',
  'hand-left',
  'heart',
  'heart-outline',
  'home',
  'home-outline',
  'hourglass-outline',
  'library-outline',
  'link-outline',
  'medal',
  'open-outline',
  'pin-outline',
  'radio-button-off',
  'radio-button-on',
  'reader-outline',
  'receipt-outline',
  'remove-circle',
  'ribbon',
  'rocket',
  'school',
  'school-outline',
  'stats-chart',
  'stats-chart-outline',
  'stopwatch',
  'stopwatch-outline',
  'trash-outline',
  'trending-up-outline',
  'trophy',
  'videocam-outline',
];

// The font and the map's source text, made from the list; the same list gives the same bytes.
export async function makeGlyphs() {
  const all = JSON.parse(readFileSync(SOURCE_MAP, 'utf8'));
  const names = [...new Set(GLYPHS)].sort();
  const unknown = names.filter((n) => typeof all[n] !== 'number');
  if (unknown.length > 0) throw new Error(`not in the icon font: ${unknown.join(', ')}`);
  const points = names.map((n) => all[n]);
  const font = await subsetFont(readFileSync(SOURCE_FONT), String.fromCodePoint(...points), {
    targetFormat: 'truetype',
  });
  const entries = names.map((n) => `  ${JSON.stringify(n)}: ${all[n]},`).join('\n');
  const source =
    `// Made by scripts/make-glyphs.mjs with the font beside the app's pictures: edit the list there.\n` +
    `export const GLYPH_MAP = {\n${entries}\n} as const;\n`;
  const map = await prettier.format(source, {
    ...(await prettier.resolveConfig(MAP)),
    filepath: MAP,
  });
  return { font, map };
}

async function main() {
  const { font, map } = await makeGlyphs();
  if (process.argv.includes('--check')) {
    const same = readFileSync(FONT).equals(font) && readFileSync(MAP, 'utf8') === map;
    if (!same) {
      console.error('the glyph font or map differs from what scripts/make-glyphs.mjs makes: run it');
      process.exit(1);
    }
    console.log(`glyphs up to date: ${GLYPHS.length} glyphs, ${font.length} B`);
    return;
  }
  writeFileSync(FONT, font);
  writeFileSync(MAP, map);
  console.log(`wrote ${FONT} (${font.length} B) and ${MAP}: ${GLYPHS.length} glyphs`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await main();
