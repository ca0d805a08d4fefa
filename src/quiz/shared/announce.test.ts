/*
 * Pins the exact sentences given after an answer, in English and Spanish. Each row sets the locale
 * before the call, because the texts are looked up while the function runs, and then compares the
 * whole string, so wording, punctuation and option order all count.
 */
import { setPlatform } from '../../../test/platform';
import { markedMessage, takenMessage } from './announce';

const single = { correctAnswers: ['B'] };
/**
 * Picked as C then A, this still reads back "A; C": the options are joined in the order of
 * correctAnswers, not of the picks.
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
    setPlatform({ locale });
    expect(markedMessage(question, picked, marked)).toBe(said);
  });

  it.each([
    ['en_US', 1, 40, 'Answer taken. Next, question 2 of 40.'],
    ['en_US', 39, 40, 'Answer taken. Next, question 40 of 40.'],
    ['en_US', 40, 40, 'Answer taken. That was the last question.'],
    ['es_ES', 5, 40, 'Respuesta registrada. Ahora, la pregunta 6 de 40.'],
  ])('in the exam, in %s, after question %i of %i: %s', (locale, answered, total, said) => {
    setPlatform({ locale });
    expect(takenMessage(answered, total)).toBe(said);
  });
});
