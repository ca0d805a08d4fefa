// Renders the app's vector drawings to the PNG and WebP files committed under src/theme/assets
// (and the web icons under public/).
// Each module under scripts/pictures/ exports a map of output path -> { svg, width }.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, '..', 'src', 'theme', 'assets');
const only = process.argv[2];

for (const file of readdirSync(join(here, 'pictures'))
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  if (only && !file.startsWith(only)) continue;
  const mod = await import(pathToFileURL(join(here, 'pictures', file)).href);
  for (const pictures of Object.values(mod)) {
    for (const [out, { svg, width }] of Object.entries(pictures)) {
      const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
        .render()
        .asPng();
      // Flat drawings: WebP at this quality keeps their edges at about a third of the PNG's bytes.
      const bytes = out.endsWith('.webp')
        ? await sharp(png).webp({ quality: 85, effort: 6 }).toBuffer()
        : png;
      // A path from the project's root starts with a slash; the rest are assets.
      const target = out.startsWith('/') ? join(here, '..', out.slice(1)) : join(assets, out);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      console.log(`${out} ${bytes.length} bytes`);
    }
  }
}
