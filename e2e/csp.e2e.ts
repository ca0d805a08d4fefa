/*
 * Checks the page's Content-Security-Policy in two ways: by reading the policy out of the served
 * HTML, and by using the app while violations and console errors are collected. The browser tests
 * open the app, add the recording script, attach the listeners and only then reload, because the
 * script takes effect only in documents loaded after it was added. They end by expecting both
 * lists to be empty.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, openApp, tap } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

/**
 * The single quotes belong to the value, as a policy lists it. The hash covers the exact text
 * between the style tags, so even one changed space gives another hash.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Turns "default-src 'self'; object-src 'none';" into default-src with ['self'] and object-src
 * with ['none'], the quotes kept in each source. The empty piece after a last semicolon is
 * filtered out. A page without a policy throws, since an empty map would let the loop over its
 * sources pass unchecked.
 */
function policyOf(html: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  if (!content) throw new Error('the page carries no Content-Security-Policy');
  return new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...sources]) => [name!, sources]),
  );
}

// Records every policy violation from the first script on, and every console error.
async function watch(page: Page) {
  // The array is handed out as it is and goes on filling, so callers read it at the end.
  // violations() instead asks the page at the moment of the call, and needs the VIOLATIONS script
  // to have run there.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  const violations = () =>
    page.evaluate<string[]>('window.__violations.map((v) => v.directive + " " + v.blocked + " " + v.sample)');
  return { errors, violations };
}

/**
 * Each document load starts with an empty list, so a reload discards what the previous document
 * recorded.
 */
const VIOLATIONS = `(() => {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => {
    window.__violations.push({ directive: e.effectiveDirective, blocked: e.blockedURI, sample: e.sample });
  }, true);
})();`;

describe('content security policy', () => {
  it('is in the exported page: only the own origin, every inline style by its hash, no inline script', async () => {
    // Fetched without the browser, so the checks see the markup as served, before scripts change
    // it.
    const html = await (await fetch(`${BASE_URL}/`)).text();
    const policy = policyOf(html);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // No host, no wildcard, no inline or eval allowance anywhere.
    for (const [name, sources] of policy)
      for (const s of sources)
        expect([name, s]).toEqual([
          name,
          expect.stringMatching(/^('self'|'none'|data:|blob:|'sha256-[A-Za-z0-9+/]+=*')$/),
        ]);
    const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]!);
    // Without this, a page where no style was found would pass the loop below without checking a
    // hash.
    expect(styles.length).toBeGreaterThan(0);
    for (const style of styles) expect(policy.get('style-src')).toContain(sha256(style));
    // The pattern matches a script tag that has no src: <script src="a.js"> passes, a bare
    // <script> fails.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    // A plain hash covers style elements, not style attributes, so an attribute would be refused
    // by the policy.
    expect(html).not.toMatch(/\sstyle="/);
  });

  it('lets every screen, a quiz and the reader run with no violation, no console error and no request leaving the app', async () => {
    const app = await openApp({ user: storedRecord({ favorites: [3, 14] }), csp: 'enforce' });
    const { page } = app;
    await page.context().addInitScript({ content: VIOLATIONS });
    const { errors, violations } = await watch(page);
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    await page.getByTestId('practice-question-text').waitFor();
    await tap(page, 'Skip');
    await tap(page, 'Close quiz');
    await tap(page, 'Accept');
    // The button for 20 questions is back once the quiz has closed. The exact match keeps out
    // longer names that contain 20.
    await page.getByRole('button', { name: '20', exact: true }).waitFor();

    await tap(page, 'Resources');
    await page.getByTestId('resources-screen').waitFor();
    await tap(page, 'ZNT Security');
    await page.locator('[role="document"][data-state="ready"]').waitFor();
    // Locators only: a polled string would be evaluated, which the policy refuses.
    await page.locator('canvas[data-drawn="true"]').first().waitFor();

    await page.getByRole('tab', { name: 'Exam' }).click();
    await page.getByText('Start Exam').first().waitFor();
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByTestId('stats-screen').waitFor();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByTestId('backup').waitFor();

    // A request to another host would show up here as well, since no directive names one.
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
    await app.close();
  });

  it('lets the service worker install under the policy', async () => {
    const app = await openApp({ serviceWorkers: 'allow', csp: 'enforce' });
    const { page } = app;
    await page.context().addInitScript({ content: VIOLATIONS });
    const { errors, violations } = await watch(page);
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Polled from here: evaluated strings in the page are what the policy refuses.
    let state = '';
    // Up to 450 tries with 100 ms between them give the worker about 45 seconds. The state is
    // empty until there is an active worker, and it can read "activating" before "activated".
    for (let i = 0; i < 450 && state !== 'activated'; i++) {
      state = await page.evaluate<string>(
        "navigator.serviceWorker.getRegistration().then((r) => (r && r.active ? r.active.state : ''))",
      );
      if (state !== 'activated') await new Promise((r) => setTimeout(r, 100));
    }
    expect(state).toBe('activated');
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
    await app.close();
  });
});
