/*
 * Checks the pure mapping from a key press to a quiz action, with no component or listener
 * involved. Each case changes a few fields of one open question and compares the resulting action,
 * where null means that the key is left alone.
 */
import { quizKeyAction, type QuizKeyState } from './quizKeys';

/**
 * Single-answer, unmarked and with nothing picked, so a row needs to state only what differs.
 */
const open: QuizKeyState = {
  options: ['a', 'b', 'c'],
  marked: false,
  multiple: false,
  picked: 0,
  canContinue: true,
};

describe('quizKeyAction', () => {
  // The boolean tells whether focus is on a control: it silences Enter but not digits or Escape.
  // Digits count from 1, so '2' reads index 1, 'b', and '4' finds nothing at index 3.
  it.each<[string, string, boolean, Partial<QuizKeyState>, ReturnType<typeof quizKeyAction>]>([
    ['a digit picks its option', '2', false, {}, { kind: 'pick', option: 'b' }],
    ['a digit picks even with focus on another option', '1', true, {}, { kind: 'pick', option: 'a' }],
    ['a digit past the last option does nothing', '4', false, {}, null],
    ['0 is no option', '0', false, {}, null],
    ['a marked question takes no more picks', '1', false, { marked: true }, null],
    ['Enter on an open question does not skip it', 'Enter', false, {}, null],
    [
      'Enter checks a question asking several once one is picked',
      'Enter',
      false,
      { multiple: true, picked: 1 },
      { kind: 'check' },
    ],
    ['Enter checks nothing before a pick', 'Enter', false, { multiple: true }, null],
    ['Enter goes on once marked', 'Enter', false, { marked: true }, { kind: 'next' }],
    ["Enter on a control is the control's", 'Enter', true, { marked: true }, null],
    ['the faster practice moves on itself', 'Enter', false, { marked: true, canContinue: false }, null],
    ['Escape asks to close', 'Escape', false, {}, { kind: 'close' }],
    ['Escape asks to close from a control too', 'Escape', true, { marked: true }, { kind: 'close' }],
    ['other keys are left alone', 'n', false, { marked: true }, null],
  ])('%s', (_name, key, onControl, state, expected) => {
    // The row's fields are spread last and so override the base question.
    expect(quizKeyAction(key, onControl, { ...open, ...state })).toEqual(expected);
  });
});
