/*
 * Drives the resources hub and its document reader in a real browser: titles, drawn pages, text
 * search, zoom and failed loads. Each test opens its own app through openHub, or through
 * openReader when it also needs the document's text, and closes it at the end. The title lists
 * serve as expected content and, where they are compared whole, as expected order. Drawing goes on
 * after the tap that opens a document, so tests wait on the viewer's data attributes before
 * reading pixels or sizes.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, looksRight, tap, TABLET, type OpenOptions } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

/**
 * The order counts: moreContent is compared with this list minus the open title, so the reader has
 * to offer the others in the same sequence. These titles stay in English under a Spanish locale.
 */
const documents = [
  'Cloud Concepts',
  'ZNT Architecture',
  'Database Services',
  'Compute Services',
  'Identity and Access Management',
  'Networking Services',
  'Pricing and Billing',
  'ZNT Security',
  'SLA and Support',
  'Storage Services',
];

const courses = [
  'Tessaro: ZNT Foundations (edX)',
  'Tessaro Compute Cloud Service Foundations',
  'ZNT at Coursera',
  'ZNT Foundations (Linkedin)',
  'ZNT Courses and Tutorials',
];

/**
 * Link cards 5 to 13, the same in both languages. 'Identity and Access Management' is also a
 * document title; role tells the two apart, since documents are buttons and videos are links.
 */
const videos = [
  'What is IaaS?',
  'Identity and Access Management',
  'Cloud Cost Estimator',
  'Monitor Usage & Diagnostic Logs',
  'IPSec over Pathwire',
  'Optimizing your Costs in ZNT',
  'Secure your DB using Lockvale',
  'Regions and Availability Domains',
  'ZNT Service Intro Videos',
];

const links = [
  'Exam guide',
  'Schedule an exam in the official website',
  'Frequently asked questions about getting ZNT Velmora Certification',
  'Become An ZNT Foundations Associate (2024)',
];

const record = (favorites: number[]) => storedRecord({ favorites });

// The hub is reached from the practice chooser's resources button.
async function openHub(options: OpenOptions = {}, resources = 'Resources') {
  const app = await openApp(options);
  // The tab's label is worked out from the locale, but the resources button's label is not: a
  // caller with a Spanish locale must also pass 'Recursos'. Without a locale the English label is
  // used.
  const practice = options.locale?.startsWith('es') ? 'Práctica' : 'Practice';
  await app.page.getByRole('tab', { name: practice }).click();
  await tap(app.page, resources);
  await app.page.getByTestId('resources-screen').waitFor();
  return app;
}

// Documents requested by the page, by file name.
function trackDocuments(page: Page): string[] {
  // The array is returned empty and fills as requests go out, so call this before the tap that
  // opens a document. Repeats are kept, which lets a test prove a single fetch.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Keeps the bare name and drops an optional hex hash: '/a/znt-security.0f3c.pdf' gives
    // 'znt-security'. A file name with digits or capitals before that does not match and is not
    // recorded.
    const m = /\/([a-z-]+)(?:\.[0-9a-f]+)?\.pdf$/.exec(new URL(r.url()).pathname);
    if (m) seen.push(m[1]!);
  });
  return seen;
}

/**
 * The ready state and a drawn canvas are separate marks, and pixel checks need the second. One
 * drawn page is enough. After a swap, wait for the new label first, or the old document's marks
 * can satisfy both waits.
 */
async function viewerReady(page: Page) {
  await page.locator('[role="document"][data-state="ready"]').waitFor();
  await page.waitForFunction(`document.querySelector('canvas[data-drawn="true"]') !== null`);
}

// Share of the first page's canvas pixels that are not white.
function inkOnFirstPage(page: Page): Promise<number> {
  // Each pixel takes four bytes, so a 200 by 100 canvas has 80,000 bytes and 20,000 pixels; 500
  // dark ones give 0.025. Anything from 240 up in all three colours counts as white. An untouched
  // canvas reads 0, 0, 0 and would count as all ink, hence the search for a drawn one.
  return page.evaluate(`(() => {
    const c = document.querySelector('canvas[data-drawn="true"]');
    if (!c || c.width === 0) return 0;
    const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    let ink = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i] < 240 || d[i + 1] < 240 || d[i + 2] < 240) ink++;
    return ink / (d.length / 4);
  })()`);
}

// The page's own scroll offset (the scroll view around header, viewer and list).
const pageScrollTopSource = `() => {
  const root = document.querySelector('[data-testid="content-screen"]');
  const all = root ? [...root.querySelectorAll('div')] : [];
  const el = all.find((e) => /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight && !e.closest('[role="document"]'));
  return el ? el.scrollTop : -1;
}`;

function pageScrollTop(page: Page): Promise<number> {
  // The source is a string so that the swap test can also poll it. It yields -1 when no scrolling
  // div is found, which passes neither for scrolled nor for back at the top. The viewer's own
  // scroller is skipped.
  return page.evaluate(`(${pageScrollTopSource})()`);
}

/**
 * Collects the labels of the reader's buttons in page order and keeps the known titles, so other
 * buttons fall away. A missing label becomes an empty string and is dropped too.
 */
const moreContent = async (page: Page) =>
  (
    await page
      .getByTestId('content-screen')
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))
  ).filter((n) => documents.includes(n ?? ''));

// Opens "SLA and Support" from the hub and waits for its first page and its text.
async function openReader(options: OpenOptions = {}, title = 'SLA and Support') {
  const app = await openHub(options, options.locale?.startsWith('es') ? 'Recursos' : 'Resources');
  await tap(app.page, title);
  await viewerReady(app.page);
  // A drawn canvas says nothing about the text layer, which find and selection work on. The spans
  // are counted over all pages together, not per page.
  await app.page.waitForFunction(`document.querySelectorAll('.textLayer span').length > 50`);
  return app;
}

// Whether the current hit of the reader's find stands inside the viewer's window.
const currentHitInView = `(() => {
  const hit = document.querySelector('.textLayer mark[data-hit="current"]');
  const box = document.querySelector('[role="document"]').getBoundingClientRect();
  if (!hit) return false;
  const r = hit.getBoundingClientRect();
  return r.top >= box.top && r.bottom <= box.bottom;
})()`;

describe('resources hub', () => {
  it('without a record shows the empty box, ten documents, five courses, nine videos and four links', async () => {
    const app = await openHub();
    const { page } = app;
    await page
      .getByText("You don't have anything saved in favorites yet. What are you waiting for?")
      .waitFor();
    for (const title of documents) await page.getByRole('button', { name: title, exact: true }).waitFor();
    // Collects the links in page order; they must be exactly 5 + 9 + 4 = 18 cards, so an extra or
    // moved link fails. The documents above are checked for presence, not order.
    const cards = await page
      .getByRole('link')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(cards).toEqual([...courses, ...videos, ...links]);
    await app.close();
  });

  it('with three favourites shows the badge 3 and starts a favourites practice', async () => {
    const app = await openHub({ user: record([3, 14, 15]) });
    const { page } = app;
    const box = page.getByRole('button', { name: 'See favorites, 3 saved' });
    await box.waitFor();
    expect((await page.getByTestId('favorites-badge').innerText()).trim()).toBe('3');
    await tap(page, 'Practice!');
    await page.getByRole('tab', { name: 'Practice' }).waitFor({ state: 'hidden' });
    const stored = await app.storedUser();
    // Starting a practice is enough to store it, as an unfinished attempt with score 0. The
    // favourites stay as seeded.
    expect(stored.attemptsPractice).toHaveLength(1);
    expect(stored.attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', type: 'PRACTICE', score: 0 });
    expect(stored.favorites).toEqual([3, 14, 15]);
    await app.close();
  });

  // The first three values fill the title's placeholders in this order. The count of 120 tries a
  // badge with three digits.
  it.each([
    ['en-US', 'See favorites', 3, 'Resources'],
    ['es-ES', 'Ver favoritos', 3, 'Recursos'],
    ['en-US', 'See favorites', 120, 'Resources'],
  ])(
    'on a phone in %s keeps the badge beside "%s", with %s favourites',
    async (locale, label, count, hub) => {
      const favorites = Array.from({ length: count }, (_, i) => i + 1);
      const app = await openHub({ locale, user: record(favorites) }, hub);
      const { page } = app;
      const text = await page.getByText(label, { exact: true }).boundingBox();
      const badge = await page.getByTestId('favorites-badge').boundingBox();
      expect(text && badge).toBeTruthy();
      // To the right of the label, and level with it.
      expect(badge!.x).toBeGreaterThanOrEqual(text!.x + text!.width);
      // The two lines ask for vertical overlap, not equal tops: a label from 100 to 120 and a
      // badge from 95 to 123 pass. A badge wrapped below the label, starting at 124, fails this
      // one.
      expect(badge!.y).toBeLessThan(text!.y + text!.height);
      expect(badge!.y + badge!.height).toBeGreaterThan(text!.y);
      await app.close();
    },
  );

  it('opens the favourites screen from the see-favourites box', async () => {
    const app = await openHub({ user: record([1, 2]) });
    await tap(app.page, 'See favorites, 2 saved');
    // The hub has to be seen going first; otherwise the last wait could be met by the hub still
    // showing from before the tap.
    await app.page.getByTestId('resources-screen').waitFor({ state: 'hidden' });
    await tap(app.page, 'Back');
    await app.page.getByTestId('resources-screen').waitFor();
    await app.close();
  });
});

describe('document reader', () => {
  it('draws "SLA and Support" on a canvas and lists the nine others', async () => {
    const app = await openHub();
    const { page } = app;
    const requested = trackDocuments(page);
    await tap(page, 'SLA and Support');
    await page.getByTestId('content-screen').getByRole('heading', { name: 'SLA and Support' }).waitFor();
    await viewerReady(page);
    expect(await inkOnFirstPage(page)).toBeGreaterThan(0.02);
    expect(requested).toEqual(['znt-sla-and-support']);
    expect(await page.locator('[role="document"]').getAttribute('data-pages')).toBe('9');
    await page.getByText('More Content').waitFor({ state: 'attached' });
    expect(await moreContent(page)).toEqual(documents.filter((d) => d !== 'SLA and Support'));
    await app.close();
  });

  it('swaps in "ZNT Security" in place, back at the top, and back returns to the hub', async () => {
    const app = await openHub();
    const { page } = app;
    const requested = trackDocuments(page);
    await tap(page, 'SLA and Support');
    await viewerReady(page);
    const security = page.getByTestId('content-screen').getByRole('button', { name: 'ZNT Security' });
    await security.scrollIntoViewIfNeeded();
    // Without this, the later check for offset 0 would prove nothing, as the page might never have
    // left the top.
    expect(await pageScrollTop(page)).toBeGreaterThan(0);
    await security.click();
    await page.getByTestId('content-screen').getByRole('heading', { name: 'ZNT Security' }).waitFor();
    // The document being replaced could satisfy viewerReady by itself; the viewer's label tells
    // when the new one has taken over.
    await page.waitForFunction(
      `document.querySelector('[role="document"]')?.getAttribute('aria-label') === 'ZNT Security'`,
    );
    await viewerReady(page);
    expect(await inkOnFirstPage(page)).toBeGreaterThan(0.02);
    expect(requested).toEqual(['znt-sla-and-support', 'znt-security']);
    expect(await moreContent(page)).toEqual(documents.filter((d) => d !== 'ZNT Security'));
    await page.waitForFunction(`(${pageScrollTopSource})() === 0`, undefined, { timeout: 3000 });
    await tap(page, 'Back');
    await page.getByTestId('resources-screen').waitFor();
    // One Back reaches the hub, so the swap added no screen of its own. The reader must leave the
    // page, not just be hidden.
    await page.getByTestId('content-screen').waitFor({ state: 'detached' });
    await app.close();
  });

  it('zooms in on a double tap and out on the next', async () => {
    const app = await openHub();
    const { page } = app;
    await tap(page, 'SLA and Support');
    await viewerReady(page);
    const viewer = page.locator('[role="document"]');
    const canvas = page.locator('canvas').first();
    // The width on screen must double, and the bitmap must grow too, or the zoomed page would only
    // be a stretched picture. A page 400 wide with an 800 pixel bitmap has to reach 800 on screen
    // and more than 1200 in the bitmap.
    const before = await canvas.evaluate((c) => ({
      css: c.getBoundingClientRect().width,
      px: (c as HTMLCanvasElement).width,
    }));
    const box = (await viewer.boundingBox())!;
    await page.mouse.dblclick(box.x + box.width / 2, box.y + 200);
    await page.waitForFunction(
      `document.querySelector('[role="document"]').getAttribute('data-zoom') === '2'`,
    );
    await page.waitForFunction(`document.querySelector('canvas').width > ${before.px * 1.5}`);
    const after = await canvas.evaluate((c) => c.getBoundingClientRect().width);
    expect(after).toBeCloseTo(before.css * 2, 0);
    await page.mouse.dblclick(box.x + box.width / 2, box.y + 200);
    await page.waitForFunction(
      `document.querySelector('[role="document"]').getAttribute('data-zoom') === '1'`,
    );
    expect(await canvas.evaluate((c) => c.getBoundingClientRect().width)).toBeCloseTo(before.css, 0);
    await app.close();
  });

  it('speaks Spanish around the same documents', async () => {
    const app = await openHub({ locale: 'es-ES' }, 'Recursos');
    const { page } = app;
    await page.getByText('¡Aún no tienes nada guardado en favoritos!').waitFor();
    const cards = await page
      .getByRole('link')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Five courses, nine videos, then the links: videos are indexes 5 to 13 and the first link is
    // 14. Titles are translated card by card, so index 0 stays while 2 and 14 change.
    expect(cards[0]).toBe(courses[0]);
    expect(cards[2]).toBe('Fundamentos en la nube de Tessaro');
    expect(cards.slice(5, 14)).toEqual(videos);
    expect(cards[14]).toBe('Guía del examen');
    await tap(page, 'Cloud Concepts');
    await viewerReady(page);
    await page.getByText('Más contenido relevante').waitFor({ state: 'attached' });
    await app.close();
  });
});

describe("the reader's text", () => {
  it("is found by the browser's own find and selects as text, page by page", async () => {
    const app = await openReader();
    const { page } = app;
    // What the browser's find bar does: the text layer is real text under the drawn page.
    expect(await page.evaluate(`window.find('a service credit is a percentage')`)).toBe(true);
    // The browser's find ignores case here, so a lower-case query selects the document's capital
    // A. The selection is anchored in a text node, which has no closest(), hence the step to its
    // parent element.
    const found = await page.evaluate<{ text: string; inLayer: boolean; page: string | null }>(`(() => {
      const sel = window.getSelection();
      const el = sel.anchorNode.parentElement;
      return { text: sel.toString(), inLayer: !!el.closest('.textLayer'), page: el.closest('[data-page]')?.getAttribute('aria-label') ?? null };
    })()`);
    expect(found).toEqual({ text: 'A service credit is a percentage', inLayer: true, page: 'Page 2 of 9' });
    // A screen reader reads each page by its name, then its text in reading order.
    const pages = await page.locator('[role="group"][aria-label^="Page "]').count();
    expect(pages).toBe(9);
    const first = await page.locator('[data-page="1"] .textLayer').innerText();
    expect(first.indexOf('SLA and Support')).toBeLessThan(first.indexOf('CONTENTS'));
    await app.close();
  });

  it('is found by "Find in document": the count, next and previous, the hit shown on its page', async () => {
    const app = await openReader();
    const { page } = app;
    const field = page.getByRole('searchbox', { name: 'Find in document' });
    await field.fill('service credit');
    const count = page.getByTestId('find-count');
    await page.waitForFunction(
      `/^1 of \\d+$/.test(document.querySelector('[data-testid="find-count"]').textContent)`,
    );
    // '1 of 14' splits into '1' and '14', giving 14. At least three hits are needed because the
    // steps below walk to the third.
    const total = Number((await count.innerText()).split(' of ')[1]);
    expect(total).toBeGreaterThan(2);
    // Only the words found are marked, not the whole line they stand in.
    const current = async () =>
      (await page.locator('mark[data-hit="current"]').allTextContents()).join('').toLowerCase();
    // The texts of all current marks are joined, so a hit split over two marks, 'service ' and
    // 'credit', still reads as one phrase.
    expect(await current()).toBe('service credit');
    await page.getByRole('button', { name: 'Next result' }).click();
    await page.getByText(`2 of ${total}`).waitFor();
    expect(await current()).toBe('service credit');
    // Enter goes on, Shift+Enter back, and previous wraps round to the last hit.
    await field.press('Enter');
    await page.getByText(`3 of ${total}`).waitFor();
    // From hit 3, two steps back reach hit 1, so the next step back has to wrap round to the last.
    await field.press('Shift+Enter');
    await field.press('Shift+Enter');
    await page.getByRole('button', { name: 'Previous result' }).click();
    await page.getByText(`${total} of ${total}`).waitFor();
    await page.waitForFunction(currentHitInView);
    await field.fill('no such words here');
    await page.getByText('No results').waitFor();
    expect(await page.locator('[data-hit]').count()).toBe(0);
    await app.close();
  });

  it('speaks Spanish in the find bar', async () => {
    const app = await openReader({ locale: 'es-ES' });
    const field = app.page.getByRole('searchbox', { name: 'Buscar en el documento' });
    await field.fill('support');
    await app.page.getByText(/^1 de \d+$/).waitFor();
    await app.page.getByRole('button', { name: 'Resultado siguiente' }).waitFor();
    await field.fill('zzzz');
    await app.page.getByText('Sin resultados').waitFor();
    await app.close();
  });
});

describe("the reader's faults and gestures", () => {
  it.each([
    ['English', 'en-US', 'This document could not be opened.', 'Try again'],
    ['Spanish', 'es-ES', 'No se ha podido abrir este documento.', 'Reintentar'],
  ])(
    'says in %s that a document cannot be opened, and opens it on "Try again"',
    async (_l, locale, message, retry) => {
      const app = await openHub({ locale }, locale === 'es-ES' ? 'Recursos' : 'Resources');
      const { page } = app;
      // Set after the hub has loaded and before the tap, so the app is up and just its PDF
      // requests fail.
      await page.route('**/*.pdf', (route) => route.abort());
      await tap(page, 'SLA and Support');
      await page.getByRole('alert').filter({ hasText: message }).waitFor();
      expect(await page.locator('[role="document"]').getAttribute('data-state')).toBe('failed');
      // The block has to go before the retry, or the second attempt would fail like the first.
      await page.unroute('**/*.pdf');
      await page.getByRole('button', { name: retry, exact: true }).click();
      await viewerReady(page);
      expect(await page.getByRole('alert').filter({ hasText: message }).count()).toBe(0);
      await app.close();
    },
  );

  it('zooms by Ctrl+wheel and by pinching, from 1x up to 4x and back, the page redrawn sharper', async () => {
    const app = await openReader();
    const { page } = app;
    const zoom = async () => Number(await page.locator('[role="document"]').getAttribute('data-zoom'));
    const box = (await page.locator('[role="document"]').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 200;
    const before = await page.evaluate<number>(`document.querySelector('canvas[data-drawn="true"]').width`);
    await page.mouse.move(x, y);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -150);
    await page.waitForFunction(`Number(document.querySelector('[role="document"]').dataset.zoom) > 1.5`);
    // With the first step these add up to -2150, and the zoom must stop at exactly 4. The twelve
    // steps back make +2400, more than went in, and it must stop at exactly 1.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -200);
    await page.waitForFunction(`document.querySelector('[role="document"]').dataset.zoom === '4'`);
    await page.waitForFunction(`document.querySelector('canvas[data-drawn="true"]').width > ${before * 1.5}`);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 200);
    await page.keyboard.up('Control');
    await page.waitForFunction(`document.querySelector('[role="document"]').dataset.zoom === '1'`);

    // Two fingers spreading apart to three times their distance.
    const cdp = await page.context().newCDPSession(page);
    // Playwright's mouse is a single pointer, so the fingers go through Chromium's debugging
    // protocol. Each finger stands spread pixels from the centre, the ids keep the two distinct
    // from event to event, and a touchEnd carries no points.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: x - spread, y, id: 1 },
                { x: x + spread, y, id: 2 },
              ],
      });
    // The fingers start 60 pixels apart and end 180 apart: 180 / 60 = 3, the zoom expected when
    // starting from 1x.
    await touch('touchStart', 30);
    for (const spread of [40, 55, 70, 90]) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    await page.waitForFunction(
      `Math.abs(Number(document.querySelector('[role="document"]').dataset.zoom) - 3) < 0.01`,
    );
    expect(await zoom()).toBeCloseTo(3, 2);
    await app.close();
  });

  it('fetches the document once, whatever the window and the colour scheme do', async () => {
    const app = await openHub();
    const { page } = app;
    const requested = trackDocuments(page);
    await tap(page, 'SLA and Support');
    await viewerReady(page);
    await page.setViewportSize(TABLET);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.setViewportSize(PHONE);
    // The viewer's width shows that the last resize has been laid out; checking sooner could miss
    // a fetch that the resize set off.
    await page.waitForFunction(
      `document.querySelector('[role="document"]').getBoundingClientRect().width === ${PHONE.width}`,
    );
    await viewerReady(page);
    expect(requested).toEqual(['znt-sla-and-support']);
    await app.close();
  });
});

describe('the layout', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)('of the hub and the reader on a %s', async (kind, viewport) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const app = await openHub({ viewport, colorScheme, user: record([1, 2, 3]) });
      const { page } = app;
      await looksRight(
        page,
        `resources-${kind}-${colorScheme}-hub`,
        page.getByRole('heading', { name: 'Courses', exact: true }),
      );
      await page
        .getByRole('heading', { name: 'Courses', exact: true })
        .evaluate((e) => e.scrollIntoView({ block: 'start' }));
      await looksRight(
        page,
        `resources-${kind}-${colorScheme}-hub-courses`,
        page.getByRole('heading', { name: 'Courses', exact: true }),
      );
      await tap(page, 'SLA and Support');
      await viewerReady(page);
      await looksRight(page, `resources-${kind}-${colorScheme}-reader`, 'SLA and Support');
      await page.getByText('More Content').evaluate((e) => e.scrollIntoView({ block: 'start' }));
      await looksRight(page, `resources-${kind}-${colorScheme}-reader-more`, 'More Content');
      await app.close();
    }
  });

  // Two runs take in both devices, both palettes and both languages, though not each combination.
  it.each([
    ['phone', PHONE, 'light', 'en-US'],
    ['tablet', TABLET, 'dark', 'es-ES'],
  ] as const)("of the reader's find and fault on a %s", async (kind, viewport, colorScheme, locale) => {
    const es = locale === 'es-ES';
    const app = await openReader({ viewport, colorScheme, locale });
    const { page } = app;
    await page.getByRole('searchbox').fill('support');
    await page.getByRole('button', { name: es ? 'Resultado siguiente' : 'Next result' }).click();
    await looksRight(
      page,
      `resources-${kind}-${colorScheme}-reader-find`,
      page.locator('[data-hit="current"]'),
    );
    // Set once the first document is open, so it is the swap to 'ZNT Security' that fails, in a
    // reader that was working.
    await page.route('**/*.pdf', (route) => route.abort());
    await page.getByRole('button', { name: 'ZNT Security' }).click();
    await looksRight(
      page,
      `resources-${kind}-${colorScheme}-reader-failed`,
      es ? 'No se ha podido abrir este documento.' : 'This document could not be opened.',
    );
    await app.close();
  });

  it('of the hub in Spanish without favourites', async () => {
    const app = await openHub({ locale: 'es-ES' }, 'Recursos');
    await looksRight(app.page, 'resources-phone-light-hub-es', 'Recursos');
    await app.close();
  });
});
