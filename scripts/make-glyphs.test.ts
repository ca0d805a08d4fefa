import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// A glyph added to the map by hand, or to the list without running the script, would pass the
// type check and draw an empty box: the committed font and map must be what the list makes.
it('the committed glyph font and map are what the script makes from its list', () => {
  const run = spawnSync(process.execPath, [join(__dirname, 'make-glyphs.mjs'), '--check'], {
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
