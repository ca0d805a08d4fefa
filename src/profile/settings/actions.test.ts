/*
 * Checks the pure helpers behind the settings page: avatar stepping, which clean buttons have
 * work, emptying attempts, and the cleaning and counting of typed names. Most cases are table rows
 * run through one shared assertion, with records made by the test builders.
 */
import { attempt, userWith } from '../../../test/builders';
import type { User } from '../../store';
import { cleanName, clearable, nextAvatar, previousAvatar, resetAttempts } from './actions';
import { graphemes, graphemesWithoutSegmenter } from './graphemes';
import { avatarImages, moreApps } from '../../content/settings';

describe('settings actions', () => {
  it('has 22 avatars and three other apps with distinct keys', () => {
    expect(avatarImages).toHaveLength(22);
    // A set drops duplicates, so a size of 3 needs three different iOS ids.
    expect(new Set(moreApps.map((a) => a.appIdIOS)).size).toBe(3);
  });

  // Both steps use the default count, the 22 pictures: left of 0 wraps to 22 - 1 = 21, and right
  // of 21 wraps to 0. Adding a picture changes these rows.
  it.each([
    [0, 21, 1],
    [21, 20, 0],
    [10, 9, 11],
  ])('from %i goes left to %i and right to %i', (from, left, right) => {
    expect(previousAvatar(from)).toBe(left);
    expect(nextAvatar(from)).toBe(right);
  });

  // The cast builds a record its type forbids, to prove that a missing favourites list reads as
  // nothing to clear. An unfinished practice counts too, since only the list's length matters.
  it.each([
    ['no record', null, { favorites: false, practice: false, exam: false }],
    ['an empty record', userWith(), { favorites: false, practice: false, exam: false }],
    [
      'a record without a favourites list',
      { ...userWith(), favorites: undefined } as unknown as User,
      { favorites: false, practice: false, exam: false },
    ],
    ['favourites only', userWith({ favorites: [1] }), { favorites: true, practice: false, exam: false }],
    [
      'one open practice',
      userWith({ attemptsPractice: [attempt({ status: 'INCOMPLETED', endDate: null })] }),
      { favorites: false, practice: true, exam: false },
    ],
    [
      'one exam',
      userWith({ attemptsExam: [attempt({ type: 'EXAM' })] }),
      { favorites: false, practice: false, exam: true },
    ],
  ])('with %s the clearable parts are %j', (_name, user, expected) => {
    expect(clearable(user)).toEqual(expected);
  });

  it('empties the practice list for any mode but "EXAM"', () => {
    // One attempt of each type, so that emptying the wrong list would show.
    const user = userWith({ attemptsPractice: [attempt()], attemptsExam: [attempt({ type: 'EXAM' })] });
    const next = resetAttempts('SOMETHING', new Date('2026-12-02T00:00:00.000Z'))(user)!;
    expect(next.attemptsPractice).toEqual([]);
    // toBe asks for the very same array, so the exams are not even copied; the next line proves
    // the input record was left unchanged.
    expect(next.attemptsExam).toBe(user.attemptsExam);
    expect(user.attemptsPractice).toHaveLength(1);
  });

  // Trimming comes before the cap of 20: "Ana " takes 4 places and leaves 16 for emoji, "Familia "
  // takes 8 and leaves 12 families.
  it.each([
    ['  Ana  ', 'Ana'],
    ['   ', ''],
    ['', ''],
    ['Abcdefghijklmnopqrstuvwxyz', 'Abcdefghijklmnopqrst'],
    // 20 as a reader counts them: an emoji, a family, a flag, an accent are one each
    ['Ana 😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', 'Ana 😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀'],
    ['Familia 👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦', 'Familia 👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦'],
    ['🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸', '🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸🇪🇸'],
    ['Jose\u0301 Mari\u0301a Pe\u0301rez Lo\u0301pez', 'Jose\u0301 Mari\u0301a Pe\u0301rez Lo\u0301p'],
    ['👋🏽 Ana', '👋🏽 Ana'],
    // shows nothing: no name
    ['\u200B\u200C\u200D', ''],
    ['\u200E\u200F\u2066\u2069 \uFEFF\u2060', ''],
    ['\u3164\u3164', ''],
    ['\u200BAna\u200E', 'Ana'],
  ])('stores the typed name %j as %j', (typed, stored) => {
    expect(cleanName(typed)).toBe(stored);
  });

  it.each([
    ['👨‍👩‍👧‍👦', 1],
    ['👋🏽', 1],
    ['🇪🇸🇫🇷', 2],
    ['e\u0301', 1],
    ['#\uFE0F\u20E3', 1],
    ['🏳️‍🌈', 1],
    ['Ana', 3],
  ])('counts %j as %i characters, with or without the platform segmenter', (text, count) => {
    expect(graphemes(text)).toHaveLength(count);
    // Compares the pieces themselves, so both ways must cut at the same places, not just agree on
    // the count.
    expect(graphemesWithoutSegmenter(text)).toEqual(graphemes(text));
  });
});
