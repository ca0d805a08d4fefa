/* eslint-disable @typescript-eslint/no-require-imports */
import { quizDataEN, quizDataES } from '../../../test/banks';
import { chooseBank } from './bank';
import {
  CATEGORY_TABLE,
  checkBank,
  checkPair,
  checkQuestion,
  countTables,
  PAIR_TABLE,
  type PlanSlot,
} from './invariants';
import plan from './plan.json';
import type { Question } from './types';

/**
 * The assertion checks nothing when the tests run; the tests below are what hold the JSON to its
 * shape.
 */
const slots = plan as PlanSlot[];

describe('the bank plan', () => {
  it('gives every id from 1 to 400 a slot and matches both count tables exactly', () => {
    // Compared in order, so a gap, a repeated id or two swapped slots each fail.
    expect(slots.map((s) => s.id)).toEqual(Array.from({ length: 400 }, (_, i) => i + 1));
    // countTables takes questions, so each slot is dressed as one with invented options: 4 options
    // and 1 correct give o0 to o3 with o0 right. The cast covers the fields left out.
    const asQuestions = slots.map((s) => ({
      questionCategory: s.category,
      options: Array.from({ length: s.options }, (_, i) => `o${i}`),
      correctAnswers: Array.from({ length: s.correct }, (_, i) => `o${i}`),
    })) as unknown as Question[];
    const { byCategory, byPair } = countTables(asQuestions);
    expect(byCategory).toEqual(CATEGORY_TABLE);
    expect(byPair).toEqual(PAIR_TABLE);
  });

  it('mixes all four categories in every 20 consecutive ids', () => {
    // The window slides by one id: with 400 slots it starts at 0 and last at 380, so a run that
    // crosses a multiple of 20 is checked too.
    for (let i = 0; i + 20 <= slots.length; i++) {
      expect(new Set(slots.slice(i, i + 20).map((s) => s.category)).size).toBe(4);
    }
  });
});

describe('both banks', () => {
  it.each([
    ['English', quizDataEN],
    ['Spanish', quizDataES],
  ])('%s keeps every rule', (name, bank) => {
    // The checks return a list of messages instead of throwing, so a failure here prints every
    // broken rule found, and an empty list means none.
    expect(checkBank(bank, slots, name)).toEqual([]);
  });

  it('agree per id on category, options and correct answers', () => {
    expect(checkPair(quizDataEN, quizDataES)).toEqual([]);
  });

  it('are chosen by the Spanish setting only', () => {
    // toBe asks for the very array, not an equal copy. No user at all counts as the setting being
    // off.
    expect(chooseBank(null)).toBe(quizDataEN);
    expect(chooseBank({ settings: { showQuestionInSpanish: false } })).toBe(quizDataEN);
    expect(chooseBank({ settings: { showQuestionInSpanish: true } })).toBe(quizDataES);
    // Only the boolean true selects Spanish; the text "true" is truthy but must still give
    // English.
    expect(chooseBank({ settings: { showQuestionInSpanish: 'true' } })).toBe(quizDataEN);
    expect(chooseBank({ settings: {} })).toBe(quizDataEN);
  });

  it('mixes all four categories in the first 20 questions, unshuffled', () => {
    if (quizDataEN.length < 20) return;
    expect(new Set(quizDataEN.slice(0, 20).map((q) => q.questionCategory)).size).toBe(4);
  });
});

describe('loading the banks', () => {
  // A bank module of its own, with nothing loaded yet (the test setup loads both).
  const freshBank = (): typeof import('./bank') => {
    let bank: typeof import('./bank') | undefined;
    // The module gets a registry of its own, so its record of loaded banks starts empty. The
    // callback runs at once, which is why bank is set by the return below.
    jest.isolateModules(() => {
      bank = require('./bank');
    });
    return bank!;
  };

  it('fetches only the language asked for, once, joined in id order', async () => {
    const bank = freshBank();
    const spanish = { settings: { showQuestionInSpanish: true } };
    // chooseBank answers in the same call and cannot wait for a fetch, so it throws until loadBank
    // has finished for that language.
    expect(() => bank.chooseBank(spanish)).toThrow(/not loaded/);
    const first = bank.loadBank('es');
    // A second call during the load gets the same promise, so two callers share one fetch.
    expect(bank.loadBank('es')).toBe(first);
    const loaded = await first;
    expect(loaded).toEqual(quizDataES);
    // The same array each time, so code that compares banks by identity sees no change between
    // calls.
    expect(bank.chooseBank(spanish)).toBe(loaded);
    expect(await bank.loadBank('es')).toBe(loaded);
    // Loading Spanish leaves English unloaded. loadedBank reports that with null, while chooseBank
    // throws for it.
    expect(bank.loadedBank('en')).toBeNull();
    expect(() => bank.chooseBank(null)).toThrow(/not loaded/);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    // doMock is not lifted to the top as jest.mock is, so it works from here on and must come
    // before the bank asks for this piece. One failing piece is enough to fail the whole language.
    jest.doMock('./en/201-300.json', () => {
      throw new Error('chunk failed');
    });
    const bank = freshBank();
    await expect(bank.loadBank('en')).rejects.toThrow('chunk failed');
    expect(bank.loadedBank('en')).toBeNull();
    jest.dontMock('./en/201-300.json');
    // Ending the mock is not enough: the registry is emptied as well, so that the piece is read
    // again. The bank variable still holds the same module, so the retry below shows that this
    // module let go of its failed promise.
    jest.resetModules();
    await expect(bank.loadBank('en')).resolves.toEqual(quizDataEN);
  });
});

describe('the rule check itself', () => {
  // A question that keeps every rule and matches the first slot: id 1, this category, 4 options
  // and 1 correct. The cases below each spoil a copy of it, so a change here must still fit that
  // slot.
  const good: Question = {
    id: 1,
    question: 'Which storage tier suits data read once a year?\n\nPick the cheapest that fits.',
    questionCategory: 'Core ZNT Services',
    options: ['Standard', 'Infrequent access', 'Archive', 'Block volume'],
    correctAnswers: ['Archive'],
    explanation: 'Archive is cheapest.\n\nStandard costs more.',
    link: 'https://docs.tessaro.example/znt/storage/object-storage-tiers',
  };
  const slot = slots[0]!;
  // Overridden fields keep their place in the key order, so a changed value does not also trip the
  // rule on field order; a field new to the question, such as image, goes last.
  const fixture = (over: Partial<Question>) => ({ ...good, ...over });

  it('accepts a sound question in its slot', () => {
    expect(checkQuestion(good, slot)).toEqual([]);
  });

  // Typed as unknown because some rows are not valid questions: one has its fields reversed and
  // one has a field too many.
  it.each<[string, unknown, RegExp]>([
    ['an empty question', fixture({ question: ' ' }), /empty question/],
    ['a single line break', fixture({ question: 'one\ntwo' }), /single line break/],
    ['an unknown category', fixture({ questionCategory: 'Billing' as never }), /unknown category/],
    ['three options', fixture({ options: ['a', 'b', 'c'], correctAnswers: ['a'] }), /4 to 7 options/],
    [
      'eight options',
      fixture({ options: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], correctAnswers: ['a'] }),
      /4 to 7 options/,
    ],
    [
      'a repeated option',
      fixture({ options: ['a', 'a', 'c', 'd'], correctAnswers: ['a'] }),
      /repeated option/,
    ],
    ['an empty option', fixture({ options: ['a', '', 'c', 'd'], correctAnswers: ['a'] }), /empty option/],
    [
      'an option with a line break',
      fixture({ options: ['a\nb', 'x', 'c', 'd'], correctAnswers: ['x'] }),
      /line break/,
    ],
    ['no correct answer', fixture({ correctAnswers: [] }), /1 to 3 correct/],
    [
      'four correct answers',
      fixture({ options: ['a', 'b', 'c', 'd', 'e'], correctAnswers: ['a', 'b', 'c', 'd'] }),
      /1 to 3 correct/,
    ],
    ['a correct answer not among the options', fixture({ correctAnswers: ['archive'] }), /not an option/],
    ['a repeated correct answer', fixture({ correctAnswers: ['Archive', 'Archive'] }), /repeated correct/],
    ['an empty explanation', fixture({ explanation: '' }), /empty explanation/],
    ['a plain http link', fixture({ link: 'http://docs.tessaro.example/znt' }), /https/],
    ['fields out of order', Object.fromEntries(Object.entries(good).reverse()), /fields must be/],
    ['an image field', fixture({ image: 3 }), /fields must be/],
    ['the wrong slot', fixture({ questionCategory: 'Security & Compliance' }), /plan says category/],
  ])('rejects %s', (_name, q, message) => {
    // A spoiled question can break several rules at once: three options also miss the four its
    // slot plans. The messages are joined, and the expected one need only be among them.
    expect(checkQuestion(q, slot).join('\n')).toMatch(message);
  });

  it('rejects gaps, repeats and totals over the tables', () => {
    // Fits the second slot's id and category but shares the text and options of the first, so each
    // case below changes just what it needs.
    const second = { ...good, id: 2, questionCategory: slots[1]!.category };
    // Ids 1 and 3 leave a gap at 2.
    expect(checkBank([good, { ...second, id: 3 }], slots, 'b').join('\n')).toMatch(/ids must run/);
    expect(checkBank([good, { ...second, question: good.question }], slots, 'b').join('\n')).toMatch(
      /share a question text/,
    );
    // With a new question text, the options shared with the first question are what remains to be
    // reported.
    expect(checkBank([good, { ...second, question: 'Other?' }], slots, 'b').join('\n')).toMatch(
      /same options in the same order/,
    );
    // Sixty questions in one category with one correct answer each, 10 over the table's 50. Text
    // and first option differ by index, so the totals are not lost among messages about repeats.
    const many = Array.from({ length: 60 }, (_, i) => ({
      ...good,
      id: i + 1,
      question: `q${i}`,
      questionCategory: 'Governance & Administration',
      options: [`a${i}`, 'b', 'c', 'd'],
      correctAnswers: [`a${i}`],
    }));
    expect(checkBank(many, [], 'b').join('\n')).toMatch(
      /Governance & Administration with 1 correct: 60, table says 50/,
    );
  });

  it('rejects English and Spanish that disagree', () => {
    // Five options against four for the same id.
    expect(checkPair([good], [{ ...good, options: [...good.options, 'Quinta'] }]).join()).toMatch(
      /option counts differ/,
    );
    expect(checkPair([good], [{ ...good, questionCategory: 'Security & Compliance' }]).join()).toMatch(
      /categories differ/,
    );
    // Compared with the whole list: a difference in length gives this one message and no further
    // ones for the ids without a partner.
    expect(checkPair([good], [])).toEqual(['banks differ in length: 1 and 0']);
  });
});
