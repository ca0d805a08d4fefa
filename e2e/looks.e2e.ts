/*
 * Tests the `looksRight` check itself. Each case opens the home screen, sees it pass, runs a small
 * script in the page that spoils one style, and expects the same check to reject with the message
 * for that fault.
 */
import { closeBrowser, looksRight, openApp } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

// The checks that stand in for pictures must fail on what a person would see as broken: the
// home screen, broken on purpose in one way each.
describe('a screen that does not look right', () => {
  // The overflow message can be worked out: the block starts at 20 and is forced to 700 wide, so
  // it ends at 720 in a window of 390.
  it.each([
    [
      'the title moved over the greeting',
      'light',
      `document.querySelector('main h1, main [role="heading"]').style.transform = 'translateY(70px)'`,
      /texts drawn over each other/,
    ],
    [
      'a block wider than the window',
      'light',
      `document.querySelector('[data-testid="welcome"]').style.minWidth = '700px'`,
      /what it shows runs off the side: 20 to 720 of 390/,
    ],
    [
      'a line that cannot wrap in a narrow box',
      'light',
      `(() => {
        const box = document.querySelector('[data-testid="welcome"]');
        box.style.overflow = 'hidden';
        box.style.whiteSpace = 'nowrap';
      })()`,
      /text cut at the side of its box/,
    ],
    [
      'a light ground in the dark palette',
      'dark',
      `document.querySelector('main').style.backgroundColor = '#ffffff'`,
      /a light ground \(255,255,255\) in the dark palette/,
    ],
  ] as const)('fails on %s', async (_name, colorScheme, breakIt, finding) => {
    const app = await openApp({ colorScheme, user: storedRecord() });
    const { page } = app;
    const welcome = page.getByTestId('welcome');
    // The untouched screen has to pass first, or the later rejection could come from something
    // already there.
    await looksRight(page, 'home-as-drawn', welcome);
    await page.evaluate(breakIt);
    await expect(looksRight(page, 'home-broken', welcome)).rejects.toThrow(finding);
    await app.close();
  });
});
