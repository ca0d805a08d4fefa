/*
 * Checks the sentences given to screen readers during a quiz, in English and Spanish: the verdict
 * after a practice answer, the neutral notice after an exam answer, and the exam clock's warnings.
 * Each case sets the platform's locale first, because the messages look up their language when
 * called.
 */
import { setPlatform } from '../../../test/platform';
import { spokenText } from '../../ui/LiveMessage';
import { clockMessage, markedMessage, takenMessage } from './announce';

const single = { correctAnswers: ['B'] };
/**
 * Two right options, to reach the plural wording and the "; " between answers.
 */
const double = { correctAnswers: ['A', 'C'] };

describe('what a screen reader hears after an answer', () => {
  it.each([
    ['en_US', single, ['B'], true, 'Right answer. The right answer: B.'],
    ['en_US', single, ['A'], true, 'Wrong answer. The right answer: B.'],
    ['en_US', double, ['C', 'A'], true, 'Right answer. The right answers: A; C.'],
    // One of two right options is still a wrong answer.
    ['en_US', double, ['A'], true, 'Wrong answer. The right answers: A; C.'],
    ['en_US', single, ['B'], false, ''],
    ['es_ES', single, ['A'], true, 'Respuesta incorrecta. La respuesta correcta: B.'],
    ['es_ES', double, ['A', 'C'], true, 'Respuesta correcta. Las respuestas correctas: A; C.'],
  ])('in %s, %j with %j picked (marked %s): %s', (locale, question, picked, marked, said) => {
    // Must come before the call below: the locale picks the wording and is also the default for
    // the options' language.
    setPlatform({ locale });
    // Joined to plain text, since these cases are about the words. Picking C then A counts as
    // right, yet the answers are read in the question's own order: A; C.
    expect(spokenText(markedMessage(question, picked, marked))).toBe(said);
  });

  // The options are in the bank's language: a part of their own where it is not the interface's.
  it.each([
    ['en_US', 'en', double, [{ text: 'Right answer. The right answers: A; C.' }]],
    [
      'es_ES',
      'en',
      double,
      [
        { text: 'Respuesta correcta. Las respuestas correctas: ' },
        { text: 'A', lang: 'en' },
        { text: '; ' },
        { text: 'C', lang: 'en' },
        { text: '.' },
      ],
    ],
    [
      'en_US',
      'es',
      single,
      [{ text: 'Wrong answer. The right answer: ' }, { text: 'B', lang: 'es' }, { text: '.' }],
    ],
  ] as const)(
    'in %s with options in %s, %j: the parts and their languages',
    (locale, bank, question, parts) => {
      setPlatform({ locale });
      // Right for the double question and wrong for the single one, which is why the last row
      // expects "Wrong answer".
      const picked = question === double ? ['A', 'C'] : ['A'];
      // Compares the exact parts. When the languages match, all the pieces merge into one; when
      // they differ, the separators stay in the interface's language and split the options apart.
      expect(markedMessage(question, picked, true, bank)).toEqual(parts);
    },
  );

  it.each([
    ['en_US', 1, 40, 'Answer taken. Next, question 2 of 40.'],
    ['en_US', 39, 40, 'Answer taken. Next, question 40 of 40.'],
    ['en_US', 40, 40, 'Answer taken. That was the last question.'],
    ['es_ES', 5, 40, 'Respuesta registrada. Ahora, la pregunta 6 de 40.'],
  ])('in the exam, in %s, after question %i of %i: %s', (locale, answered, total, said) => {
    setPlatform({ locale });
    // After 39 of 40 the next question is 39 + 1 = 40; at 40 there is no next one, so the closing
    // sentence is used.
    expect(takenMessage(answered, total)).toBe(said);
  });
});

describe('what the exam clock says', () => {
  // Builds just the fields the clock message reads. Index 3 is spoken as question 4. A
  // `timedOutTurn` of 4 equals the current turn, meaning that the previous question has just run
  // out of time; 2 is an older time-out and must stay silent. The questions are empty objects,
  // since only their presence and number matter here.
  const clock = (
    secondsRemaining: number | null,
    timedOut = false,
    phase: 'asking' | 'finished' = 'asking',
  ) => ({
    phase,
    questionList: Array.from({ length: 40 }, () => ({}) as never),
    currentIndex: 3,
    turn: 4,
    timedOutTurn: timedOut ? 4 : 2,
    secondsRemaining,
  });

  it.each([
    ['en_US', clock(90), ''],
    ['en_US', clock(11), ''],
    ['en_US', clock(10), '10 seconds left'],
    // The warning is said once: it stays the same text to the end of the question.
    ['en_US', clock(3), '10 seconds left'],
    ['es_ES', clock(10), 'Quedan 10 segundos'],
    ['en_US', clock(90, true), 'Time is up. Question 4 of 40.'],
    ['es_ES', clock(45, true), 'Se acabó el tiempo. Pregunta 4 de 40.'],
    // A question that came after a time-out still warns when its own time runs low.
    ['en_US', clock(9, true), '10 seconds left'],
    ['en_US', clock(90, true, 'finished'), ''],
    ['en_US', clock(null), ''],
  ])('in %s, %j: "%s"', (locale, state, said) => {
    setPlatform({ locale });
    // The low-time warning is tested before the time-out, so 9 seconds after a time-out gives the
    // warning, while 90 gives "Time is up". The limit is inclusive: 10 warns and 11 does not.
    expect(clockMessage(state)).toBe(said);
  });
});
