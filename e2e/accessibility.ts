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
// fails the state it was found on. The suite runs in four files, one per arrangement and
// palette, so that they run side by side.

type Language = 'en' | 'es';
type Kind = 'phone' | 'tablet';
type Scheme = 'light' | 'dark';
const NOW = '2026-12-10T10:00:00.000Z';
const day = (d: number, score: number, type: 'EXAM' | 'PRACTICE'): Attempt => ({
  startDate: new Date(Date.UTC(2026, 11, d, 9)).toISOString(),
  endDate: new Date(Date.UTC(2026, 11, d, 9, 40)).toISOString(),
  status: 'COMPLETED',
  type,
  score,
});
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

interface Ctx {
  app: Opened;
  page: Page;
  t: (entry: TextEntry) => string;
}
interface State {
  name: string;
  // The stored record: a record, or text as a damaged one was left.
  user?: User | string;
  // Runs under the fake clock, for a state that takes time to reach.
  clock?: boolean;
  // Goes to the state; gives what shows once it is there.
  reach: (c: Ctx) => Promise<Locator>;
}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const press = async (c: Ctx, name: string | RegExp, role: Parameters<Page['getByRole']>[0] = 'button') => {
  await quizPause(c.page);
  await visible(c.page.getByRole(role, { name, exact: typeof name === 'string' })).click();
};
const tab = (c: Ctx, entry: TextEntry) => press(c, c.t(entry), 'tab');
const shown = (c: Ctx, testID: string) => visible(c.page.getByTestId(testID));

async function practice(c: Ctx) {
  await tab(c, appTexts.tabPractice);
  await press(c, '20');
  return shown(c, 'practice-question-text');
}
async function favouritesPractice(c: Ctx) {
  await tab(c, appTexts.tabPractice);
  await press(c, c.t(appTexts.practiceFavorites));
  await shown(c, 'practice-question-text').waitFor();
  for (let i = 0; i < 3; i++) await press(c, c.t(catalogue.ui.skip));
  return shown(c, 'practice-results');
}
async function exam(c: Ctx) {
  await tab(c, appTexts.tabExam);
  await press(c, c.t(catalogue.examScreen.startExam));
  return shown(c, 'exam-question-text');
}
async function settings(c: Ctx) {
  await tab(c, appTexts.tabSettings);
  return shown(c, 'user-screen');
}
async function resources(c: Ctx) {
  await tab(c, appTexts.tabPractice);
  await press(c, c.t(catalogue.resources.label));
  return shown(c, 'resources-screen');
}

const states: State[] = [
  { name: 'home, first start', reach: async (c) => shown(c, 'home-screen') },
  { name: 'home with a history', user: history, reach: async (c) => shown(c, 'home-screen') },
  {
    name: 'practice chooser',
    reach: async (c) => (await tab(c, appTexts.tabPractice), shown(c, 'practice-chooser')),
  },
  { name: 'practice question', reach: practice },
  {
    name: 'practice question, marked',
    reach: async (c) => {
      await (await practice(c)).waitFor();
      await quizPause(c.page);
      await visible(c.page.getByTestId('practice-question')).getByRole('button').nth(2).click();
      return shown(c, 'practice-explanation');
    },
  },
  {
    name: 'practice exit dialog',
    reach: async (c) => {
      await (await practice(c)).waitFor();
      await press(c, c.t(appTexts.closeQuiz));
      return c.page.getByRole('dialog');
    },
  },
  { name: 'practice results', user: history, reach: favouritesPractice },
  {
    name: 'review',
    user: history,
    reach: async (c) => {
      await (await favouritesPractice(c)).waitFor();
      await press(c, c.t(appTexts.reviewAnswers));
      return shown(c, 'quiz-review');
    },
  },
  {
    name: 'exam introduction',
    reach: async (c) => (await tab(c, appTexts.tabExam), shown(c, 'exam-start-row')),
  },
  { name: 'exam question', reach: exam },
  {
    name: 'exam question, after an answer',
    reach: async (c) => {
      await (await exam(c)).waitFor();
      await quizPause(c.page);
      await visible(c.page.getByTestId('exam-question')).getByRole('button').nth(1).click();
      const validate = c.page.getByRole('button', { name: c.t(catalogue.examScreen.validateAnswer) });
      if ((await validate.count()) > 0) {
        await visible(c.page.getByTestId('exam-question')).getByRole('button').nth(2).click();
        await press(c, c.t(catalogue.examScreen.validateAnswer));
      }
      return c.page.getByTestId('exam-position').filter({ hasText: '2 / 40' });
    },
  },
  {
    name: 'exam exit dialog',
    reach: async (c) => {
      await (await exam(c)).waitFor();
      await press(c, c.t(appTexts.closeQuiz));
      return c.page.getByRole('dialog');
    },
  },
  {
    name: 'exam results',
    clock: true,
    reach: async (c) => {
      await (await exam(c)).waitFor();
      await c.app.context.clock.fastForward(40 * 90 * 1000);
      return shown(c, 'exam-results');
    },
  },
  {
    name: 'statistics, first start',
    reach: async (c) => (await tab(c, appTexts.tabStats), shown(c, 'stats-screen')),
  },
  {
    name: 'statistics with readiness',
    user: history,
    reach: async (c) => {
      await tab(c, appTexts.tabStats);
      const card = shown(c, 'readiness-card');
      await card.scrollIntoViewIfNeeded();
      return card;
    },
  },
  { name: 'settings', user: history, reach: settings },
  {
    name: 'settings, editing the name',
    user: history,
    reach: async (c) => {
      await (await settings(c)).waitFor();
      await press(c, c.t(catalogue.settingsScreen.name));
      return shown(c, 'settings-name-input');
    },
  },
  {
    name: 'settings, undo after a clean',
    user: history,
    reach: async (c) => {
      await (await settings(c)).waitFor();
      const s = catalogue.settingsScreen;
      await press(c, `${c.t(s.resetPractice)}, ${c.t(s.clean)}`);
      return shown(c, 'undo-bar');
    },
  },
  {
    name: 'settings, import dialog',
    user: history,
    reach: async (c) => {
      await (await settings(c)).waitFor();
      const file = join(mkdtempSync(join(tmpdir(), 'velmora-axe-')), 'velmora-progress.json');
      writeFileSync(file, JSON.stringify(history));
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
      await c.page.evaluate(`(() => {
        const real = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key, value) {
          if (key === 'user') throw new Error('write failed');
          return real.call(this, key, value);
        };
      })()`);
      await (await settings(c)).waitFor();
      await visible(c.page.getByRole('switch')).click();
      return shown(c, 'save-banner');
    },
  },
  {
    name: 'a damaged record, its copy kept',
    user: '{"fullname":"Ana","attemptsPractice":[{"score":1},',
    reach: async (c) => shown(c, 'set-aside-notice'),
  },
  { name: 'resources, no favourites', reach: resources },
  { name: 'resources with favourites', user: history, reach: resources },
  {
    name: 'favourites',
    user: history,
    reach: async (c) => {
      await (await resources(c)).waitFor();
      await press(c, new RegExp(`^${c.t(catalogue.favorites.seeDetails)}`));
      return shown(c, 'favorites-screen');
    },
  },
  {
    name: 'the reader',
    reach: async (c) => {
      await (await resources(c)).waitFor();
      await press(c, 'SLA and Support');
      await c.page.waitForFunction(`document.querySelector('canvas[data-drawn="true"]') !== null`);
      return shown(c, 'content-screen');
    },
  },
];

export function accessibilitySuite(kind: Kind, colorScheme: Scheme) {
  afterAll(closeBrowser);
  const languages: Language[] = ['en', 'es'];
  describe.each(languages)(`no accessibility violation, ${kind} ${colorScheme} %s`, (language) => {
    it.each(states)('$name', async (state) => {
      const app = await openApp({
        viewport: kind === 'phone' ? PHONE : TABLET,
        colorScheme,
        locale: language === 'es' ? 'es-ES' : 'en-US',
        user: state.user ?? storedRecord({ settings: { randomQuestions: false } }),
        clock: state.clock ? NOW : undefined,
      });
      const c: Ctx = { app, page: app.page, t: (entry) => entry[language] };
      await (await state.reach(c)).waitFor({ state: 'visible' });
      await settle(app.page);
      expect(await accessibilityViolations(app.page)).toEqual([]);
      await app.close();
    });
  });
}
