/*
 * Checks in a browser that several presses in quick succession act once, be it to start a quiz,
 * leave it or move a question on, and that a running quiz holds the browser's Back and asks before
 * a reload. Each test opens the app on a stored record with random questions off, walks to a
 * screen through the helpers, presses, and compares the stored attempts or the text shown. The
 * `starts` table feeds one shared test body, each row bringing its own way to the button and its
 * own sign of success. Under the fake clock, time is moved on with `runFor` before attempts are
 * counted.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, quizPause, tap, type Opened } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

const NOW = '2026-12-23T09:00:00.000Z';
/**
 * The order of the bank matters to the test on "Next", which compares the screen with the first
 * two questions of the file. Passing a single favourite gives a practice of one question, which
 * one "Skip" brings to its end.
 */
const record = (favorites: number[] = []) =>
  storedRecord({ favorites, settings: { randomQuestions: false } });

interface Q {
  question: string;
  correctAnswers: string[];
}
const bankFile = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'content', 'questions', 'en', name), 'utf8')) as Q[];
// The first hundred questions as shipped: a practice with random questions off asks them in order.
const firstQuestions = bankFile('001-100.json');
/**
 * Lets the exam test tell from the text on screen whether a question takes several answers. The
 * lookup goes by the exact text of the question.
 */
const multipleAnswer = new Set(
  ['001-100.json', '101-200.json', '201-300.json', '301-400.json']
    .flatMap(bankFile)
    .filter((q) => q.correctAnswers.length > 1)
    .map((q) => q.question),
);

// Screens left behind in a stack stay in the page, hidden: only a visible control counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * A practice is recognised by its question text, an exam by its position counter. After "Try
 * again" the finished quiz may still be in the page, so a hidden match must not end the wait.
 */
const questionShown = (page: Page, id: 'practice' | 'exam') =>
  page
    .getByTestId(id === 'practice' ? 'practice-question-text' : 'exam-position')
    .filter({ visible: true })
    .first()
    .waitFor();
// Polled from here: under the fake clock the page's own timers and frames stand still.
async function held(page: Page) {
  // At most 100 looks with 50 ms between them, so about five seconds plus the time the calls take.
  // The pause is Node's own timer, which the page's clock does not touch.
  for (let i = 0; i < 100; i++) {
    if (await page.evaluate<boolean>('!!(history.state && history.state["velmora-hold"])')) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('the page was never held');
}
/**
 * Taken from the stored record and not from the screen, so a second quiz started behind the
 * visible one is counted too.
 */
const attempts = async (app: Opened, list: 'attemptsPractice' | 'attemptsExam') =>
  (await app.storedUser())[list] as { status: string; endDate: string | null }[];

async function toPractice(app: Opened) {
  await app.page.getByRole('tab', { name: 'Practice' }).click();
  await button(app.page, '20').waitFor();
}
async function toExam(app: Opened) {
  await app.page.getByRole('tab', { name: 'Exam' }).click();
  await button(app.page, 'Start Exam').waitFor();
}
// Every question of a running exam runs out at once.
async function runOutExam(app: Opened) {
  // 40 questions of 90 seconds come to 3,600,000 ms, one hour. `fastForward` jumps there and fires
  // each due timer at most once, while `runFor` would go through all the ticks on the way.
  await app.context.clock.fastForward(40 * 90 * 1000);
  await app.page.getByTestId('exam-results').waitFor();
}

/**
 * One way to start a quiz. `before` returns the accessible name of the button and leaves it
 * unpressed, so that the shared test does the pressing itself.
 */
interface Start {
  name: string;
  list: 'attemptsPractice' | 'attemptsExam';
  // Leads to the button, which is then pressed several times in one go.
  before: (app: Opened) => Promise<string>;
  // What shows once the start has taken effect, and how many Attempts it leaves.
  after: (app: Opened) => Promise<void>;
  /**
   * The length of the whole list at the end: 1 for a first start, 2 for "Try again", as the
   * finished quiz stays in the record beside the new one.
   */
  count: number;
}

const starts: Start[] = [
  {
    name: 'the chooser\'s "20"',
    list: 'attemptsPractice',
    count: 1,
    // The comma expression awaits the walk to the chooser, then yields the name of the button.
    before: async (app) => (await toPractice(app), '20'),
    after: (app) => questionShown(app.page, 'practice'),
  },
  {
    name: "the chooser's heart",
    list: 'attemptsPractice',
    count: 1,
    before: async (app) => (await toPractice(app), 'Practice favorites'),
    after: (app) => questionShown(app.page, 'practice'),
  },
  {
    name: 'the resources\' "Practice!"',
    list: 'attemptsPractice',
    count: 1,
    before: async (app) => {
      await toPractice(app);
      await tap(app.page, 'Resources');
      return 'Practice!';
    },
    after: (app) => questionShown(app.page, 'practice'),
  },
  {
    name: '"Start Exam"',
    list: 'attemptsExam',
    count: 1,
    before: async (app) => (await toExam(app), 'Start Exam'),
    after: (app) => questionShown(app.page, 'exam'),
  },
  {
    name: 'the practice\'s "Try again"',
    list: 'attemptsPractice',
    count: 2,
    before: async (app) => {
      await toPractice(app);
      await tap(app.page, 'Practice favorites');
      await questionShown(app.page, 'practice');
      await tap(app.page, 'Skip');
      await button(app.page, 'Try again').waitFor();
      return 'Try again';
    },
    after: (app) => questionShown(app.page, 'practice'),
  },
  {
    name: 'the exam\'s "Try again"',
    list: 'attemptsExam',
    count: 2,
    before: async (app) => {
      await toExam(app);
      await tap(app.page, 'Start Exam');
      await questionShown(app.page, 'exam');
      // The first exam has to be over before its "Try again" can be pressed, and letting the time
      // run out ends it without 40 answers.
      await runOutExam(app);
      return 'Try again';
    },
    after: (app) => questionShown(app.page, 'exam'),
  },
];

describe('presses', () => {
  // Six starts with two and three presses each make 12 cases. Name and number fill the title; the
  // row itself comes third.
  it.each(starts.flatMap((s) => [2, 3].map((clicks) => [s.name, clicks, s] as const)))(
    '%s pressed %i times at once starts one quiz',
    async (_name, clicks, start) => {
      const app = await openApp({ clock: NOW, user: record([3]) });
      const name = await start.before(app);
      await quizPause(app.page);
      // `clickCount` sends the presses back to back at one spot, after a single check that the
      // button can be pressed. Separate `click` calls would each look for the button again and
      // wait for it, so the later ones might never hit a screen that is changing.
      await button(app.page, name).click({ clickCount: clicks });
      await start.after(app);
      // A second start could still be waiting on a timer; a second of page time brings it out
      // before the count.
      await app.context.clock.runFor(1000);
      const list = await attempts(app, start.list);
      expect(list).toHaveLength(start.count);
      expect(list[list.length - 1]).toMatchObject({ status: 'INCOMPLETED', endDate: null });
      await app.close();
    },
  );

  it.each([
    ['practice', 2, 'attemptsPractice'],
    ['exam', 3, 'attemptsExam'],
  ] as const)(
    '"Accept" in the %s exit dialog pressed %i times at once leaves once',
    async (mode, clicks, list) => {
      const app = await openApp({ clock: NOW, user: record() });
      if (mode === 'practice') await toPractice(app);
      else await toExam(app);
      await tap(app.page, mode === 'practice' ? '20' : 'Start Exam');
      await questionShown(app.page, mode);
      await tap(app.page, 'Close quiz');
      // The extra presses fall while the quiz is closing, so they could reach whatever lies
      // beneath it or close one screen too many.
      await button(app.page, 'Accept').click({ clickCount: clicks });
      await button(app.page, mode === 'practice' ? '20' : 'Start Exam').waitFor();
      await app.context.clock.runFor(1000);
      const all = await attempts(app, list);
      expect(all).toHaveLength(1);
      expect(all[0]!.status).toBe('INCOMPLETED');
      // The end date is what tells a quiz that was left from one still running: both have the
      // status INCOMPLETED, but a running one has null here.
      expect(all[0]!.endDate).toMatch(/Z$/);
      // One screen left behind: the chooser (or the introduction) shown once, not twice.
      expect(
        await app.page
          .getByRole('button', { name: mode === 'practice' ? '20' : 'Start Exam', exact: true })
          .count(),
      ).toBe(1);
      await app.close();
    },
  );

  it.each([
    ['an exam option', (page: Page) => page.getByTestId('exam-question').getByRole('button').nth(1)],
    ['"Skip" in the exam', (page: Page) => button(page, 'Skip')],
  ])('a double click on %s moves one question on', async (_name, target) => {
    const app = await openApp({ clock: NOW, user: record() });
    await toExam(app);
    await tap(app.page, 'Start Exam');
    await questionShown(app.page, 'exam');
    // On a question of one answer: there a second click on an option would answer the next.
    let position = 1;
    // `position` follows the counter on screen. If the first question takes two answers, one
    // "Skip" makes it 2, the loop waits for "2 / 40", and the double click must then lead to "3 /
    // 40". Without that wait the old text could be read again and a question skipped unseen.
    while (multipleAnswer.has((await app.page.getByTestId('exam-question-text').textContent()) ?? '')) {
      await tap(app.page, 'Skip');
      position += 1;
      await app.page
        .getByTestId('exam-position')
        .filter({ hasText: `${position} / 40` })
        .waitFor();
    }
    await quizPause(app.page);
    await target(app.page).dblclick();
    await app.context.clock.runFor(1000);
    expect(await app.page.getByTestId('exam-position').textContent()).toBe(`${position + 1} / 40`);
    await app.close();
  });

  it('a double click on "Next" in the practice shows the next question, not the one after', async () => {
    const app = await openApp({ user: record() });
    await toPractice(app);
    await tap(app.page, '20');
    const text = () => app.page.getByTestId('practice-question-text').textContent();
    // Confirms that the practice starts at the first entry of the bank; the comparison with the
    // second one below rests on it.
    expect(await text()).toBe(firstQuestions[0]!.question);
    await quizPause(app.page);
    await app.page.getByTestId('practice-question').getByRole('button').nth(2).click();
    await button(app.page, 'Next').waitFor();
    await quizPause(app.page);
    await button(app.page, 'Next').dblclick();
    // `JSON.stringify` makes the question a script literal, so quotes in its text cannot break the
    // expression. The wait ends at the first change of text, and the check after the pause tells
    // the second question from the third.
    await app.page.waitForFunction(
      `document.querySelector('[data-testid="practice-question-text"]').textContent !== ${JSON.stringify(firstQuestions[0]!.question)}`,
    );
    await quizPause(app.page);
    expect(await text()).toBe(firstQuestions[1]!.question);
    await app.close();
  });
});

describe('the page around a running quiz', () => {
  it.each([
    ['practice', 'attemptsPractice'],
    ['exam', 'attemptsExam'],
  ] as const)(
    "consumes the browser's Back in the %s: the quiz stays and nothing is recorded",
    async (mode, list) => {
      const app = await openApp({ clock: NOW, user: record() });
      if (mode === 'practice') await toPractice(app);
      else await toExam(app);
      await tap(app.page, mode === 'practice' ? '20' : 'Start Exam');
      await questionShown(app.page, mode);
      // Each Back once the app holds the page with its entry: pressed before the app has put
      // it back, Back would leave for the page before the app (which asks first, and waits).
      for (let i = 0; i < 2; i++) {
        await held(app.page);
        await app.page.goBack();
      }
      await app.context.clock.runFor(1000);
      await questionShown(app.page, mode);
      expect(await app.page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
      // Exactly one attempt and still open: going back neither ended the quiz nor began another.
      expect(await attempts(app, list)).toEqual([
        expect.objectContaining({ status: 'INCOMPLETED', endDate: null }),
      ]);
      // Once the quiz is left, Back is the browser's again, with no entry of ours left.
      await tap(app.page, 'Close quiz');
      await tap(app.page, 'Accept');
      await app.page.getByRole('tab', { name: 'Home' }).waitFor();
      expect(await app.page.evaluate('!!(history.state && history.state["velmora-hold"])')).toBe(false);
      await app.close();
    },
  );

  it('asks before the page is reloaded during a quiz, and not after it', async () => {
    const app = await openApp({ user: record([3]) });
    await toPractice(app);
    await tap(app.page, 'Practice favorites');
    await questionShown(app.page, 'practice');
    const asked: string[] = [];
    // With a listener set, Playwright leaves dialogs to it, and the reload would hang without the
    // `accept`.
    app.page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await app.page.reload();
    expect(asked).toEqual(['beforeunload']);
    await toPractice(app);
    await tap(app.page, 'Practice favorites');
    await questionShown(app.page, 'practice');
    // Skipping the only favourite ends the quiz, so the second reload must add nothing to `asked`.
    await tap(app.page, 'Skip');
    await button(app.page, 'Try again').waitFor();
    await app.page.reload();
    expect(asked).toEqual(['beforeunload']);
    await app.close();
  });
});
