/*
 * Tests the app as a keyboard or screen-reader user meets it: where focus goes, what the focused
 * element is called, what the live regions say, and how many key presses a task costs. `keyboard`
 * wraps a page with a press counter and ways to move focus; `answerByKeyboard` uses it to play one
 * question. Much of the rest is tables whose rows hold a walk and the expected result, run by a
 * short test body. Tests open their own app from a stored record, mostly with questions in bank
 * order, so that known options can be named.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { accessibilityViolations, closeBrowser, openApp, quizPause, looksRight, tap } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

// The most key presses the round of a sitting may take. It costs 112 with three single-answer
// exam questions (docs/accessibility.md); three asking two answers would add two presses each.
const ROUND_BUDGET = 120;

/**
 * Switches random questions off so that the first question is a known one. The given settings are
 * spread last and can override that.
 */
const record = (settings = {}) => storedRecord({ settings: { randomQuestions: false, ...settings } });

// The accessible name (or text) and role of the focused element.
const focused = (page: Page) =>
  page.evaluate<{ name: string; role: string | null; disabled: boolean }>(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: '', role: null, disabled: false };
    return {
      name: (el.getAttribute('aria-label') || el.textContent || '').trim(),
      role: el.getAttribute('role'),
      disabled: el.getAttribute('aria-disabled') === 'true',
    };
  })()`);

// Tabbable elements a keyboard can reach now, outside inert parts, by name.
const tabStops = (page: Page) =>
  page.evaluate<
    string[]
  >(`(() => [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')]
    .filter((el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getAttribute('aria-disabled') !== 'true')
    .map((el) => (el.getAttribute('aria-label') || el.textContent || '').trim()))()`);

// Counts every key pressed, so the test can hold the whole run to its budget.
function keyboard(page: Page) {
  // Shared by the functions below and read through `count()`, a function, so that callers get the
  // current number and not the 0 it starts with.
  let presses = 0;
  // A press in a quiz waits as a person does: the quiz drops presses just after its controls change.
  const press = async (key: string) => {
    presses++;
    // Enter and the digits wait first, as these are the keys that act on a quiz. Tab, Escape and
    // the others go out at once.
    if (key === 'Enter' || /^[1-9]$/.test(key)) await quizPause(page);
    await page.keyboard.press(key);
  };
  // Tabs (or shift-tabs) until the focused element is named `name`; fails after 60 tries.
  const tabTo = async (name: string | RegExp, key = 'Tab') => {
    // Focus is checked before a key is pressed, so a control that already has focus costs nothing.
    // The 60 checks leave room for 59 presses on the way.
    for (let i = 0; i < 60; i++) {
      const f = await focused(page);
      if (typeof name === 'string' ? f.name === name : name.test(f.name)) return;
      await press(key);
    }
    throw new Error(`never reached ${name}; focus on ${(await focused(page)).name}`);
  };
  // Tabs to `name` the short way, forwards or backwards, as a person who knows the screen does.
  const reach = async (name: string | RegExp) => {
    // Builds a piece of page script: a string goes in as a quoted literal, a pattern as its own
    // `/.../` source.
    const wanted = typeof name === 'string' ? `n === ${JSON.stringify(name)}` : `${name}.test(n)`;
    // `from` is the number of stops up to the focused place. With ten stops and focus on the
    // third, seven follow, so `from` is 3: the sixth stop (index 5) costs 5 - 3 + 1 = 3 forwards,
    // the second (index 1) costs 3 - 1 - 1 = 1 back. Focus on a title that is no stop itself skips
    // that last subtraction. One of the two costs is infinite, so wrapping round the page is not
    // considered. With no target, or focus nowhere, it goes forwards.
    const backwards = await page.evaluate<boolean>(`(() => {
      const stops = [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')]
        .filter((el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0);
      const at = document.activeElement;
      const target = stops.findIndex((el) => { const n = (el.getAttribute('aria-label') || el.textContent || '').trim(); return ${wanted}; });
      if (target < 0 || !at || at === document.body) return false;
      const after = stops.filter((el) => at.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING).length;
      const from = stops.length - after;
      const forwards = target >= from ? target - from + 1 : Infinity;
      const back = target < from ? from - target - (stops[from - 1] === at ? 1 : 0) : Infinity;
      return back < forwards;
    })()`);
    const before = presses;
    await tabTo(name, backwards ? 'Shift+Tab' : 'Tab');
    // Set KEYS_DEBUG to see what each move costs when a budget is exceeded.
    if (process.env.KEYS_DEBUG) console.log(`reach ${name}: ${presses - before}`);
  };
  return { press, tabTo, reach, count: () => presses };
}

// One practice question by keyboard: its first option (and the second where two are asked),
// then "Next". By Tab and Enter on the controls, or by the question's own keys: the option's
// digit, then Enter for "Check answer" and for "Next".
async function answerByKeyboard(
  page: Page,
  keys: ReturnType<typeof keyboard>,
  last: boolean,
  way: 'tab' | 'keys' = 'tab',
) {
  // Kept to tell this question from the next one at the end.
  const text = await question(page).textContent();
  // Counts on focus being on the question's text, from where one Tab reaches the first option. By
  // digit, a question with one answer costs two presses (1, Enter) and one with two answers costs
  // four (1, 2, Enter, Enter).
  if (way === 'tab') {
    await keys.press('Tab');
    await keys.press('Enter');
  } else await keys.press('1');
  // `count()` looks once and does not wait, so a question without this button goes straight on.
  if ((await page.getByRole('button', { name: 'Check answer' }).count()) > 0) {
    // Focus is still on the first option after its pick, so one more Tab is enough for the second.
    if (way === 'tab') {
      await keys.press('Tab');
      await keys.press('Enter');
      await keys.tabTo('Check answer');
    } else await keys.press('2');
    await keys.press('Enter');
  }
  // The spoken verdict, "Right answer." or "Wrong answer.", is the sign that the question is
  // marked. The pattern is English, so this helper does not fit a Spanish app.
  await page.waitForFunction(
    `/answer/.test(document.querySelector('[aria-live="polite"]')?.textContent ?? '')`,
  );
  if (way === 'tab') await keys.tabTo('Next');
  await keys.press('Enter');
  // The next call starts from focus, so this waits for a heading with a different text. After the
  // last question there is none to wait for; the caller waits for the results instead.
  if (!last)
    await page.waitForFunction(
      `document.activeElement?.textContent !== ${JSON.stringify(text)} && document.activeElement?.getAttribute('role') === 'heading'`,
    );
}

/**
 * Screens left behind stay out of the match through the visibility filter. `answerByKeyboard`
 * above can use this constant because it runs after the whole module has loaded.
 */
const question = (page: Page) => page.getByTestId('practice-question-text').filter({ visible: true });

// Focus by keyboard on the control named `name`, as Tab would leave it.
const focusOn = async (page: Page, name: string) => {
  await quizPause(page);
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().focus();
};
const openQuiz = async (page: Page) => {
  await page.getByRole('tab', { name: 'Practice' }).click();
  await tap(page, '20');
  await question(page).waitFor();
};
const openSettings = async (page: Page) => {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('user-screen').waitFor();
};
/**
 * The single practice is what the clean case removes ("Removed 1 practice.") and gets back, so its
 * number is part of that case.
 */
const history = () =>
  storedRecord({
    favorites: [3, 12],
    attemptsPractice: [
      {
        startDate: '2026-12-01T10:00:00.000Z',
        endDate: '2026-12-01T10:20:00.000Z',
        status: 'COMPLETED',
        type: 'PRACTICE',
        score: 70,
      },
    ],
  });

/**
 * A row of the focus table. `run` returns what is expected, not what it measured: the test body
 * reads the focus itself and compares.
 */
interface FocusCase {
  name: string;
  // Leads there by keyboard and gives the name and role focus must have, and what else holds.
  run: (page: Page) => Promise<{ name: string | RegExp; role: string | null }>;
  after?: (page: Page, stored: any) => Promise<void> | void;
}

/**
 * A `run` should return once its dialog or field has gone or its message shows. The test body
 * after it waits just for focus to be off the page body, so it could otherwise read the focus of a
 * step before.
 */
const focusCases: FocusCase[] = [
  ...(['Escape', 'Cancel'] as const).map((how) => ({
    name: `${how} in the exit dialog gives focus back to "Close quiz"`,
    run: async (page: Page) => {
      await openQuiz(page);
      await focusOn(page, 'Close quiz');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: /^Alert!/ }).waitFor();
      // The page behind the dialog is out of the accessibility tree and the tab order.
      expect(await page.locator('#root').getAttribute('aria-hidden')).toBe('true');
      // The dialog's own edges hold focus inside it; they have no name.
      expect((await tabStops(page)).filter(Boolean).sort()).toEqual(['Accept', 'Cancel']);
      if (how === 'Escape') await page.keyboard.press('Escape');
      else await tap(page, 'Cancel');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(await page.locator('#root').getAttribute('aria-hidden')).toBeNull();
      return { name: 'Close quiz', role: 'button' };
    },
  })),
  {
    name: 'Escape in the import dialog gives focus back to "Import progress"',
    run: async (page) => {
      await openSettings(page);
      // The file chooser needs a file on disk, so the record is written into a new temporary
      // folder.
      const file = join(mkdtempSync(join(tmpdir(), 'velmora-keys-')), 'progress.json');
      writeFileSync(file, JSON.stringify(history()));
      // The wait for the chooser starts along with the tap; begun after it, it could miss the
      // event.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Import progress')]);
      await chooser.setFiles(file);
      // The dialog is one once it has faded in.
      await page.getByRole('dialog', { name: 'Replace your progress?' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('import-dialog').waitFor({ state: 'detached' });
      return { name: 'Import progress', role: 'button' };
    },
  },
  {
    name: 'a clean moves focus to "Undo", and "Undo" gives it back to the clean',
    run: async (page) => {
      await openSettings(page);
      await focusOn(page, 'Reset practices, Clean');
      await page.keyboard.press('Enter');
      await page.getByTestId('undo-bar').getByText('Removed 1 practice.').waitFor();
      expect(await focused(page)).toMatchObject({ name: 'Undo', role: 'button' });
      // Enter goes to whatever has focus, so this press also proves that "Undo" can be used from
      // where the clean put it.
      await page.keyboard.press('Enter');
      await page.getByTestId('undo-bar').getByText('Restored.').waitFor();
      return { name: 'Reset practices, Clean', role: 'button' };
    },
    after: (_page, stored) => expect(stored.attemptsPractice).toHaveLength(1),
  },
  {
    name: 'Enter saves the name and gives focus back to the name row',
    run: async (page) => {
      await openSettings(page);
      await focusOn(page, 'Name');
      await page.keyboard.press('Enter');
      await page.getByTestId('settings-name-input').waitFor();
      // With the caret behind "Ana", typing "lia" gives the "Analia" that `after` looks for.
      await page.keyboard.press('End');
      await page.keyboard.type('lia');
      await page.keyboard.press('Enter');
      await page.getByTestId('settings-name-input').waitFor({ state: 'detached' });
      return { name: 'Name', role: 'button' };
    },
    after: (_page, stored) => expect(stored.fullname).toBe('Analia'),
  },
  {
    name: 'Escape gives up the name being typed and gives focus back to the name row',
    run: async (page) => {
      await openSettings(page);
      await focusOn(page, 'Name');
      await page.keyboard.press('Enter');
      await page.getByTestId('settings-name-input').waitFor();
      // The typed text must leave no trace, neither in the row drawn again nor in the stored
      // record.
      await page.keyboard.type('Zoe');
      await page.keyboard.press('Escape');
      await page.getByTestId('settings-name-input').waitFor({ state: 'detached' });
      expect(await page.getByTestId('settings-name').textContent()).toBe('Ana');
      return { name: 'Name', role: 'button' };
    },
    after: (_page, stored) => expect(stored.fullname).toBe('Ana'),
  },
  ...(
    [
      ['Statistics', 'stats-screen'],
      ['Settings', 'user-screen'],
    ] as const
  ).map(([tab, testID]) => ({
    name: `${tab} starts focus at its title`,
    run: async (page: Page) => {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByTestId(testID).waitFor();
      await page.waitForFunction(`document.activeElement?.getAttribute('role') === 'heading'`);
      return { name: tab, role: 'heading' };
    },
  })),
];

describe('keyboard and screen reader', () => {
  it.each(focusCases)('focus never falls to the page: $name', async ({ run, after }) => {
    const app = await openApp({ user: history() });
    const { page } = app;
    // The greeting shows that the stored record has been loaded before the walk begins.
    await page.getByText('Hi Ana!').waitFor();
    const { name, role } = await run(page);
    // Focus may arrive a moment after the walk has ended. If it stays on the body, this wait runs
    // out and the case fails.
    await page.waitForFunction(`document.activeElement && document.activeElement !== document.body`);
    const now = await focused(page);
    expect(now.role).toBe(role);
    if (typeof name === 'string') expect(now.name).toBe(name);
    else expect(now.name).toMatch(name);
    // The record is read after the walk, so `after` sees what has been saved by then.
    await after?.(page, await app.storedUser());
    await app.close();
  });

  it('takes a 20-question practice by keyboard alone in at most 120 key presses', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByText('Hi Ana!').waitFor();
    const keys = keyboard(page);
    // The tab bar is first in the page, though drawn at its foot: forwards from the start.
    await keys.tabTo('Practice');
    await keys.press('Enter');
    await page.getByRole('button', { name: '20', exact: true }).waitFor();
    expect((await focused(page)).role).toBe('heading');
    // The home screen behind is inert: only the chooser and the tab bar take focus.
    const stops = await tabStops(page);
    // `arrayContaining` allows further stops, so the chooser may gain controls without failing
    // here. The check below on the trophy's name is what catches a home screen that still takes
    // focus.
    expect(stops).toEqual(expect.arrayContaining(['20', '40', '60', 'Home', 'Practice']));
    expect(stops).not.toContain('Welcome on board!');
    await keys.tabTo('20');
    await keys.press('Enter');
    await question(page).waitFor();
    for (let i = 0; i < 20; i++) {
      // Each question takes focus on its text, the next stop is its first option.
      expect((await focused(page)).name).toBe((await question(page).textContent())?.trim());
      // With `last` set on index 19 the helper does not wait for a twenty-first question.
      await answerByKeyboard(page, keys, i === 19);
    }
    await page.getByTestId('practice-results').waitFor();
    expect((await focused(page)).role).toBe('heading');
    // Played on the controls, a question with one answer takes four presses: Tab, Enter, Tab to
    // "Next", Enter. Twenty of them make 80, which leaves 40 for the way in and for questions that
    // ask for two.
    expect(keys.count()).toBeLessThanOrEqual(120);
    const user = await app.storedUser();
    expect(user.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED' });
    await app.close();
  });

  // The round a learner makes in a sitting, by keyboard alone at 390x844: the count is the cost
  // of every control on the way, from the tab bar to the export.
  it('takes the round of a sitting by keyboard alone, from a practice to the export', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByText('Hi Ana!').waitFor();
    const keys = keyboard(page);
    const counts: Record<string, number> = {};
    // Stores the presses since the step before: the total less the sum of the steps so far. With
    // 45 presses at the first step and 60 at the second, the second gets 15. The sum is taken
    // before the new entry is written, so the names must differ: a repeated one would overwrite
    // its earlier share.
    const step = (name: string) =>
      (counts[name] = keys.count() - Object.values(counts).reduce((a, b) => a + b, 0));

    await keys.tabTo('Practice');
    await keys.press('Enter');
    await page.getByRole('button', { name: '20', exact: true }).waitFor();
    await keys.reach('20');
    await keys.press('Enter');
    await question(page).waitFor();
    // By digits and Enter, twenty questions with one answer each cost 40 presses.
    for (let i = 0; i < 20; i++) await answerByKeyboard(page, keys, i === 19, 'keys');
    await page.getByTestId('practice-results').waitFor();
    step('a practice of 20');

    await keys.reach('Review answers');
    await keys.press('Enter');
    await page.getByTestId('quiz-review').waitFor();
    // Matched by its beginning, since the name may go on after these words.
    await keys.reach(/^Practice my mistakes/);
    await keys.press('Enter');
    await question(page).waitFor();
    // Leaves the run on the mistakes without an answer. It is still recorded, as the second
    // practice, "INCOMPLETED", in the check at the end.
    await keys.press('Escape');
    await page.getByRole('dialog', { name: /^Alert!/ }).waitFor();
    // Focus starts on "Cancel" in this dialog, so "Accept" has to be reached first.
    await keys.reach('Accept');
    await keys.press('Enter');
    await page.getByTestId('practice-chooser').filter({ visible: true }).waitFor();
    step('the review and its mistakes, left');

    await keys.reach('Exam');
    await keys.press('Enter');
    await page.getByRole('button', { name: 'Start Exam' }).waitFor();
    await keys.reach('Start Exam');
    await keys.press('Enter');
    for (let n = 1; n <= 3; n++) {
      // Waits for the position to show question n, so that the digit goes to this question and not
      // to the one before.
      await page
        .getByTestId('exam-position')
        .filter({ hasText: `${n} / 40` })
        .waitFor();
      await keys.press('1');
      if ((await page.getByRole('button', { name: 'Validate answer' }).count()) > 0) {
        await keys.press('2');
        await keys.press('Enter');
      }
    }
    // The fourth position proves that three answers were taken before the exam is left.
    await page.getByTestId('exam-position').filter({ hasText: '4 / 40' }).waitFor();
    await keys.press('Escape');
    await page.getByRole('dialog', { name: /^Alert!/ }).waitFor();
    await keys.reach('Accept');
    await keys.press('Enter');
    await page.getByTestId('exam-start-row').filter({ visible: true }).waitFor();
    step('an exam, three answers, left');

    await keys.reach('Practice');
    await keys.press('Enter');
    await page.getByTestId('practice-chooser').filter({ visible: true }).waitFor();
    await keys.reach('Resources');
    await keys.press('Enter');
    await page.getByTestId('resources-screen').waitFor();
    await keys.reach('SLA and Support');
    await keys.press('Enter');
    // The document has to be drawn before it is measured and scrolled.
    await page.waitForFunction(`document.querySelector('canvas[data-drawn="true"]') !== null`);
    // Takes the largest offset of the elements inside the screen, so the test need not know which
    // of them scrolls. The leading 0 gives a number even if there are none.
    const scrolled = () =>
      page.evaluate<number>(
        `Math.max(0, ...[...document.querySelectorAll('[data-testid="content-screen"] *')].map((e) => e.scrollTop))`,
      );
    expect(await scrolled()).toBe(0);
    // No press is spent on moving into the document: the key must scroll it from where opening it
    // has left focus.
    await keys.press('PageDown');
    await page.waitForFunction(
      `[...document.querySelectorAll('[data-testid="content-screen"] *')].some((e) => e.scrollTop > 0)`,
    );
    step('a document, scrolled');

    await keys.reach('Settings');
    await keys.press('Enter');
    await page.getByTestId('user-screen').waitFor();
    // Down the screen: the name, then a switch, then the export.
    await keys.reach('Name');
    await keys.press('Enter');
    await page.getByTestId('settings-name-input').waitFor();
    // Three Backspaces take away "Ana", then come the three letters of the new name and Enter:
    // seven presses of the budget.
    for (const key of ['Backspace', 'Backspace', 'Backspace', 'L', 'i', 'a', 'Enter']) await keys.press(key);
    await page.getByTestId('settings-name-input').waitFor({ state: 'detached' });
    await keys.reach('Random answers');
    await keys.press(' ');
    await keys.reach('Export progress');
    // The wait for the download is set up along with the press, so a quick export is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), keys.press('Enter')]);
    expect(download.suggestedFilename()).toMatch(/^velmora-progress-/);
    step('a switch, the name and the export');

    if (process.env.KEYS_DEBUG)
      console.log(`key presses for the round: ${keys.count()} ${JSON.stringify(counts)}`);
    const user = await app.storedUser();
    expect(user).toMatchObject({ fullname: 'Lia', settings: { randomAnswers: true } });
    // In the order they were made: the practice of 20, then the run on the mistakes that was left.
    expect(user.attemptsPractice.map((a: { status: string }) => a.status)).toEqual([
      'COMPLETED',
      'INCOMPLETED',
    ]);
    expect(user.attemptsExam.map((a: { status: string }) => a.status)).toEqual(['INCOMPLETED']);
    expect(keys.count()).toBeLessThanOrEqual(ROUND_BUDGET);
    await app.close();
  });

  it('says after each marked answer whether it was right and which options were', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    const live = page.locator('[aria-live="polite"][data-testid="live-message"]');
    expect((await live.textContent())?.trim()).toBe('');
    const options = page.getByTestId('practice-question').getByRole('button');
    await quizPause(page);
    await options.nth(2).click();
    await page.waitForFunction(
      `document.querySelector('[data-testid="live-message"]').textContent.length > 0`,
    );
    // Accepts either verdict, and one or several right answers, so it holds whichever way the
    // third option turns out.
    expect(await live.textContent()).toMatch(/^(Right answer\.|Wrong answer\.) The right answers?: .+\.$/);
    await app.close();
  });

  it('keeps focus in the exit dialog, starts it on Cancel and closes it with Escape', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    await question(page).waitFor();
    await tap(page, 'Close quiz');
    // The dialog is one once it has faded in.
    await page.getByRole('dialog', { name: 'Alert!' }).waitFor();
    expect((await focused(page)).name).toBe('Cancel');
    const seen = new Set<string>();
    // Four Tabs over two buttons go round more than once. The set would also hold an empty name if
    // focus came to rest on an edge of the dialog or left it for the body.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      seen.add((await focused(page)).name);
    }
    expect([...seen].sort()).toEqual(['Accept', 'Cancel']);
    await page.keyboard.press('Escape');
    await page.getByText('Alert!').waitFor({ state: 'detached' });
    await question(page).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await app.close();
  });

  // A question's own keys: a digit picks that option, Enter goes on once marked (and never
  // skips), Escape asks to leave; none of them while the exit dialog is open.
  const liveText = (page: Page, id: string) =>
    page.evaluate<string>(`document.querySelector('[data-testid="${id}"]')?.textContent ?? ''`);
  // The name pattern asks for a visible character, so buttons without a name are not counted as
  // options.
  const optionsOf = (page: Page, testID: string) =>
    page.getByTestId(testID).getByRole('button', { name: /\S/ });
  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'Enter on an open question does nothing: it is not a skip',
      async (page) => {
        const text = await question(page).textContent();
        await quizPause(page);
        await page.keyboard.press('Enter');
        // A wrong skip would need a moment to show. Without this second pause the comparison could
        // pass before the question had changed.
        await quizPause(page);
        expect(await question(page).textContent()).toBe(text);
        expect(await liveText(page, 'live-message')).toBe('');
        expect((await focused(page)).role).toBe('heading');
      },
    ],
    [
      'a digit marks its option with focus left on the question, and Enter goes on',
      async (page) => {
        // Read before the press, because a marked option loses the attribute it is found by.
        const third = await page
          .getByTestId('practice-question')
          .locator('[aria-keyshortcuts="3"]')
          .textContent();
        const text = await question(page).textContent();
        const hint = page.getByTestId('quiz-keys');
        // The keys are told once the learner is on the keyboard, and not to a pointer.
        expect(await hint.count()).toBe(0);
        await quizPause(page);
        await page.keyboard.press('3');
        expect(await hint.textContent()).toBe('Keyboard: Enter goes on, Esc closes the quiz.');
        // Checked here so that the hint line and a marked question are on the page while the rules
        // run.
        expect(await accessibilityViolations(page)).toEqual([]);
        await page.waitForFunction(
          `/answer/.test(document.querySelector('[data-testid="live-message"]')?.textContent ?? '')`,
        );
        expect((await focused(page)).role).toBe('heading');
        // The option now named as the learner's own must carry the text that was under digit 3.
        await expect(
          page.getByRole('button', { name: new RegExp(`, your answer$`) }).textContent(),
        ).resolves.toContain(third?.trim());
        // Marked options take no more keys: their digits are gone.
        expect(await page.locator('[aria-keyshortcuts]').count()).toBe(0);
        await quizPause(page);
        await page.keyboard.press('Enter');
        await page.waitForFunction(
          `document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent !== ${JSON.stringify(text)}`,
        );
        // The message of the last answer must be cleared, or it would stand beside a question it
        // does not belong to.
        expect(await liveText(page, 'live-message')).toBe('');
        expect(await hint.textContent()).toBe(
          'Keyboard: 1 to 4 pick an answer, Enter goes on, Esc closes the quiz.',
        );
        // One click is enough to count as using a pointer, and the hint goes away.
        await page.mouse.click(5, 400);
        await hint.waitFor({ state: 'detached' });
      },
    ],
    [
      'Escape opens the exit dialog, which takes no digit, and Escape gives focus back',
      async (page) => {
        await quizPause(page);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog', { name: /^Alert!/ }).waitFor();
        expect((await focused(page)).name).toBe('Cancel');
        // Sent while the dialog is open. The empty message and the options counted at the end show
        // that it did not mark anything behind it.
        await page.keyboard.press('1');
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await page.waitForFunction(`document.activeElement?.getAttribute('role') === 'heading'`);
        expect(await liveText(page, 'live-message')).toBe('');
        expect(await optionsOf(page, 'practice-question').count()).toBeGreaterThan(1);
      },
    ],
    [
      'in the exam a digit takes the answer and shows the next question',
      async (page) => {
        // This case starts from the home screen, not from an open practice, and goes to the exam
        // itself.
        await page.getByRole('tab', { name: 'Exam' }).click();
        await tap(page, 'Start Exam');
        await page.getByTestId('exam-position').filter({ hasText: '1 / 40' }).waitFor();
        await quizPause(page);
        await page.keyboard.press('1');
        await page.getByTestId('exam-position').filter({ hasText: '2 / 40' }).waitFor();
        expect((await focused(page)).role).toBe('heading');
      },
    ],
  ])('question keys: %s', async (name, run) => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByText('Hi Ana!').waitFor();
    // The start is chosen by the case's name: one that contains "exam" gets no open practice.
    // Renaming a case can therefore change where it begins.
    if (!name.includes('exam')) await openQuiz(page);
    await run(page);
    await app.close();
  });

  // The last two values are whether questions are in Spanish and the `lang` expected on the
  // question. It is null where the question's language is that of the page, which already declares
  // it, and set where the two differ.
  it.each([
    ['English', 'en-US', 'en', 'Practice · Velmora', false, null],
    ['Spanish', 'es-ES', 'es', 'Práctica · Velmora', true, null],
    ['English with Spanish questions', 'en-US', 'en', 'Practice · Velmora', true, 'es'],
    ['Spanish with English questions', 'es-ES', 'es', 'Práctica · Velmora', false, 'en'],
  ] as const)(
    'names the page and its language in %s',
    async (_n, locale, lang, title, spanish, questionLang) => {
      const app = await openApp({ locale, user: record({ showQuestionInSpanish: spanish }) });
      const { page } = app;
      // Picked by position because the tab's name depends on the language under test.
      await page.getByRole('tab').nth(1).click();
      await page.waitForFunction(`document.title === ${JSON.stringify(title)}`);
      expect(await page.evaluate('document.documentElement.lang')).toBe(lang);
      await page.getByRole('button', { name: '20', exact: true }).click();
      await question(page).waitFor();
      expect(await question(page).getAttribute('lang')).toBe(questionLang);
      const bar = page.getByRole('progressbar');
      expect(await bar.getAttribute('aria-label')).toBe(
        lang === 'es' ? 'Pregunta 1 de 20' : 'Question 1 of 20',
      );
      expect(await bar.getAttribute('aria-valuemax')).toBe('20');
      // Its value is the question's number, 1 on the first.
      expect(await bar.getAttribute('aria-valuenow')).toBe('1');
      await app.close();
    },
  );

  it.each([
    ['reduce', true],
    ['no-preference', false],
  ] as const)(
    'with reduced motion %s, a new screen is fully shown from its first frame: %s',
    async (reducedMotion, atOnce) => {
      const app = await openApp({ reducedMotion, user: record() });
      const { page } = app;
      await page.getByText('Hi Ana!').waitFor();
      // Sampled in the page, frame by frame: the opacity the chooser's "20" has when it first appears.
      const first = await page.evaluate<number>(`new Promise((done) => {
      document.querySelector('[role="tab"][aria-label="Practice"]').click();
      const look = () => {
        const el = [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === '20');
        if (!el) return requestAnimationFrame(look);
        let opacity = 1;
        for (let n = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        done(opacity);
      };
      look();
    })`);
      // The sampled value is the product of the opacities of the button and its ancestors. A
      // button at 1 in a screen still at 0.4 counts as 0.4, so a fade on any level is caught.
      if (atOnce) expect(first).toBe(1);
      else expect(first).toBeLessThan(1);
      await app.close();
    },
  );

  it('opens cards, banners and links by keyboard: a link on Enter, a trophy card on Enter and Space', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByTestId('home-videos').first().waitFor();
    // Replaces `window.open` in the page, so that links are recorded and no window opens. It has
    // to be in place before the first link is used, and a reload of the page would remove it.
    await page.evaluate(
      `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
    );
    const opened = () => page.evaluate<string[]>('window.__opened');
    const backShown = () =>
      page.evaluate<string>(
        `getComputedStyle(document.querySelector('[data-testid="trophy-0-back"]')).opacity`,
      );
    const keys = keyboard(page);

    // The card turns over on Enter and back on Space; the opacity of its back tells the side.
    await keys.tabTo('Welcome on board!');
    await keys.press('Enter');
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="trophy-0-back"]')).opacity === '1'`,
    );
    await keys.press(' ');
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="trophy-0-back"]')).opacity === '0'`,
    );
    expect(await backShown()).toBe('0');

    await keys.tabTo('What is IaaS?');
    await keys.press('Enter');
    // The list grows by one with each link, so the waits for 1, 2 and 3 would run out if a press
    // opened nothing.
    await page.waitForFunction('window.__opened.length === 1');
    expect((await opened())[0]).toMatch(/^https:\/\/.*what-is-iaas/);
    await keys.tabTo('Ready for the exam?');
    await keys.press('Enter');
    await page.waitForFunction('window.__opened.length === 2');
    await page.getByRole('tab', { name: 'Settings' }).click();
    // Focus is set directly here: this step is about Enter on the link, not about the way to it.
    await page.getByRole('link', { name: 'I want to write a review!' }).focus();
    await keys.press('Enter');
    await page.waitForFunction('window.__opened.length === 3');
    await app.close();
  });

  it('opens the link under an explanation on Enter', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.evaluate(
      `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
    );
    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    await question(page).waitFor();
    await quizPause(page);
    // The first question in bank order has one right option and a link under its explanation.
    await page.getByTestId('practice-question').getByRole('button').nth(2).click();
    const link = page.getByTestId('practice-explanation').getByRole('link', { name: 'Link' });
    await link.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction('window.__opened.length === 1');
    await app.close();
  });

  // What a keyboard or screen-reader user meets after an answer and on the exam clock:
  // where focus is, what the focused element is called, and what the live regions say.
  const NOW = '2026-12-23T09:00:00.000Z';
  // Finds options by the verdict in their English names, so before an answer it matches none of
  // them.
  const markedOptions = (page: Page) =>
    page.getByTestId('practice-question').getByRole('button', { name: /, (right|wrong)/ });
  // The first question in bank order: "16 GB to 128 GB" of four is right.
  const answerFirst = async (page: Page, nth: number, tab = 'Práctica|Practice') => {
    // `tab` is put into a pattern for the whole name, so "Práctica|Practice" fits either language.
    await page.getByRole('tab', { name: new RegExp(`^(${tab})$`) }).click();
    await tap(page, '20');
    await question(page).waitFor();
    await quizPause(page);
    // Starts from the question's text so that the Tabs can be counted. `nth` begins at 0: a value
    // of 2 means three Tabs and the third option, "8 GB to 64 GB".
    await question(page).focus();
    for (let i = 0; i <= nth; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForFunction(`document.querySelector('[data-testid="live-message"]').textContent !== ''`);
  };
  // The tab is taken by position, so just the name of the start button has to be given in the
  // app's language.
  const startExam = async (page: Page, start = 'Start Exam') => {
    await page.getByRole('tab').nth(2).click();
    await tap(page, start);
    await page.getByTestId('exam-position').waitFor();
  };
  const clockRing = async (page: Page) => ({
    name: await page.getByRole('timer').getAttribute('aria-label'),
    digits: (await page.getByTestId('ring-seconds').textContent())?.trim(),
  });

  // A row holds the name, the options for `openApp`, a walk that returns what it saw, and the
  // value expected. The test body compares the two whole, so a walk should return no more than its
  // case is about.
  it.each<[string, Parameters<typeof openApp>[0], (page: Page) => Promise<unknown>, unknown]>([
    [
      'a wrong pick keeps focus, marked unavailable, named with its verdict and "your answer"',
      { user: record() },
      async (page) => {
        await answerFirst(page, 0);
        return focused(page);
      },
      { name: '2 GB to 16 GB, wrong, your answer', role: 'button', disabled: true },
    ],
    [
      'the next stop after a marked pick is "Next", and the other options say their verdict',
      { user: record() },
      async (page) => {
        await answerFirst(page, 2);
        // One Tab from the marked option must reach "Next" directly, although a fourth option
        // stands between them in the page.
        await page.keyboard.press('Tab');
        const names = await markedOptions(page).evaluateAll((els) =>
          els.map((e) => e.getAttribute('aria-label')),
        );
        return { next: (await focused(page)).name, names };
      },
      {
        next: 'Next',
        names: [
          '2 GB to 16 GB, wrong',
          '16 GB to 128 GB, right',
          '8 GB to 64 GB, wrong, your answer',
          '16 GB to 1,152 GB, wrong',
        ],
      },
    ],
    [
      'in Spanish the right pick is "correcta, tu respuesta"',
      { locale: 'es-ES', user: record({ showQuestionInSpanish: true }) },
      async (page) => {
        // The second option is the right one, so this covers the right pick where the first case
        // covers a wrong one.
        await answerFirst(page, 1);
        return focused(page);
      },
      { name: 'De 16 GB a 128 GB, correcta, tu respuesta', role: 'button', disabled: true },
    ],
    [
      '"Check answer" hands focus to the last option picked',
      { user: storedRecord({ favorites: [17], settings: { randomQuestions: false } }) },
      async (page) => {
        await page.getByRole('tab', { name: 'Practice' }).click();
        await tap(page, 'Practice favorites');
        await question(page).waitFor();
        await tap(page, 'No one can delete the objects before the period ends');
        await tap(page, 'No one, administrators included, can delete the rule');
        await quizPause(page);
        await page.getByRole('button', { name: 'Check answer' }).focus();
        await page.keyboard.press('Enter');
        // A marked option is unavailable and "Check answer" is not, so this waits for focus to
        // have left the button for an option.
        await page.waitForFunction(`document.activeElement?.getAttribute('aria-disabled') === 'true'`);
        return focused(page);
      },
      {
        name: 'No one, administrators included, can delete the rule, right, your answer',
        role: 'button',
        disabled: true,
      },
    ],
    [
      'a pick of a question asking several is pressed until picked again, before "Check answer"',
      { user: storedRecord({ favorites: [17], settings: { randomQuestions: false } }) },
      async (page) => {
        await page.getByRole('tab', { name: 'Practice' }).click();
        await tap(page, 'Practice favorites');
        await question(page).waitFor();
        // Options of a question that asks for several carry a pressed state; the expected count of
        // 5 shows that unpicked ones carry it too.
        const options = page.getByTestId('practice-question').locator('[aria-pressed]');
        const pressed = () =>
          options.evaluateAll((els) =>
            els
              .filter((e) => e.getAttribute('aria-pressed') === 'true')
              .map((e) => e.getAttribute('aria-label')),
          );
        const before = await pressed();
        await tap(page, 'No one can delete the objects before the period ends');
        const picked = await pressed();
        await tap(page, 'No one can delete the objects before the period ends');
        // The last read follows the second tap on the same option, which must take the pick back.
        return { toggles: await options.count(), before, picked, again: await pressed() };
      },
      {
        toggles: 5,
        before: [],
        picked: ['No one can delete the objects before the period ends'],
        again: [],
      },
    ],
    [
      'in Spanish the English options inside the message after an answer are marked English',
      { locale: 'es-ES', user: record({ showQuestionInSpanish: false }) },
      async (page) => {
        // The first option is wrong, so the Spanish sentence has to quote the right option, and
        // that quote is the one part marked English.
        await answerFirst(page, 0, 'Práctica');
        return page.evaluate(`(() => {
          const said = document.querySelector('[data-testid="live-message"]');
          return {
            said: said.textContent,
            english: [...said.querySelectorAll('[lang]')].map((e) => [e.getAttribute('lang'), e.textContent]),
          };
        })()`);
      },
      {
        said: 'Respuesta incorrecta. La respuesta correcta: 16 GB to 128 GB.',
        english: [['en', '16 GB to 128 GB']],
      },
    ],
    [
      "the tab bar, drawn under the screen, is one Shift+Tab back from a screen's title",
      { user: record() },
      async (page) => {
        await page.getByRole('tab', { name: 'Practice' }).click();
        await page.waitForFunction(`document.activeElement?.getAttribute('role') === 'heading'`);
        // The bar comes before the screen in the page, so one step back from the title gives its
        // last tab, "Settings".
        await page.keyboard.press('Shift+Tab');
        const bar = await page.getByRole('navigation').boundingBox();
        // The lower edge of the bar is compared with 844, the height of the phone's page: drawn at
        // the foot, though early in the tab order.
        return { ...(await focused(page)), underScreen: bar !== null && Math.round(bar.y + bar.height) };
      },
      { name: 'Settings', role: 'tab', disabled: false, underScreen: 844 },
    ],
    [
      'the topics are one tab stop: the arrow keys check and focus the next, wrapping round',
      { user: record() },
      async (page) => {
        await page.getByRole('tab', { name: 'Practice' }).click();
        await page.getByRole('button', { name: '20', exact: true }).waitFor();
        await page.waitForFunction(`document.activeElement?.getAttribute('role') === 'heading'`);
        const checked = () => page.getByRole('radio', { checked: true }).getAttribute('aria-label');
        // Names that end in a number of questions are topics. Just one may be a tab stop, the
        // checked one.
        const radios = (await tabStops(page)).filter((n) => / questions?$/.test(n));
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        const seen = [[(await focused(page)).name, await checked()]];
        // From "All topics", Down goes to the second topic and End to the last. Right then wraps
        // to the first and Up wraps back to the last. Focus and the checked topic are read after
        // each key, so one moving without the other fails.
        for (const key of ['ArrowDown', 'End', 'ArrowRight', 'ArrowUp']) {
          await page.keyboard.press(key);
          seen.push([(await focused(page)).name, await checked()]);
        }
        // One Tab must leave the whole group, whichever topic is checked.
        await page.keyboard.press('Tab');
        return { radios, seen, after: (await focused(page)).name };
      },
      {
        radios: ['All topics, 400 questions'],
        seen: [
          ['All topics, 400 questions', 'All topics, 400 questions'],
          ['Core ZNT Services, 200 questions', 'Core ZNT Services, 200 questions'],
          ['Security & Compliance, 71 questions', 'Security & Compliance, 71 questions'],
          ['All topics, 400 questions', 'All topics, 400 questions'],
          ['Security & Compliance, 71 questions', 'Security & Compliance, 71 questions'],
        ],
        after: '20',
      },
    ],
    [
      'the exam clock shows its seconds as digits and is named by them',
      { clock: NOW },
      async (page) => {
        await startExam(page);
        // A question has 90 seconds, so three seconds later 87 are left.
        await page.context().clock.runFor(3000);
        return clockRing(page);
      },
      { name: '87 seconds left', digits: '87' },
    ],
    [
      'the exam clock warns once at 10 seconds left',
      { clock: NOW },
      async (page) => {
        await startExam(page);
        // 79 of the 90 seconds leave 11, one too early for the warning. One more second brings it,
        // and five more must leave its text as it was, not count on down.
        await page.context().clock.runFor(79_000);
        const before = await liveText(page, 'exam-clock-message');
        await page.context().clock.runFor(1000);
        const at = await liveText(page, 'exam-clock-message');
        await page.context().clock.runFor(5000);
        return { before, at, later: await liveText(page, 'exam-clock-message') };
      },
      { before: '', at: '10 seconds left', later: '10 seconds left' },
    ],
    [
      'a time-out names the next question, which takes focus, in Spanish',
      { clock: NOW, locale: 'es-ES' },
      async (page) => {
        await startExam(page, 'Empezar Examen');
        // Runs out the full time of the first question. The ring must then start again at 90 for
        // the second.
        await page.context().clock.runFor(90_000);
        await page.waitForFunction(
          `document.querySelector('[data-testid="exam-position"]').textContent === '2 / 40'`,
        );
        return {
          said: await liveText(page, 'exam-clock-message'),
          focus: (await focused(page)).role,
          ring: await clockRing(page),
        };
      },
      {
        said: 'Se acabó el tiempo. Pregunta 2 de 40.',
        focus: 'heading',
        ring: { name: 'Quedan 90 segundos', digits: '90' },
      },
    ],
    [
      'results say passed, rows say what their bracket is, each review card is a heading of its section',
      { user: storedRecord({ favorites: [1], settings: { randomQuestions: false } }) },
      async (page) => {
        await page.getByRole('tab', { name: 'Practice' }).click();
        await tap(page, 'Practice favorites');
        await question(page).waitFor();
        // The only favourite is answered right, which makes 100 % and "1 of 1" in the row below.
        await tap(page, '16 GB to 128 GB');
        await tap(page, 'Next');
        await page.getByTestId('practice-results').waitFor();
        // Without the glyph's own character.
        const verdict = (await page.getByTestId('practice-verdict').textContent())?.replace(
          /[\uE000-\uF8FF]/g,
          '',
        );
        const row = await page
          .getByText('Core ZNT Services: 100 % of the questions, 1 of 1 right', { exact: true })
          .count();
        await tap(page, 'Review answers');
        // Level 2 puts the card under the title of its screen, and the name states the result.
        const card = page.getByRole('heading', { level: 2, name: /^Question 1 of 1/ });
        return { verdict, row, card: await card.getAttribute('aria-label') };
      },
      { verdict: 'Passed: 65 % or more', row: 1, card: 'Question 1 of 1: Right' },
    ],
    [
      'readiness chips say passed or failed, and an empty goal ring has a value',
      {
        user: storedRecord({
          attemptsExam: [55, 70].map((score, i) => ({
            startDate: `2026-12-0${i + 1}T10:00:00.000Z`,
            endDate: `2026-12-0${i + 1}T10:40:00.000Z`,
            status: 'COMPLETED' as const,
            type: 'EXAM' as const,
            score,
          })),
        }),
      },
      async (page) => {
        // The two seeded exams score 55 and 70, one on each side of the pass mark, and their chips
        // are expected in that order. With no practice stored the goal ring must still report 0,
        // not leave its value out.
        await page.getByRole('tab', { name: 'Statistics' }).click();
        await page.getByTestId('readiness-card').waitFor();
        const chips = await page
          .getByTestId('readiness-card')
          .getByRole('img')
          .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
        const ring = page.getByTestId('goal-practices');
        return {
          chips,
          ring: [await ring.getAttribute('aria-valuenow'), await ring.getAttribute('aria-valuetext')],
        };
      },
      { chips: ['55%, failed', '70%, passed'], ring: ['0', '0 %'] },
    ],
  ])('%s', async (_case, options, run, expected) => {
    const app = await openApp(options);
    expect(await run(app.page)).toEqual(expected);
    await app.close();
  });

  it('marks right and wrong options by glyph and word in a Spanish practice', async () => {
    const app = await openApp({ locale: 'es-ES', user: record({ showQuestionInSpanish: true }) });
    const { page } = app;
    await page.getByRole('tab', { name: 'Práctica' }).click();
    await tap(page, '20');
    await question(page).waitFor();
    await quizPause(page);
    // The third option is wrong, so the page has to show both words: one on this pick and one on
    // the right option.
    await page.getByTestId('practice-question').getByRole('button').nth(2).click();
    await looksRight(page, 'keyboard-phone-light-es-marked', page.getByTestId('practice-explanation'));
    expect(await page.getByText('correcta', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByText('incorrecta', { exact: true }).count()).toBeGreaterThan(0);
    await app.close();
  });

  it('in Spanish with English questions, English texts carry their language and Spanish words inside them theirs', async () => {
    const app = await openApp({
      locale: 'es-ES',
      user: storedRecord({
        favorites: [1],
        settings: { randomQuestions: false, showQuestionInSpanish: false },
      }),
    });
    const { page } = app;
    // The language each text inside `selector`'s first element is read in: its closest `lang`.
    const languages = (selector: string) =>
      page.evaluate<string[][]>(`(() => {
        const root = document.querySelector(${JSON.stringify(selector)});
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const seen = [[root.closest('[lang]').getAttribute('lang'), root.getAttribute('aria-label')]];
        const describedBy = root.getAttribute('aria-describedby');
        if (describedBy) {
          const d = document.getElementById(describedBy);
          seen.push([d.closest('[lang]').getAttribute('lang'), d.textContent.slice(0, 24)]);
        }
        for (let n = walker.nextNode(); n; n = walker.nextNode())
          if (/[\\p{L}\\d]/u.test(n.textContent)) seen.push([n.parentElement.closest('[lang]').getAttribute('lang'), n.textContent.trim().slice(0, 24)]);
        return seen;
      })()`);
    // Gathers one list of pairs, language and text, for each part looked at. Texts are cut to 24
    // characters, which is why the question reads "A team launches a VM ins" in the expected
    // lists. Pieces without a letter or digit, such as a lone glyph, are left out.
    const seen: Record<string, string[][]> = {};

    // The home screen's strip: the exam trophy whose title stays in English.
    await page.locator('[data-testid^="trophy-"]').first().waitFor();
    seen.trophy = await languages('[role="button"][aria-label="Hail to the king, baby"]');

    await page.getByRole('tab', { name: 'Práctica' }).click();
    await tap(page, '20');
    await question(page).waitFor();
    await quizPause(page);
    await page.keyboard.press('1');
    await page.waitForFunction(
      `/Respuesta/.test(document.querySelector('[data-testid="live-message"]')?.textContent ?? '')`,
    );
    // Picks the chosen option by the Spanish ending of its name, so the answer must have been
    // marked before this runs.
    seen.marked = await languages('[data-testid="practice-question"] [aria-label$=", tu respuesta"]');
    await quizPause(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor();
    await tap(page, 'Aceptar');
    await page.getByTestId('practice-chooser').filter({ visible: true }).waitFor();
    await tap(page, 'Recursos');
    await page.getByText('Ver favoritos', { exact: true }).click();
    await page.getByTestId('favorite-1').waitFor();
    // The first entry is the element's own label and not a text inside it. It is dropped for the
    // card here and for the review card below.
    seen.favorite = (await languages('[data-testid="favorite-1"]')).slice(1);
    // Two steps back, from the favourites over the resources to the chooser, where the practice of
    // favourites starts.
    await tap(page, 'Atrás');
    await tap(page, 'Atrás');
    await tap(page, 'Practicar favoritos');
    await question(page).waitFor();
    await quizPause(page);
    // The second option is right, and the only favourite makes a run of one question. Enter
    // therefore leads to the results, and the review card reads "Pregunta 1 de 1".
    await page.keyboard.press('2');
    await quizPause(page);
    await page.keyboard.press('Enter');
    await tap(page, 'Revisar respuestas');
    await page.getByTestId('review-card-1').waitFor();
    seen.review = (await languages('[data-testid="review-card-1"]')).slice(1);

    // A name is one string in one language: a marked option's is its own, the verdict words
    // it ends with included; the words drawn on it are each in their own.
    expect(seen).toEqual({
      favorite: [
        ['es', 'Pregunta'],
        ['en', 'A team launches a VM ins'],
        ['es', 'Respuesta'],
        ['en', '16 GB to 128 GB'],
        ['es', 'Categoría:'],
        ['en', 'Core ZNT Services'],
        ['es', 'EXPLICACIÓN'],
        ['en', 'Flexible shapes let the '],
        ['es', 'Más información en:'],
        ['es', 'Ver enlace'],
        ['es', 'Leer en los apuntes'],
      ],
      review: [
        ['es', 'Correcta'],
        ['es', 'Pregunta 1 de 1'],
        ['en', 'Core ZNT Services'],
        ['en', 'A team launches a VM ins'],
        ['en', '2 GB to 16 GB'],
        ['en', '16 GB to 128 GB'],
        ['es', 'Tu respuesta · Respuesta'],
        ['en', '8 GB to 64 GB'],
        ['en', '16 GB to 1,152 GB'],
        ['es', 'EXPLICACIÓN'],
        ['en', 'Flexible shapes let the '],
        ['es', 'Más información en:'],
        ['es', 'Ver enlace'],
        ['es', 'Leer en los apuntes'],
      ],
      trophy: [
        ['en', 'Hail to the king, baby'],
        ['es', 'no conseguido. Completa '],
        ['en', 'Hail to the king, baby'],
        ['es', 'Completa y aprueba 75, 1'],
        ['es', 'no conseguido. Completa '],
      ],
      marked: [
        ['en', '2 GB to 16 GB, incorrecta, tu respuesta'],
        ['es', 'incorrecta'],
        ['es', '· tu respuesta'],
        ['en', '2 GB to 16 GB'],
      ],
    });
    await app.close();
  });
});
