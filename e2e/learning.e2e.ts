/*
 * Drives the app in a browser to check how a learner is helped: the readiness card, undo after a
 * clean, and the review and repetition of missed questions. A test seeds a stored record, acts
 * through the page, then compares what the page shows with what the app stored. Questions are
 * answered by looking up the displayed text in the bank read from disk, and the next step waits
 * until that text has changed. The app is opened anew for each test, while the browser is closed
 * once at the end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, looksRight, tap, TABLET } from './browser';
import type { Attempt, AttemptStatus } from '../src/store/types';
import { computeResults } from '../src/store/results';
import { storedRecord } from './records';

afterAll(closeBrowser);

/**
 * An attempt in December 2026, since months count from 0 in `Date.UTC`: `exam(1, 80)` runs from
 * 09:00 to 09:50 UTC on 1 December. The day alone sets the order in time. An end date is set even
 * for 'INCOMPLETED', so in these records only the status tells an unfinished exam apart.
 */
const exam = (day: number, score: number, status: AttemptStatus = 'COMPLETED'): Attempt => ({
  startDate: new Date(Date.UTC(2026, 11, day, 9)).toISOString(),
  endDate: new Date(Date.UTC(2026, 11, day, 9, 50)).toISOString(),
  status,
  type: 'EXAM',
  score,
});

/**
 * The type comes after the spread, so it replaces the 'EXAM' that `exam` sets.
 */
const practice = (day: number, score: number): Attempt => ({ ...exam(day, score), type: 'PRACTICE' });

/**
 * Answers are kept as texts, not indexes, so they can be compared with `options` and tapped on the
 * page as they stand. More than one entry in `correctAnswers` means the question needs a
 * confirming tap.
 */
interface Q {
  id: number;
  question: string;
  questionCategory: string;
  options: string[];
  correctAnswers: string[];
}

// The English bank as shipped, to answer by the texts the page shows.
const EN: Map<string, Q> = new Map(
  readdirSync(join(__dirname, '..', 'src', 'content', 'questions', 'en'))
    .filter((f) => f.endsWith('.json'))
    .flatMap(
      (f) =>
        JSON.parse(
          readFileSync(join(__dirname, '..', 'src', 'content', 'questions', 'en', f), 'utf8'),
        ) as Q[],
    )
    .map((q) => [q.question, q]),
);

/**
 * The text on the page is the only key into the bank, so it has to match character for character.
 * A text that is not found throws here, with the text in the message, rather than failing later on
 * an undefined question.
 */
async function shown(page: Page, testID: string): Promise<Q> {
  const text = await page.getByTestId(testID).textContent();
  const q = EN.get(text ?? '');
  if (!q) throw new Error(`question not in the bank: ${text}`);
  return q;
}

// Waits until the question shown is no longer `before`, or the quiz is over.
async function movedOn(page: Page, testID: string, before: string) {
  // The script runs inside the page, so `before` is put in as a JSON string: quotes and line
  // breaks in a question then stay valid JavaScript. A missing element counts as moved on, which
  // is what lets the last question end the wait.
  await page.waitForFunction(
    `(() => { const el = document.querySelector('[data-testid="${testID}"]');
      return !el || el.textContent !== ${JSON.stringify(before)}; })()`,
  );
}

/**
 * A skipped question stays unanswered, yet it counts as a mistake later, just as a wrong one does.
 */
type Move = 'right' | 'wrong' | 'skip';

// One practice question answered as asked; gives the question.
async function practiceMove(page: Page, move: Move): Promise<Q> {
  // Read before the first tap: the text is needed afterwards to tell when the page has moved on.
  const q = await shown(page, 'practice-question-text');
  if (move !== 'skip') {
    // A wrong move taps one option that is not among the correct ones, even when the question has
    // several right answers. It relies on the question having at least one wrong option.
    const picks =
      move === 'right' ? q.correctAnswers : [q.options.find((o) => !q.correctAnswers.includes(o))!];
    for (const o of picks) await tap(page, o);
    // With a single right answer the tap on the option settles the question; with several, nothing
    // is settled until this button is tapped.
    if (q.correctAnswers.length > 1) await tap(page, 'Check answer');
    await tap(page, 'Next');
  } else {
    await tap(page, 'Skip');
  }
  // Without this wait the next call could read the old question again and answer it twice.
  await movedOn(page, 'practice-question-text', q.question);
  return q;
}

/**
 * Works like `practiceMove`, but an exam goes on by itself once an answer is given, so there is no
 * tap on "Next", and the confirming button has another label.
 */
async function examMove(page: Page, move: Move): Promise<Q> {
  const q = await shown(page, 'exam-question-text');
  if (move === 'skip') await tap(page, 'Skip');
  else {
    const picks =
      move === 'right' ? q.correctAnswers : [q.options.find((o) => !q.correctAnswers.includes(o))!];
    for (const o of picks) await tap(page, o);
    if (q.correctAnswers.length > 1) await tap(page, 'Validate answer');
  }
  await movedOn(page, 'exam-question-text', q.question);
  return q;
}

// A stored record of these exams with the totals the app would have written.
function withExams(attemptsExam: Attempt[]) {
  // The totals are computed from the finished record and written over whatever `results` it held,
  // so attempts and totals agree from the start.
  const user = storedRecord({ attemptsExam });
  return { ...user, results: computeResults(user) };
}

/**
 * Waiting for the screen's own test id keeps the following steps from acting on the tab that was
 * open before.
 */
async function openTab(page: Page, name: string, testID: string) {
  await page.getByRole('tab', { name }).click();
  await page.getByTestId(testID).waitFor();
}

describe('readiness on the statistics', () => {
  // The second row has a mean of (50 + 55 + 95 + 52.5 + 57.5) / 5 = 62 and a single pass, so one
  // high score must not lift the verdict. In the third the INCOMPLETED exam is left out, and the
  // other five give 395 / 5 = 79, above the 75 that "Ready" asks for.
  it.each([
    ['two exams are not enough', [exam(1, 80), exam(2, 85)], 'Not enough exams yet', 'Complete 3 more exams'],
    [
      'one lucky exam among failures',
      [exam(1, 50), exam(2, 55), exam(3, 95), exam(4, 52.5), exam(5, 57.5)],
      'Keep practicing',
      '1 of 5',
    ],
    [
      'five passes with a margin, an unfinished exam left out',
      [exam(1, 72.5), exam(2, 75), exam(3, 0, 'INCOMPLETED'), exam(4, 80), exam(5, 82.5), exam(6, 85)],
      'Ready',
      '5 of 5',
    ],
  ])('%s', async (_name, attemptsExam, verdict, figure) => {
    const app = await openApp({ user: withExams(attemptsExam) });
    const { page } = app;
    await openTab(page, 'Statistics', 'stats-screen');
    const card = page.getByTestId('readiness-card');
    await card.scrollIntoViewIfNeeded();
    // Has to be exact: "Ready" would otherwise also match the line that explains the rule, which
    // begins with "Ready:".
    await card.getByText(verdict, { exact: true }).waitFor();
    await card.getByText(figure).first().waitFor();
    await card.getByText(/Ready: 4 or more passed, a mean of 75 % or more, no falling trend/).waitFor();
    // The trend and the look of the card are checked just for the row whose scores climb from 72.5
    // to 85.
    if (verdict === 'Ready') {
      expect(await card.getByText('rising').count()).toBe(1);
      await looksRight(page, 'readiness-phone-light-en-ready', card);
    }
    await app.close();
  });

  it('speaks Spanish and reads well in the dark on a tablet', async () => {
    // The mean is 335 / 5 = 67, below the 75 needed for "Ready", so this record lands on a verdict
    // between the two ends.
    const app = await openApp({
      user: withExams([exam(1, 70), exam(2, 60), exam(3, 67.5), exam(4, 72.5), exam(5, 65)]),
      locale: 'es-ES',
      colorScheme: 'dark',
      viewport: TABLET,
    });
    const { page } = app;
    await openTab(page, 'Estadísticas', 'stats-screen');
    const card = page.getByTestId('readiness-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByText('Vas por buen camino', { exact: true }).waitFor();
    await looksRight(page, 'readiness-tablet-dark-es-on-track', card);
    await app.close();
  });
});

describe('undo after a clean', () => {
  it('gives back exactly what was removed, and the offer ends after about eight seconds', async () => {
    const user = storedRecord({
      favorites: [12, 3, 40],
      attemptsPractice: [practice(1, 70), practice(2, 40)],
      attemptsExam: [exam(1, 80)],
    });
    // The clock is set so that the test can run time forward itself instead of waiting out the
    // real seconds of the offer.
    const app = await openApp({ user, viewport: PHONE, clock: '2026-12-10T10:00:00.000Z' });
    const { page } = app;
    await openTab(page, 'Settings', 'user-screen');
    // The totals are split off because they are checked on their own below; the rest is the exact
    // state that undo has to bring back.
    const { results: _seeded, ...before } = await app.storedUser();

    // Two cleans in a row are gathered into one offer: the bar names both, and a single "Undo"
    // brings both back.
    await tap(page, 'Reset practices, Clean');
    await tap(page, 'Reset favorites, Clean');
    const bar = page.getByTestId('undo-bar');
    await bar.getByText('Removed 3 favorites and 2 practices.').waitFor();
    // With no practices left there is nothing to clean, so the button is disabled; it must be
    // enabled again once they are restored.
    expect(await page.getByRole('button', { name: 'Reset practices, Clean' }).isDisabled()).toBe(true);
    // The record is already emptied while the offer stands. Undo writes the data back; it does not
    // cancel a pending removal.
    const cleaned = await app.storedUser();
    expect(cleaned.attemptsPractice).toEqual([]);
    expect(cleaned.favorites).toEqual([]);
    await looksRight(page, 'undo-phone-light-en', bar);

    await tap(page, 'Undo');
    await bar.getByText('Restored.').waitFor();
    const { results, ...restored } = await app.storedUser();
    // Arrays are compared in order, so the favourites must come back as 12, 3, 40 and not sorted.
    expect(restored).toEqual(before);
    // The totals follow the restored attempts: 2 practices and 1 exam make 3, and of the practices
    // with 70 and 40 only the first is a pass.
    expect(results).toMatchObject({ total: 3, totalPractice: 2, practicePassed: 1, totalExam: 1 });
    expect(await page.getByRole('button', { name: 'Reset practices, Clean' }).isDisabled()).toBe(false);

    await tap(page, 'Reset exams, Clean');
    await bar.getByText('Removed 1 exam.').waitFor();
    // The offer holds while "Undo" has focus (it takes it from the clean) or the pointer, and
    // runs its eight seconds from when they leave.
    const undo = page.getByRole('button', { name: 'Undo' });
    expect(await undo.evaluate((el) => el === document.activeElement)).toBe(true);
    // Twenty seconds is well past the eight, so the bar can still be there only because the focus
    // holds it.
    await page.clock.runFor(20000);
    // The pointer arrives before the focus leaves, so there is no gap in which the eight seconds
    // could start.
    await undo.hover();
    await page.keyboard.press('Shift+Tab');
    await page.clock.runFor(20000);
    expect(await undo.isVisible()).toBe(true);
    // With the focus already gone, this ends the last hold and starts the count: at 7 seconds the
    // offer must still stand, at 8.5 it must be gone.
    await page.mouse.move(0, 0);
    await page.clock.runFor(7000);
    expect(await undo.isVisible()).toBe(true);
    await page.clock.runFor(1500);
    await bar.waitFor({ state: 'detached' });
    // Once the offer has run out the exams stay removed.
    expect((await app.storedUser()).attemptsExam).toEqual([]);
    await app.close();
  });
});

describe('learning from a practice', () => {
  it('practices one topic, reviews the answers, marks a favourite and practices the mistakes again and again', async () => {
    // Random order is off so that the mistakes come back in the order they were first asked; the
    // comparisons with `missed` below depend on it.
    const app = await openApp({
      user: storedRecord({ settings: { randomQuestions: false } }),
      clock: '2026-12-10T10:00:00.000Z',
      colorScheme: 'dark',
    });
    const { page } = app;
    await openTab(page, 'Practice', 'practice-chooser');
    // The pattern is anchored at both ends, so the number of questions in the topic is checked
    // along with its name.
    const topic = page.getByRole('radio', { name: /^Governance & Administration, 57 questions$/ });
    expect(await topic.getAttribute('aria-checked')).toBe('false');
    await topic.click();
    expect(await topic.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: /^All topics/ }).getAttribute('aria-checked')).toBe('false');
    await looksRight(page, 'chooser-phone-light-en-topic', page.getByTestId('practice-chooser'));
    await tap(page, '20');

    const asked: Q[] = [];
    // One wrong, one skipped, 17 right and one wrong make 20 questions, with 17 / 20 = 85 % and
    // the mistakes at positions 0, 1 and 19.
    const moves: Move[] = ['wrong', 'skip', ...Array<Move>(17).fill('right'), 'wrong'];
    for (const move of moves) asked.push(await practiceMove(page, move));
    expect(asked.every((q) => q.questionCategory === 'Governance & Administration')).toBe(true);
    const missed = [asked[0]!.id, asked[1]!.id, asked[19]!.id];

    await looksRight(
      page,
      'results-phone-dark-en-mistakes',
      page.getByRole('button', { name: 'Practice my mistakes (3)' }),
    );
    await tap(page, 'Review answers');
    const review = page.getByTestId('quiz-review');
    await review.getByRole('heading', { name: 'Review answers' }).waitFor();
    expect(await review.locator('[data-testid^="review-card-"]').count()).toBe(20);
    const first = review.getByTestId(`review-card-${asked[0]!.id}`);
    await first.getByText('Wrong', { exact: true }).waitFor();
    await first.getByText('Your answer', { exact: true }).waitFor();
    await first.getByText('Right answer', { exact: true }).first().waitFor();
    await review
      .getByTestId(`review-card-${asked[1]!.id}`)
      .getByText('Not answered', { exact: true })
      .waitFor();
    // Exact again, since "Right" is also the start of the label "Right answer".
    await review.getByTestId(`review-card-${asked[2]!.id}`).getByText('Right', { exact: true }).waitFor();

    // The filter keeps the skipped question as well as the two wrong ones, so 20 cards become 3.
    const only = page.getByRole('switch', { name: 'Only wrong and unanswered' });
    await only.click();
    expect(await only.isChecked()).toBe(true);
    expect(await review.locator('[data-testid^="review-card-"]').count()).toBe(3);
    // The button's name changes with its state, so this locator stops matching after the click.
    // Waiting for the other name shows that the change has arrived before the stored record is
    // read.
    const heart = first.getByRole('button', { name: 'Add to favorites' });
    await heart.click();
    await first.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    expect((await app.storedUser()).favorites).toEqual([asked[0]!.id]);
    await looksRight(page, 'review-phone-light-en-missed', first);

    await tap(page, 'Practice my mistakes (3)');
    await page.getByTestId('practice-question-text').waitFor();
    const again: number[] = [];
    for (let i = 0; i < 3; i++) again.push((await practiceMove(page, 'right')).id);
    expect(again).toEqual(missed);
    await page.getByTestId('practice-results').waitFor();
    // With all three answered right there are no mistakes left, so the offer must be gone. The
    // results are awaited first because `count` does not wait.
    expect(await page.getByRole('button', { name: /^Practice my mistakes/ }).count()).toBe(0);
    const stored = await app.storedUser();
    // Attempts are stored oldest first: 17 of 20 gives 85, then 3 of 3 gives 100. The repetition
    // is recorded as a practice of its own.
    expect(
      stored.attemptsPractice.map((a: { status: string; score: number }) => [a.status, a.score]),
    ).toEqual([
      ['COMPLETED', 85],
      ['COMPLETED', 100],
    ]);

    // "Try again" repeats the same three questions although they were just answered right: the set
    // belongs to the quiz and is not worked out again from the last answers.
    await tap(page, 'Try again');
    const third: number[] = [];
    for (let i = 0; i < 3; i++) third.push((await practiceMove(page, 'skip')).id);
    expect(third).toEqual(missed);
    await app.close();
  });

  // The parts marked English in what names an element: the element naming it (aria-labelledby)
  // or the element itself.
  const englishIn = (l: Locator) =>
    l.evaluate((el) => {
      // When the attribute is absent or its id finds nothing, the element itself is searched. The
      // value is used as one single id.
      const by = el.getAttribute('aria-labelledby');
      const name = (by && document.getElementById(by)) || el;
      return Array.from(name.querySelectorAll('[lang="en"]')).map((e) => e.textContent);
    });

  it('speaks Spanish in the dark on a tablet', async () => {
    const app = await openApp({
      user: storedRecord(),
      locale: 'es-ES',
      colorScheme: 'dark',
      viewport: TABLET,
    });
    const { page } = app;
    await openTab(page, 'Práctica', 'practice-chooser');
    await page.getByRole('radio', { name: /^Todos los temas, 400 preguntas$/ }).waitFor();
    await looksRight(page, 'chooser-tablet-dark-es-topic', page.getByTestId('practice-chooser'));
    const topic = page.getByRole('radio', { name: /^Security & Compliance, 71 preguntas$/ });
    // The English category inside the Spanish name keeps its language: the name is drawn from parts.
    expect(await englishIn(topic)).toEqual(['Security & Compliance']);
    await topic.click();
    await tap(page, '20');
    // `practiceMove` taps English labels, so the loop is written out here. It compares the raw
    // text and needs no bank, whichever language the questions are in.
    for (let i = 0; i < 20; i++) {
      const before = await page.getByTestId('practice-question-text').textContent();
      await tap(page, 'Saltar');
      await movedOn(page, 'practice-question-text', before ?? '');
    }
    // The whole practice was on one topic, hence 100 % of the questions, and all were skipped,
    // hence 0 of 20 correct.
    const row = page.getByText(/^Security & Compliance: 100 % de las preguntas, 0 de 20 correctas$/).first();
    expect(await englishIn(row)).toEqual(['Security & Compliance']);
    await tap(page, 'Revisar respuestas');
    const review = page.getByTestId('quiz-review');
    expect(await review.getByText('Sin responder', { exact: true }).count()).toBe(20);
    await review.getByRole('button', { name: 'Practicar mis errores (20)' }).waitFor();
    await looksRight(
      page,
      'review-tablet-dark-es',
      review.getByRole('switch', { name: 'Solo incorrectas y sin responder' }),
    );
    await app.close();
  });
});

describe('learning from an exam', () => {
  // The exam hands its mistakes to another tab, which may not have been opened yet or may already
  // show its chooser. Both starting points must end in the same running practice.
  it.each([
    ['never opened', false],
    ['showing its chooser', true],
  ])('reviews the exam and practices its mistakes on the Practice tab, %s', async (_name, visited) => {
    const app = await openApp({ user: storedRecord(), clock: '2026-12-10T10:00:00.000Z' });
    const { page } = app;
    if (visited) await openTab(page, 'Practice', 'practice-chooser');
    await page.getByRole('tab', { name: 'Exam' }).click();
    await tap(page, 'Start Exam');
    // One right, one wrong and 38 skipped make 40, so the score is 1 / 40 = 2.5 % and 39 questions
    // count as mistakes.
    const moves: Move[] = ['right', 'wrong', ...Array<Move>(38).fill('skip')];
    const asked: Q[] = [];
    for (const move of moves) asked.push(await examMove(page, move));
    await page.getByTestId('exam-results').waitFor();

    await tap(page, 'Review answers');
    const review = page.getByTestId('quiz-review');
    expect(await review.locator('[data-testid^="review-card-"]').count()).toBe(40);
    await review.getByTestId(`review-card-${asked[0]!.id}`).getByText('Right', { exact: true }).waitFor();
    await review.getByTestId(`review-card-${asked[1]!.id}`).getByText('Wrong', { exact: true }).waitFor();
    if (!visited)
      await looksRight(page, 'review-phone-light-en-exam', review.getByTestId(`review-card-${asked[1]!.id}`));
    await tap(page, 'Back to results');
    await page.getByTestId('exam-results').waitFor();

    await tap(page, 'Practice my mistakes (39)');
    await page.getByTestId('practice-question-text').waitFor();
    // The tab bar is hidden while a quiz runs, so a missing "Home" tab shows that the practice has
    // really taken over the screen.
    expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    const stored = await app.storedUser();
    expect(stored.attemptsExam).toHaveLength(1);
    expect(stored.attemptsExam[0]).toMatchObject({ status: 'COMPLETED', score: 2.5 });
    expect(stored.attemptsExam[0].endDate).not.toBeNull();
    // The practice is recorded as INCOMPLETED as soon as it starts, before any answer, and the
    // exam stays a single finished attempt.
    expect(stored.attemptsPractice).toHaveLength(1);
    expect(stored.attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', type: 'PRACTICE' });
    const first = await shown(page, 'practice-question-text');
    // Only membership in the missed questions is checked, not which of the 39 comes first.
    expect(asked.slice(1).map((q) => q.id)).toContain(first.id);
    expect(first.id).not.toBe(asked[0]!.id);

    // Left at once, the practice gives back one chooser on the Practice tab and the exam introduction on the Exam tab.
    await tap(page, 'Close quiz');
    await tap(page, 'Accept');
    await page.getByTestId('practice-chooser').waitFor();
    // Counted, not just awaited, so that a second chooser on top of the one already there would
    // fail the test.
    expect(await page.getByTestId('practice-chooser').count()).toBe(1);
    await page.getByRole('tab', { name: 'Exam' }).click();
    await page.getByRole('button', { name: 'Start Exam' }).waitFor();
    expect((await app.storedUser()).attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED' });
    await app.close();
  });

  it('offers no review when detailed results are off', async () => {
    const app = await openApp({
      user: storedRecord({ settings: { showResultsInExam: false } }),
      clock: '2026-12-10T10:00:00.000Z',
    });
    const { page } = app;
    await page.getByRole('tab', { name: 'Exam' }).click();
    await tap(page, 'Start Exam');
    // Skipping all forty leaves plenty of mistakes, so the missing buttons below can only be due
    // to the setting.
    for (let i = 0; i < 40; i++) await examMove(page, 'skip');
    await page.getByTestId('exam-results').waitFor();
    expect(await page.getByRole('button', { name: 'Review answers' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Practice my mistakes/ }).count()).toBe(0);
    await app.close();
  });
});
