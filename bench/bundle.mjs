// The start bundle of a web export: the scripts index.html loads, gzip sizes, and every
// chunk's bytes shared out by the source files its source map names.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Bytes of each module: Metro writes one `__d(` definition per module, in the order of the
// map's sources (after the prelude's own entries).
function bytesPerSource(code, map) {
  const starts = [...code.matchAll(/(^|\n)__d\(/g)].map((m) => m.index + m[1].length);
  const offset = map.sources.length - starts.length;
  const totals = new Array(map.sources.length).fill(0);
  starts.forEach((at, k) => {
    const end = k + 1 < starts.length ? starts[k + 1] : code.length;
    totals[offset + k] += Buffer.byteLength(code.slice(at, end));
  });
  return totals;
}

// Which piece of the app a source belongs to; the two banks told apart by their folder.
export function classify(path) {
  const m = path.match(/content\/questions\/(en|es)\/[^/]+\.json$/);
  if (m) return `banks (${m[1]})`;
  if (/react-native-chart-kit|paths-js|\/d3-|point-in-polygon/.test(path)) return 'charts';
  if (/src\/stats\//.test(path)) return 'statistics screen';
  if (/pdfjs|src\/resources\/reader\//.test(path)) return 'reader';
  if (/react-native-svg/.test(path)) return 'svg';
  if (/node_modules\//.test(path)) return 'libraries';
  return 'app code';
}

// The build with source maps ends each chunk with its map's address and a debug id; the
// shipped build has neither, so neither is counted.
const strip = (code) => code.replace(/(\n\/\/# (sourceMappingURL|debugId)=.*)+\s*$/, '');

export function analyseExport(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const start = new Set([...html.matchAll(/<script src="\/?([^"]+)"/g)].map((m) => m[1]));
  const jsDir = join(dir, '_expo/static/js/web');
  const chunks = [];
  for (const name of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const code = strip(readFileSync(join(jsDir, name), 'utf8'));
    let map = null;
    try {
      map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    } catch {
      map = null;
    }
    const shares = {};
    const paths = new Set();
    if (map) {
      bytesPerSource(code, map).forEach((bytes, i) => {
        if (bytes === 0) return;
        const src = map.sources[i];
        const kind = classify(src);
        shares[kind] = (shares[kind] ?? 0) + bytes;
        if (kind !== 'libraries') paths.add(src.replace(/^.*?(src\/|node_modules\/)/, '$1'));
      });
    }
    chunks.push({
      name,
      start: start.has(`_expo/static/js/web/${name}`),
      bytes: Buffer.byteLength(code),
      gzip: gzipSync(code, { level: 9 }).length,
      shares,
      paths: [...paths],
    });
  }
  const startChunks = chunks.filter((c) => c.start);
  return {
    chunks,
    startBytes: startChunks.reduce((a, c) => a + c.bytes, 0),
    startGzip: startChunks.reduce((a, c) => a + c.gzip, 0),
  };
}
