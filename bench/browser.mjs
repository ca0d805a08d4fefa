// Figures measured in headless Chromium on a web export, phone viewport, CPU slowed four
// times through the DevTools protocol. Times run from the input event (or the start of
// the navigation) to the frame in which the awaited state is first drawn: a probe checks
// the page every animation frame and notes the time once that frame has been painted.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

const PROBE = `(() => {
  // Resolves with the time the first frame where check() holds was painted; bench.frames
  // then holds that frame's number, counting from the first frame after the call.
  const until = (check) => new Promise((ok) => {
    let frames = 0;
    const step = () => {
      frames++;
      let done = false;
      try { done = !!check(); } catch (e) { done = false; }
      if (!done) return requestAnimationFrame(step);
      // A message posted from the frame's callbacks is handled after that frame is painted.
      const ch = new MessageChannel();
      ch.port1.onmessage = () => { bench.frames = frames; ok(performance.now()); };
      ch.port2.postMessage(0);
    };
    requestAnimationFrame(step);
  });
  const longtasks = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) longtasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const bench = { until, longtasks, armed: null, result: null, frames: 0 };
  const bg = (el) => (el ? getComputedStyle(el).backgroundColor : '');
  // The next tap: from its pointerdown to the frame where check(target) holds.
  bench.arm = (check) => {
    bench.result = new Promise((ok) => {
      bench.armed = (event) => {
        bench.armed = null;
        const t0 = event.timeStamp;
        const target = event.target.closest('[role="button"],[role="tab"]') || event.target;
        const name = target.getAttribute('aria-label');
        const before = bg(target);
        const current = () => (target.isConnected ? target : name ? document.querySelector('[aria-label="' + CSS.escape(name) + '"]') : null);
        until(() => check({ target: current(), before, bg })).then((t1) => {
          const longest = longtasks.filter(([s, d]) => s + d > t0 && s < t1).reduce((m, [, d]) => Math.max(m, d), 0);
          ok({ ms: t1 - t0, longest, frames: bench.frames, at: t0 });
        });
      };
    });
  };
  addEventListener('pointerdown', (e) => bench.armed && bench.armed(e), true);
  const text = (s) => !!document.body && document.body.textContent.includes(s);
  bench.text = text;
  window.__bench = bench;
  window.__greetingAt = null;
  until(() => text(window.__greetingText)).then((t) => { window.__greetingAt = t; });
})();`;

const CHECKS = {
  // The tapped control shows another background than before the tap.
  recoloured: `({ target, before, bg }) => !!target && bg(target) !== before`,
  question: `() => !!document.querySelector('[data-testid="practice-question-text"]')`,
  results: `() => !!document.querySelector('[data-testid="practice-results"]')`,
  // The statistics screen with every chart card holding its drawing.
  stats: `() => { const cards = document.querySelectorAll('[data-testid="stats-screen"] [data-testid^="chart-"]');
    return cards.length > 0 && [...cards].every((c) => c.querySelector('svg')); }`,
};

function chromiumPath() {
  const path = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p) => p && existsSync(p),
  );
  if (!path) throw new Error('Chromium not found: set CHROMIUM_PATH');
  return path;
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A fresh context per run: nothing cached, the record seeded, the CPU slowed before loading.
async function open(browser, url, { user, greeting }) {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  if (user !== undefined) {
    await context.addInitScript({
      content: `localStorage.setItem('user', ${JSON.stringify(JSON.stringify(user))});`,
    });
  }
  await context.addInitScript({ content: `window.__greetingText = ${JSON.stringify(greeting)};` });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__greetingAt !== null, null, { timeout: 120_000, polling: 50 });
  const start = await page.evaluate(() => window.__greetingAt);
  return { context, page, cdp, start };
}

async function tapMeasured(page, locator, check) {
  await page.evaluate(`window.__bench.arm(${check})`);
  await locator.click();
  return page.evaluate(() => window.__bench.result);
}

// Start to the greeting, then the JS heap once the home screen is up and garbage is collected.
export async function startAndHeap(browser, url, user, greeting) {
  const { context, page, cdp, start } = await open(browser, url, { user, greeting });
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { start, heap: usedSize };
}

// The banks of a project checkout, by question text, to answer what the page shows.
export function loadBank(projectDir) {
  const dir = join(projectDir, 'src/content/questions/en');
  const all = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')));
  return new Map(all.map((q) => [q.question, q]));
}

async function shownQuestion(page, bank) {
  const text = await page.getByTestId('practice-question-text').textContent();
  const q = bank.get(text ?? '');
  if (!q) throw new Error(`question not in the bank: ${text}`);
  return q;
}

const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

// A quiz drops presses in the first moments after its controls change (a double click must
// not answer the next question too); a person pauses that long anyway, before the tap.
const QUIZ_PAUSE_MS = 300;
const pause = (page) => page.waitForTimeout(QUIZ_PAUSE_MS);

// Answers the question shown rightly; a one-answer question's tap is measured.
async function answer(page, bank, measure) {
  const q = await shownQuestion(page, bank);
  let sample = null;
  await pause(page);
  if (q.correctAnswers.length === 1) {
    sample = measure
      ? await tapMeasured(page, button(page, q.correctAnswers[0]), CHECKS.recoloured)
      : (await button(page, q.correctAnswers[0]).click(), null);
  } else {
    for (const o of q.correctAnswers) await button(page, o).click();
    await button(page, 'Check answer').click();
  }
  return { q, sample };
}

async function next(page, q) {
  await pause(page);
  await button(page, 'Next').click();
  await page.waitForFunction(
    `(() => { const el = document.querySelector('[data-testid="practice-question-text"]');
      return !el || el.textContent !== ${JSON.stringify(q.question)}; })()`,
  );
}

// Waits until the page has fetched nothing new for half a second and the main thread is
// idle, as when a person looks at a screen before tapping: a tap is then measured alone,
// not together with the code the screen fetches in the background once it is shown.
async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((ok) => {
        let last = -1;
        let quiet = 0;
        const tick = () => {
          const n = performance.getEntriesByType('resource').length;
          quiet = n === last ? quiet + 1 : 0;
          last = n;
          if (quiet >= 5) requestIdleCallback(() => ok(), { timeout: 2000 });
          else setTimeout(tick, 100);
        };
        tick();
      }),
  );
}

async function toPractice(page) {
  await page.getByRole('tab', { name: 'Practice' }).click();
  await button(page, '20').waitFor({ timeout: 60_000 });
  // The start buttons wait for the record (and the bank) to be ready.
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[role="button"]')].find(
      (e) => e.getAttribute('aria-label') === '20',
    );
    return b && b.getAttribute('aria-disabled') !== 'true';
  });
  await settle(page);
}

// Answer taps on one-answer questions until `count` are measured.
export async function answerTaps(browser, url, user, greeting, bank, count) {
  const { context, page } = await open(browser, url, { user, greeting });
  await toPractice(page);
  await button(page, '20').click();
  const samples = [];
  while (samples.length < count) {
    if (await page.getByTestId('practice-results').count()) {
      await button(page, 'Try again').click();
      await page.getByTestId('practice-question-text').waitFor();
    }
    const { q, sample } = await answer(page, bank, true);
    if (sample) samples.push(sample);
    await next(page, q);
  }
  await context.close();
  return samples;
}

// Tap "20" to the first question, then every answer, and the last Next to the results.
export async function practiceRun(browser, url, user, greeting, bank) {
  const { context, page } = await open(browser, url, { user, greeting });
  await toPractice(page);
  const first = await tapMeasured(page, button(page, '20'), CHECKS.question);
  // Nothing else is tapped while what follows the start is measured.
  await page.waitForTimeout(1500);
  let q = null;
  for (let i = 0; i < 19; i++) {
    ({ q } = await answer(page, bank, false));
    await next(page, q);
  }
  ({ q } = await answer(page, bank, false));
  await pause(page);
  const last = await tapMeasured(page, button(page, 'Next'), CHECKS.results);
  // The stored text once the write has happened.
  await page.waitForTimeout(1500);
  const stored = await page.evaluate(() => localStorage.getItem('user') ?? '');
  // What follows each tap once its screen is drawn (the write of the change among it): the
  // longest task from 200 ms to 1.5 s after the tap.
  const after = (t0) =>
    page.evaluate(
      `window.__bench.longtasks.filter(([s, d]) => s + d > ${t0} + 200 && s < ${t0} + 1500).reduce((m, [, d]) => Math.max(m, d), 0)`,
    );
  first.after = await after(first.at);
  last.after = await after(last.at);
  // The bare write of the same text, for scale.
  const setItem = await page.evaluate(`(() => {
    const text = localStorage.getItem('user') ?? '';
    const t0 = performance.now();
    localStorage.setItem('bench.probe', text);
    const t1 = performance.now();
    localStorage.removeItem('bench.probe');
    return t1 - t0;
  })()`);
  await context.close();
  return { first, last, setItem, storedBytes: Buffer.byteLength(stored), storedChars: stored.length };
}

// The Statistics tab from the home screen to every chart drawn.
export async function statsTab(browser, url, user, greeting) {
  const { context, page } = await open(browser, url, { user, greeting });
  await settle(page);
  const r = await tapMeasured(page, page.getByRole('tab', { name: 'Statistics' }), CHECKS.stats);
  await context.close();
  return r;
}

// The floor of an answer tap: a plain pressable that changes its colour.
export async function pressableTaps(browser, url, greeting, count) {
  const { context, page } = await open(browser, url, { greeting });
  const samples = [];
  for (let i = 0; i < count; i++) {
    const r = await tapMeasured(page, button(page, 'Option'), CHECKS.recoloured);
    samples.push(r);
  }
  await context.close();
  return samples;
}
