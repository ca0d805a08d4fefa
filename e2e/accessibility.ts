/*
 * Walks the app through lists of screen states and runs axe on each one. A path is an ordered
 * list: its first state opens the app with the path's record, storage and clock, and each later
 * one starts from the screen the previous one left. A state's reach function acts on the page and
 * gives a locator; the suite waits for that locator, lets the screen settle and expects an empty
 * list of violations. Controls are found by the app's own text entries, so the same paths serve
 * both languages.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { appTexts } from '../src/content/i18n/appTexts';
import { catalogue } from '../src/content/i18n/catalogue';
import type { TextEntry } from '../src/content/i18n/types';
import { computeResults } from '../src/store/results';
import type { Attempt, User } from '../src/store/types';
import {
  accessibilityViolations,
  closeBrowser,
  openApp,
  PHONE,
  quizPause,
  settle,
  TABLET,
  type Opened,
} from './browser';
import { storedRecord } from './records';

// axe, with every rule of WCAG 2.2 AA and best practice, on each distinct screen and state of
// the app, in every arrangement, palette and language: any violation, whatever its impact,
// fails the state it was found on. States reached one from another share one opened app (a
// path); the suite runs in eight files, one per arrangement, palette and language, so that
// they run side by side.

type Language = 'en' | 'es';
type Kind = 'phone' | 'tablet';
type Scheme = 'light' | 'dark';
/**
 * Start time of the fake clock, used only by paths that set clock; the others run on real time.
 */
const NOW = '2026-12-10T10:00:00.000Z';
/**
 * Months count from zero in Date.UTC, so 11 is December: day(3, 70, 'PRACTICE') runs from
 * 2026-12-03 09:00 to 09:40 UTC.
 */
const day = (d: number, score: number, type: 'EXAM' | 'PRACTICE'): Attempt => ({
  startDate: new Date(Date.UTC(2026, 11, d, 9)).toISOString(),
  endDate: new Date(Date.UTC(2026, 11, d, 9, 40)).toISOString(),
  status: 'COMPLETED',
  type,
  score,
});
/**
 * Derives the totals from the record's own attempts, so that the seeded results cannot disagree
 * with them.
 */
const withTotals = (user: User): User => ({ ...user, results: computeResults(user) });
// A learner with a history: favourites, practices and exams, so that every block has content.
const history = withTotals(
  storedRecord({
    favorites: [1, 3, 12],
    attemptsPractice: [day(3, 70, 'PRACTICE'), day(9, 45, 'PRACTICE'), day(10, 80, 'PRACTICE')],
    attemptsExam: [day(4, 72.5, 'EXAM'), day(6, 80, 'EXAM'), day(8, 67.5, 'EXAM'), day(9, 77.5, 'EXAM')],
    settings: { randomQuestions: false, showWrongAnswers: true },
  }),
);

/**
 * What a path's states share: one opened app, its page, and t, which picks the suite's language
 * from a text entry. The first state that runs creates it.
 */
interface Ctx {
  app: Opened;
  page: Page;
  t: (entry: TextEntry) => string;
}
interface State {
  name: string;
  // Goes to the state from the one before it on the path; gives what shows once it is there.
  reach: (c: Ctx) => Promise<Locator>;
}
interface Path {
  // The stored record: a record, or text as a damaged one was left.
  user?: User | string;
  // Other stored keys, beside the record.
  storage?: Record<string, string>;
  // Runs under the fake clock, for a state that takes time to reach.
  clock?: boolean;
  states: State[];
}

/**
 * Screens left behind stay in the page, hidden, so a plain first() could pick a control on one of
 * them; the filter has to come before it.
 */
const visible = (l: Locator) => l.filter({ visible: true }).first();
/**
 * Waits out the quiz's pause first, since a press made too early there is dropped. A string must
 * match the whole accessible name, so '20' does not match a longer name containing 20; a pattern
 * may match part of it.
 */
const press = async (c: Ctx, name: string | RegExp, role: Parameters<Page['getByRole']>[0] = 'button') => {
  await quizPause(c.page);
  await visible(c.page.getByRole(role, { name, exact: typeof name === 'string' })).click();
};
const tab = (c: Ctx, entry: TextEntry) => press(c, c.t(entry), 'tab');
const shown = (c: Ctx, testID: string) => visible(c.page.getByTestId(testID));
// Cancels the dialog shown and waits until it has gone.
async function cancel(c: Ctx, entry: TextEntry = catalogue.modal.cancel) {
  await press(c, c.t(entry));
  await c.page.getByRole('dialog').waitFor({ state: 'detached' });
}
/**
 * The screen can be visible before its page is painted, so this waits for a canvas marked as drawn
 * before giving the screen's locator. The polled string needs the page's policy bypassed, which is
 * openApp's default.
 */
async function readerDrawn(c: Ctx) {
  await c.page.waitForFunction(`document.querySelector('canvas[data-drawn="true"]') !== null`);
  return shown(c, 'content-screen');
}
async function resources(c: Ctx) {
  await tab(c, appTexts.tabPractice);
  await press(c, c.t(catalogue.resources.label));
  return shown(c, 'resources-screen');
}
async function settings(c: Ctx) {
  await tab(c, appTexts.tabSettings);
  return shown(c, 'user-screen');
}
// Opens the page again with a script that runs before the app, the record as it was left.
async function reopen(c: Ctx, script: string) {
  // An init script runs only at a page load, hence the reload. Seeding is skipped this time
  // because the session already carries its mark, and the script stays in the context for later
  // loads too.
  await c.app.context.addInitScript({ content: script });
  await c.page.reload();
}

// A copy set aside at an earlier start, listed with its moment, and one an import replaced.
const keptCopies = {
  'user.unreadable': JSON.stringify(history).slice(0, -1),
  'user.before-import': JSON.stringify({ ...history, fullname: 'Before' }),
  'user.copies': JSON.stringify([
    { key: 'user.unreadable', kind: 'setAside', savedAt: '2026-12-08T09:30:00.000Z' },
  ]),
};
// A new version waiting behind the one serving the page, as the browser's worker tells it.
const NEW_VERSION_WAITING = `(() => {
  const worker = { state: 'installed', addEventListener() {}, postMessage() {} };
  const registration = { waiting: worker, installing: null, active: worker, addEventListener() {} };
  const container = { controller: worker, register: () => Promise.resolve(registration), addEventListener() {} };
  Object.defineProperty(Navigator.prototype, 'serviceWorker', { configurable: true, get: () => container });
})()`;
/**
 * Makes saving the record fail while other keys still reach the real setItem. It is evaluated in
 * the loaded page, so it lasts until the next load.
 */
const WRITES_FAIL = `(() => {
  const real = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'user') throw new Error('write failed');
    return real.call(this, key, value);
  };
})()`;

/**
 * Order matters within a path: a state may rely on a dialog, field or question the one before it
 * left open, so moving or inserting one means checking its neighbours. Paths do not affect each
 * other, as each opens its own context.
 */
const paths: Path[] = [
  {
    states: [
      { name: 'home, first start', reach: async (c) => shown(c, 'home-screen') },
      {
        name: 'statistics, first start',
        // The comma expression finishes the press first and then yields the locator, which the
        // suite waits for. The short reach functions below work the same way.
        reach: async (c) => (await tab(c, appTexts.tabStats), shown(c, 'stats-screen')),
      },
      {
        name: 'practice chooser',
        reach: async (c) => (await tab(c, appTexts.tabPractice), shown(c, 'practice-chooser')),
      },
      {
        name: 'practice question',
        reach: async (c) => (await press(c, '20'), shown(c, 'practice-question-text')),
      },
      {
        name: 'practice question, marked',
        reach: async (c) => {
          // This click does not go through press, so it needs its own pause. nth counts from zero:
          // 2 is the third button of the question.
          await quizPause(c.page);
          await visible(c.page.getByTestId('practice-question')).getByRole('button').nth(2).click();
          return shown(c, 'practice-explanation');
        },
      },
      {
        name: 'practice exit dialog',
        reach: async (c) => (await press(c, c.t(appTexts.closeQuiz)), c.page.getByRole('dialog')),
      },
      {
        name: 'the reader at a section, from the study notes link',
        reach: async (c) => {
          // The exit dialog of the previous state is still open; cancelling it brings back the
          // marked question, where the link to the notes is.
          await cancel(c);
          await visible(c.page.getByTestId('read-in-notes')).click();
          return readerDrawn(c);
        },
      },
    ],
  },
  {
    states: [
      { name: 'resources, no favourites', reach: resources },
      {
        name: 'the reader',
        // The title is a literal, pressed under the same name in both languages.
        reach: async (c) => (await press(c, 'SLA and Support'), readerDrawn(c)),
      },
    ],
  },
  {
    clock: true,
    states: [
      {
        name: 'exam introduction',
        reach: async (c) => (await tab(c, appTexts.tabExam), shown(c, 'exam-start-row')),
      },
      {
        name: 'exam question',
        reach: async (c) => (
          await press(c, c.t(catalogue.examScreen.startExam)),
          shown(c, 'exam-question-text')
        ),
      },
      {
        name: 'exam question, after an answer',
        reach: async (c) => {
          await quizPause(c.page);
          await visible(c.page.getByTestId('exam-question')).getByRole('button').nth(1).click();
          // A validate button means that one choice does not complete the answer: a second option
          // is then chosen and the answer confirmed. Without it, the single click above is enough.
          const validate = c.page.getByRole('button', { name: c.t(catalogue.examScreen.validateAnswer) });
          if ((await validate.count()) > 0) {
            await visible(c.page.getByTestId('exam-question')).getByRole('button').nth(2).click();
            await press(c, c.t(catalogue.examScreen.validateAnswer));
          }
          // Either way the proof is the position: the exam has moved from question 1 to 2 of 40.
          return c.page.getByTestId('exam-position').filter({ hasText: '2 / 40' });
        },
      },
      {
        name: 'exam exit dialog',
        reach: async (c) => (await press(c, c.t(appTexts.closeQuiz)), c.page.getByRole('dialog')),
      },
      {
        name: 'exam results',
        reach: async (c) => {
          // The exit dialog has to go first, so that the exam is what the clock runs out on.
          await cancel(c);
          // 40 × 90 × 1000 is 3,600,000 ms, one hour, which takes the exam to its results without
          // answering the remaining questions. This works only under the fake clock, hence clock:
          // true on this path.
          await c.app.context.clock.fastForward(40 * 90 * 1000);
          return shown(c, 'exam-results');
        },
      },
    ],
  },
  {
    user: history,
    states: [
      { name: 'home with a history', reach: async (c) => shown(c, 'home-screen') },
      {
        name: 'statistics with readiness',
        reach: async (c) => {
          await tab(c, appTexts.tabStats);
          const card = shown(c, 'readiness-card');
          await card.scrollIntoViewIfNeeded();
          return card;
        },
      },
      { name: 'settings', reach: settings },
      {
        name: 'settings, editing the name',
        reach: async (c) => {
          await press(c, c.t(catalogue.settingsScreen.name));
          return shown(c, 'settings-name-input');
        },
      },
      {
        name: 'settings, undo after a clean',
        reach: async (c) => {
          // The name field is still open from the previous state. Its closing is awaited so that
          // the clean starts from the plain settings screen.
          await c.page.keyboard.press('Escape');
          await shown(c, 'settings-name-input').waitFor({ state: 'hidden' });
          const s = catalogue.settingsScreen;
          // The button's accessible name joins two entries with a comma, in English "Reset
          // practices, Clean".
          await press(c, `${c.t(s.resetPractice)}, ${c.t(s.clean)}`);
          return shown(c, 'undo-bar');
        },
      },
      {
        name: 'settings, import dialog',
        reach: async (c) => {
          // A fresh folder for each run keeps suites running side by side from writing over each
          // other's file.
          const file = join(mkdtempSync(join(tmpdir(), 'velmora-axe-')), 'velmora-progress.json');
          writeFileSync(file, JSON.stringify(history));
          // The wait for the file chooser starts before the press; started afterwards, it could
          // miss the event.
          const [chooser] = await Promise.all([
            c.page.waitForEvent('filechooser'),
            press(c, c.t(appTexts.backupImport)),
          ]);
          await chooser.setFiles(file);
          return c.page.getByTestId('import-dialog');
        },
      },
      {
        name: 'the save banner',
        reach: async (c) => {
          // The import dialog has its own cancel text, so the default entry of cancel would not
          // find its button.
          await cancel(c, appTexts.importCancel);
          // Writes must be failing before the switch is flipped: the changed setting is what makes
          // the app save, and the failed save brings the banner.
          await c.page.evaluate(WRITES_FAIL);
          await visible(c.page.getByRole('switch')).click();
          return shown(c, 'save-banner');
        },
      },
    ],
  },
  {
    user: history,
    states: [
      {
        name: 'practice results',
        reach: async (c) => {
          await tab(c, appTexts.tabPractice);
          await press(c, c.t(appTexts.practiceFavorites));
          await shown(c, 'practice-question-text').waitFor();
          // The history holds three favourites (1, 3 and 12), so three skips pass every question
          // and end on the results. Changing that list means changing this count.
          for (let i = 0; i < 3; i++) await press(c, c.t(catalogue.ui.skip));
          return shown(c, 'practice-results');
        },
      },
      {
        name: 'review',
        reach: async (c) => (await press(c, c.t(appTexts.reviewAnswers)), shown(c, 'quiz-review')),
      },
    ],
  },
  {
    user: history,
    states: [
      { name: 'resources with favourites', reach: resources },
      {
        name: 'favourites',
        reach: async (c) => {
          // Anchored at the start only, because the button's name may go on after this text; a
          // plain string would have to match all of it.
          await press(c, new RegExp(`^${c.t(catalogue.favorites.seeDetails)}`));
          return shown(c, 'favorites-screen');
        },
      },
    ],
  },
  {
    user: history,
    storage: keptCopies,
    states: [
      {
        name: 'the update bar',
        reach: async (c) => (await reopen(c, NEW_VERSION_WAITING), shown(c, 'update-bar')),
      },
      {
        name: 'settings, the kept copies',
        reach: async (c) => {
          await settings(c);
          // Waits for the second copy: the storage seeds two, one set aside as unreadable and one
          // from before an import, and the state counts only with both listed.
          await c.page.getByTestId('kept-copy').filter({ visible: true }).nth(1).waitFor();
          const copies = shown(c, 'kept-copies');
          await copies.scrollIntoViewIfNeeded();
          return copies;
        },
      },
    ],
  },
  {
    user: '{"fullname":"Ana","attemptsPractice":[{"score":1},',
    states: [{ name: 'a damaged record, its copy kept', reach: async (c) => shown(c, 'set-aside-notice') }],
  },
  {
    states: [
      {
        name: 'a record too large to copy aside: keep it or start afresh',
        reach: async (c) => {
          // 4.9 M characters of damaged JSON, made in the page: no room for a copy beside it.
          await c.page.evaluate(
            `localStorage.setItem('user', '{"fullname":"Ana","attemptsPractice":[' + '{"score":1},'.repeat(408000))`,
          );
          // The app reads the record at its start, so the damaged text takes effect only after a
          // reload. The seeding script does not run twice in a session and leaves that text in
          // place.
          await c.page.reload();
          await (await settings(c)).waitFor();
          // Changing a setting gives the app something to save over the damaged record, which is
          // when the choice appears.
          await visible(c.page.getByRole('switch')).click();
          return shown(c, 'stored-choice');
        },
      },
    ],
  },
];

/**
 * Registers one describe per path and one test per state. Jest runs the tests of a describe in
 * order and its afterAll before the outer one, so each path's context closes before the browser
 * does.
 */
export function accessibilitySuite(kind: Kind, colorScheme: Scheme, language: Language) {
  afterAll(closeBrowser);
  describe.each(paths)(`no accessibility violation, ${kind} ${colorScheme} ${language}`, (path) => {
    let c: Ctx | null = null;
    // A state is reached from the one before it: once one fails, the rest of its path is not reached.
    let broken = false;
    afterAll(() => c?.app.close());
    it.each(path.states)('$name', async (state) => {
      if (broken) throw new Error('not reached: a state before it on its path failed');
      // Set before the work and cleared only after the last check, so that a throw anywhere
      // between, in opening, reaching or checking, leaves it true.
      broken = true;
      // Opened inside the first test rather than in a hook, so a failure to open is reported on
      // that state. acrossTests keeps the shared afterEach from closing the context between
      // states.
      if (!c) {
        const app = await openApp({
          viewport: kind === 'phone' ? PHONE : TABLET,
          colorScheme,
          locale: language === 'es' ? 'es-ES' : 'en-US',
          user: path.user ?? storedRecord({ settings: { randomQuestions: false } }),
          storage: path.storage,
          clock: path.clock ? NOW : undefined,
          acrossTests: true,
        });
        c = { app, page: app.page, t: (entry) => entry[language] };
      }
      await (await state.reach(c)).waitFor({ state: 'visible' });
      // axe measures colours as drawn, so a fade still in progress could be reported as poor
      // contrast.
      await settle(c.page);
      expect(await accessibilityViolations(c.page)).toEqual([]);
      broken = false;
    });
  });
}
