// Browser tests: a fresh web build (export and service worker), served on a free local
// port, then Jest drives Chromium through playwright-core against it.
import { spawn } from 'node:child_process';

import { exportWeb } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';

const out = 'dist-e2e';
await exportWeb(out);
const server = await serve(out);
const url = `http://localhost:${server.address().port}`;
// The server lives in this process: the tests must run beside it, not block it.
const jest = spawn('npx', ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
jest.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
