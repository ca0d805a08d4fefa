// Runs the app's own TypeScript in plain Node: a module and every project module it
// imports are transpiled to CommonJS in a temporary folder with the same layout.
// Given modules (the device layer) are replaced by small stand-ins.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const options = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
};

function resolveSource(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`cannot resolve ${specifier} from ${relative(ROOT, from)}`);
}

// entry: a path under the project; stubs: project paths (without extension) -> CommonJS text.
export function loadProjectModule(entry, stubs = {}) {
  const out = mkdtempSync(join(tmpdir(), 'velmora-ts-'));
  const stubbed = new Map(Object.entries(stubs).map(([k, v]) => [resolve(ROOT, k), v]));
  const seen = new Set();
  const queue = [resolve(ROOT, entry)];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const target = join(out, relative(ROOT, file)).replace(/\.tsx?$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    const stub = stubbed.get(file.replace(/(\/index)?\.tsx?$/, ''));
    if (stub !== undefined) {
      writeFileSync(target, stub);
      continue;
    }
    const code = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: options,
      fileName: file,
    }).outputText;
    writeFileSync(target, code);
    for (const m of code.matchAll(/require\("(\.{1,2}\/[^"]*)"\)/g)) queue.push(resolveSource(file, m[1]));
  }
  const required = createRequire(join(out, 'package.json'))(
    join(out, relative(ROOT, resolve(ROOT, entry))).replace(/\.tsx?$/, '.js'),
  );
  return { module: required, cleanup: () => rmSync(out, { recursive: true, force: true }) };
}

// The device layer as the calculations see it in Node: English, a phone.
export const PLATFORM_STUB = `
exports.deviceLocaleIdentifier = () => process.env.VELMORA_LOCALE || 'en_US';
exports.isTabletDevice = () => process.env.VELMORA_TABLET === '1';
`;

export function loadStats() {
  return loadProjectModule('src/stats/calculations.ts', { 'src/platform': PLATFORM_STUB });
}
