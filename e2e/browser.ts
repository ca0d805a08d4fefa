import { AxeBuilder } from '@axe-core/playwright';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

// Below Jest's 120 s for a test (e2e/jest.config.js), so that a wait that never ends says what it waited for.
const WAIT_MS = 100000;
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 768 };

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const path = candidates.find((p): p is string => !!p && existsSync(p));
  if (!path)
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return path;
}

let browser: Browser | null = null;
// Contexts still open; the shared afterEach closes whatever a failed test left behind.
const openContexts = new Set<BrowserContext>();

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeOpenContexts() {
  const left = [...openContexts];
  openContexts.clear();
  await Promise.all(left.map((c) => c.close().catch(() => undefined)));
}

export async function closeBrowser() {
  await closeOpenContexts();
  await browser?.close();
  browser = null;
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  locale?: string;
  colorScheme?: 'light' | 'dark';
  // The stored record to seed before the app starts: an object (stored as JSON) or raw text.
  user?: unknown;
  // Installs the fake clock before the page loads, at this time.
  clock?: Date | string;
  storage?: Record<string, string>;
  // Route interception cannot see what a service worker serves: only the offline test lets one run.
  serviceWorkers?: 'allow' | 'block';
  // Playwright's waitForFunction polls a string with eval, which the page's policy refuses:
  // tests run with the policy bypassed, except the policy's own test, which enforces it.
  csp?: 'enforce' | 'bypass';
  reducedMotion?: 'reduce' | 'no-preference';
  // A system high-contrast theme: the page's colours give way to the system's.
  forcedColors?: 'active' | 'none';
  // A phone's touch screen: touch events and a mobile viewport.
  touch?: boolean;
  // Shared by the tests of a describe, one after another: left open after each test, closed
  // by the describe's own afterAll.
  acrossTests?: boolean;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  // Requests to any host but the app's own; a test fails when one was made.
  foreign: string[];
  stored: () => Promise<string | null>;
  storedUser: () => Promise<any>;
  close: () => Promise<void>;
}

// Opens the app in a fresh context: seeded storage, locale, colour scheme, viewport and clock.
export async function openApp(options: OpenOptions = {}): Promise<Opened> {
  const b = await launch();
  const context = await b.newContext({
    viewport: options.viewport ?? PHONE,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    serviceWorkers: options.serviceWorkers ?? 'block',
    bypassCSP: options.csp !== 'enforce',
    reducedMotion: options.reducedMotion ?? 'no-preference',
    forcedColors: options.forcedColors ?? 'none',
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
  });
  // A wait ends when what it waits for comes, within the test's own time: on a busy machine a
  // page can take longer than Playwright's 30 s to load, with nothing wrong.
  context.setDefaultTimeout(WAIT_MS);
  if (!options.acrossTests) openContexts.add(context);
  const foreign: string[] = [];
  const origin = new URL(BASE_URL).origin;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    foreign.push(url);
    return route.abort();
  });
  const seeded: Record<string, string> = { ...(options.storage ?? {}) };
  if (options.user !== undefined) {
    seeded.user = typeof options.user === 'string' ? options.user : JSON.stringify(options.user);
  }
  if (Object.keys(seeded).length > 0) {
    // Seeds once per page, on the app's own origin only, so a reload sees what the app
    // itself wrote. Plain text: functions here are transpiled and would call helpers
    // that the page does not have.
    await context.addInitScript({
      content: `(() => {
        if (location.origin !== ${JSON.stringify(origin)} || sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        const entries = ${JSON.stringify(seeded)};
        for (const k of Object.keys(entries)) localStorage.setItem(k, entries[k]);
      })();`,
    });
  }
  await context.addInitScript({ content: QUIZ_CHANGES });
  if (options.clock) {
    await context.clock.install({ time: new Date(options.clock) });
    fakeClocks.add(context);
  }
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await firstScreen(page);
  // The app writes after the next paint (frozen under the fake clock): hiding the page writes at once.
  const stored = () =>
    page.evaluate<string | null>(
      "(() => { window.dispatchEvent(new Event('pagehide')); return localStorage.getItem('user'); })()",
    );
  return {
    context,
    page,
    foreign,
    stored,
    storedUser: async () => {
      const text = await stored();
      return text === null ? null : JSON.parse(text);
    },
    close: async () => {
      openContexts.delete(context);
      await context.close();
      if (foreign.length > 0) throw new Error(`requests left the app: ${foreign.join(', ')}`);
    },
  };
}

const fakeClocks = new WeakSet<BrowserContext>();

// A running quiz drops presses in the first moments after its controls change, so that a
// double click cannot answer the next question too; a person pauses that long anyway.
export const QUIZ_PAUSE_MS = 300;

// When anything in a quiz's screen last changed (its drawings' frames aside), in the page's time.
const QUIZ_CHANGES = `(() => {
  const QUIZ = '[data-testid="practice-question"], [data-testid="exam-question"]';
  window.__quizChangedAt = 0;
  const inQuiz = (node) => {
    const el = node.nodeType === 1 ? node : node.parentElement;
    return !!el && !el.closest('svg') && !!el.closest(QUIZ);
  };
  const bringsQuiz = (node) => node.nodeType === 1 && (node.matches(QUIZ) || !!node.querySelector(QUIZ));
  new MutationObserver((records) => {
    if (records.some((r) => inQuiz(r.target) || [...r.addedNodes].some(bringsQuiz)))
      window.__quizChangedAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

// Waits until the quiz shown has not changed for the pause, so that the next press counts.
export async function quizPause(page: Page) {
  const quiz = page
    .locator('[data-testid="practice-question"], [data-testid="exam-question"]')
    .filter({ visible: true });
  if ((await quiz.count()) === 0) return;
  if (fakeClocks.has(page.context())) return page.context().clock.runFor(QUIZ_PAUSE_MS);
  // A screen that never holds still gets the pause from now, as any press would.
  const since = Date.now();
  for (;;) {
    const still = await page.evaluate<number>('performance.now() - window.__quizChangedAt');
    const waited = Date.now() - since;
    if (still >= QUIZ_PAUSE_MS || waited >= QUIZ_PAUSE_MS) return;
    await page.waitForTimeout(Math.min(QUIZ_PAUSE_MS - still, QUIZ_PAUSE_MS - waited));
  }
}

// Taps a control by its accessible name (and role when given); inside a quiz, after a pause.
export async function tap(
  page: Page,
  name: string | RegExp,
  role: Parameters<Page['getByRole']>[0] = 'button',
) {
  await quizPause(page);
  await page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .first()
    .click();
}

// Every element's opacity, in page order: a fade in progress changes it from one look to the next.
const OPACITIES = `[...document.querySelectorAll('#root *')].map((e) => getComputedStyle(e).opacity).filter((o) => o !== '1').join()`;

// Waits until fades have ended (opacities hold for 150 ms) and two frames in a row are alike,
// so fades and springs have settled. Under the fake clock nothing moves: both hold at once.
export async function settle(page: Page) {
  let opacities = await page.evaluate<string>(OPACITIES);
  for (let i = 0; i < 30; i++) {
    await new Promise((done) => setTimeout(done, 150));
    const next = await page.evaluate<string>(OPACITIES);
    if (next === opacities) break;
    opacities = next;
  }
  let last = await page.screenshot();
  for (let i = 0; i < 40; i++) {
    // Polled from here: a page under the fake clock has neither timers nor frames of its own.
    await new Promise((done) => setTimeout(done, 60));
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
}

// axe on what the page shows now, with the rules of WCAG 2.2 AA and best practice: every
// violation, whatever its impact, as one line per rule naming the elements it was found on.
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    // pdf.js's own canvas for measuring text, hidden, appended to the page's body: not content.
    .exclude('.hiddenCanvasElement')
    // axe.run in the page itself: the app has no frames of another origin, and the default
    // finishes each run in a new blank page, which costs more than the run.
    .setLegacyMode()
    .analyze();
  return violations.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n${v.nodes
        .slice(0, 5)
        .map((n) => `    ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`)
        .join('\n')}`,
  );
}

// Waits for the screen the app starts on, once it has drawn and its fades have ended.
async function firstScreen(page: Page) {
  const drawn = await page
    .locator('[role="tab"], [role="heading"], [role="button"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 })
    .then(() => true)
    .catch(() => false);
  if (drawn) await settle(page);
}

// What a picture of the screen showed a person, checked once the screen shows what it must (a
// text, a pattern or a locator): that mark whole across the window; the page no wider than
// the window; no text cut at the side of its box or drawn over another text; and the page in
// the palette the device asks for. Checked again until it holds, so that a fade or a slide in
// progress does not count, then the last findings fail the test. With E2E_PICTURES=1 it also
// writes e2e/artifacts/NAME.png, once the screen has stopped moving, for a person to look at.
export async function looksRight(page: Page, name: string, shows: string | RegExp | Locator) {
  // Screens left behind in a stack stay in the page, hidden: only a visible match counts.
  const target = typeof shows === 'string' || shows instanceof RegExp ? page.getByText(shows) : shows;
  const mark = target.filter({ visible: true }).first();
  await mark.waitFor({ state: 'visible' });
  let found: string[] = [];
  for (let i = 0; i < 50; i++) {
    await mark.evaluate((e) => e.setAttribute('data-looks-right', ''));
    found = await page.evaluate<string[]>(LAYOUT);
    if (found.length === 0) break;
    await new Promise((done) => setTimeout(done, 100));
  }
  if (process.env.E2E_PICTURES) {
    await settle(page);
    await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  }
  expect({ [name]: found }).toEqual({ [name]: [] });
}

// In the page, as text: functions here are transpiled and would call helpers the page lacks.
const LAYOUT = `(() => {
  const found = [];
  const W = innerWidth, H = innerHeight;
  const mark = document.querySelector('[data-looks-right]');
  mark.removeAttribute('data-looks-right');
  const say = (t) => JSON.stringify(t.length > 40 ? t.slice(0, 40) + '...' : t);
  const m = mark.getBoundingClientRect();
  if (m.left < -1 || m.right > W + 1) found.push('what it shows runs off the side: ' + Math.round(m.left) + ' to ' + Math.round(m.right) + ' of ' + W);
  const wide = document.scrollingElement.scrollWidth;
  if (wide > W + 1) found.push('the page is ' + wide + ' wide in a window of ' + W);

  // The palette: the screen's own ground, the nearest opaque background from its main part out
  // (behind a dialog too, whose card may keep its own colours).
  const mains = [...document.querySelectorAll('main, [role="main"]')].filter((e) => e.checkVisibility());
  const main = mains.find((e) => !e.closest('[aria-hidden="true"], [inert]')) || mains.find((e) => { const r = e.getBoundingClientRect(); return r.left < W / 2 && r.right > W / 2 && r.top < H / 2 && r.bottom > H / 2; });
  let ground = null;
  for (let a = main || mark; a && !ground; a = a.parentElement) {
    const c = getComputedStyle(a).backgroundColor.match(/[0-9.]+/g);
    if (c && (c.length < 4 || Number(c[3]) > 0.9)) ground = c.slice(0, 3).map(Number);
  }
  if (ground) {
    const lum = (0.2126 * ground[0] + 0.7152 * ground[1] + 0.0722 * ground[2]) / 255;
    const dark = matchMedia('(prefers-color-scheme: dark)').matches;
    if (dark && lum > 0.5) found.push('a light ground (' + ground + ') in the dark palette');
    if (!dark && lum < 0.3) found.push('a dark ground (' + ground + ') in the light palette');
  }

  // Whether what stands over an element hides it: something opaque between them.
  const covers = (over, under) => {
    for (let a = over; a && !a.contains(under); a = a.parentElement) {
      const c = getComputedStyle(a).backgroundColor.match(/[0-9.]+/g);
      if (['IMG', 'CANVAS', 'VIDEO'].includes(a.tagName) || (c && (c.length < 4 || Number(c[3]) > 0.9))) return true;
    }
    return false;
  };

  // Every text a person can see, line by line, as drawn.
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.data.trim();
    const el = n.parentElement;
    if (!text || !el || el.closest('[aria-hidden="true"], [inert], svg, script, style, noscript')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    for (const r of range.getClientRects()) {
      if (r.width < 1 || r.height < 1) continue;
      let l = r.left, t = r.top, rt = r.right, b = r.bottom;
      let cut = false;
      // A text cut short with an ellipsis, or to a number of lines, is cut on purpose.
      let cutOnPurpose = false;
      for (let a = el; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        cutOnPurpose = cutOnPurpose || s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
        const clipsX = s.overflowX !== 'visible', clipsY = s.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const box = a.getBoundingClientRect();
        // A row that scrolls across shows its ends by scrolling: cut on purpose.
        // From inside out: past such a row, whatever else clips the text is reached by scrolling too.
        cutOnPurpose = cutOnPurpose || ((s.overflowX === 'auto' || s.overflowX === 'scroll') && a.scrollWidth > a.clientWidth + 1);
        if (clipsX && !cutOnPurpose && (r.left < box.left - 1 || r.right > box.right + 1) && r.bottom > box.top && r.top < box.bottom) cut = true;
        if (clipsX) { l = Math.max(l, box.left); rt = Math.min(rt, box.right); }
        if (clipsY) { t = Math.max(t, box.top); b = Math.min(b, box.bottom); }
      }
      l = Math.max(l, 0); t = Math.max(t, 0); rt = Math.min(rt, W); b = Math.min(b, H);
      if (rt - l < 1 || b - t < 1) continue;
      if (cut) found.push('text cut at the side of its box: ' + say(text));
      else if (!cutOnPurpose && (r.left < -1 || r.right > W + 1)) found.push('text runs off the window: ' + say(text));
      // Under something opaque (a bar over a list, a dialog over the page): not seen.
      const hit = document.elementFromPoint((l + rt) / 2, (t + b) / 2);
      if (hit && hit !== el && !hit.contains(el) && !el.contains(hit) && covers(hit, el)) continue;
      texts.push({ n, text, l, t, r: rt, b });
    }
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i], c = texts[j];
      if (a.n === c.n) continue;
      const x = Math.min(a.r, c.r) - Math.max(a.l, c.l);
      const y = Math.min(a.b, c.b) - Math.max(a.t, c.t);
      if (x > 2 && y > 0.4 * Math.min(a.b - a.t, c.b - c.t)) found.push('texts drawn over each other: ' + say(a.text) + ' and ' + say(c.text));
    }
  }
  return [...new Set(found)];
})()`;
