import { AxeBuilder } from '@axe-core/playwright';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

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
  // A phone's touch screen: touch events and a mobile viewport.
  touch?: boolean;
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
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
  });
  openContexts.add(context);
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

export async function quizPause(page: Page) {
  const quiz = page
    .locator('[data-testid="practice-question"], [data-testid="exam-question"]')
    .filter({ visible: true });
  if ((await quiz.count()) === 0) return;
  if (fakeClocks.has(page.context())) await page.context().clock.runFor(QUIZ_PAUSE_MS);
  else await page.waitForTimeout(QUIZ_PAUSE_MS);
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

// Takes a picture once the screen shows what it must (a text, a pattern or a locator) and
// has stopped moving: two frames in a row alike, so fades and springs have settled.
export async function screenshot(page: Page, name: string, shows: string | RegExp | Locator) {
  // Screens left behind in a stack stay in the page, hidden: only a visible match counts.
  const target = typeof shows === 'string' || shows instanceof RegExp ? page.getByText(shows) : shows;
  const mark = target.filter({ visible: true }).first();
  await mark.waitFor({ state: 'visible' });
  await settle(page);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
