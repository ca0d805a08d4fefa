/*
 * Exercises the settings screen as a user would, by pressing, typing and switching, and then
 * compares both the screen and the stored record. Most tests go through mount, which fills a
 * memory store, renders the screen and waits until its controls are enabled. The record is read
 * back from the store, not from component state, so a change that shows but is never written
 * fails. Tests that depend on a platform or a locale set it before mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { attempt, userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { openedURLs, setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { getSwitch, switchIsOn } from '../../../test/switches';
import { newUser, withResults, type User } from '../../store';
import { UserScreen } from './UserScreen';

// The shared fade-in belongs to the screen frame; left running it would update after a test ends.
jest.mock('../../ui/hooks/useFade', () => {
  // One fade object serves every call, so its identity stays stable between renders, and its
  // opacity is a plain 1 with nothing animating. The rest of the module stays real.
  const fade = { opacity: 1, fadeIn: () => undefined, fadeOut: () => undefined };
  return { ...jest.requireActual('../../ui/hooks/useFade'), useFade: () => fade };
});

/**
 * Pairs of the visible label and the settings key it must change. The const assertion keeps the
 * keys as literal types, so they can index the settings below.
 */
const SWITCHES = [
  ['Random questions', 'randomQuestions'],
  ['Faster practice mode', 'fasterPracticeMode'],
  ['Show category question label', 'showQuestionCategoryLabel'],
  ['Show detailed results in Exam mode', 'showResultsInExam'],
  ['Random answers', 'randomAnswers'],
  ['Questions in Spanish', 'showQuestionInSpanish'],
] as const;

/**
 * Spoken names in the form CleanRow builds: label, comma, button text.
 */
const CLEAN = {
  favorites: 'Reset favorites, Clean',
  practice: 'Reset practices, Clean',
  exam: 'Reset exams, Clean',
} as const;

/**
 * Without a record the store starts empty. The pattern accepts the avatar button in both languages
 * because some tests switch to Spanish before mounting.
 */
async function mount(record?: User) {
  const { store, control } = memoryStore(record ? { user: JSON.stringify(record) } : {});
  renderWithProviders(<UserScreen />, { storage: store });
  // Controls wait for the stored record to be looked up.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /^(Next avatar|Avatar siguiente)$/ })).not.toBeDisabled(),
  );
  // Gives null while nothing is stored, and parses anew on each call, so it reflects the store at
  // that moment.
  const stored = () => JSON.parse(control.data.get('user') ?? 'null') as User | null;
  // Counts only writes under 'user', so writes under other keys do not disturb the figures.
  const writes = () => control.writes.filter((w) => w.key === 'user').length;
  return { stored, writes, control };
}

/**
 * Lets pending promises and short timers finish inside act. It waits on a real timeout and would
 * hang under fake timers, which is why the timed tests below advance the clock instead.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 10)));
const switchNamed = getSwitch;
const avatarShown = () => screen.getByTestId('settings-avatar').props.accessibilityLabel as string;

/**
 * Opens the name row and types, but does not submit: the input is returned so that each test
 * chooses the event that ends the edit. The row must be closed beforehand, as the press toggles
 * it, and the texts are the English ones.
 */
function typeName(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Name' }));
  const input = screen.getByPlaceholderText('Enter your name...');
  fireEvent.changeText(input, text);
  return input;
}

describe('UserScreen without a record', () => {
  it.each([
    ['Random questions', true],
    ['Faster practice mode', false],
    ['Show category question label', true],
    ['Show detailed results in Exam mode', true],
    ['Random answers', false],
    ['Questions in Spanish', false],
  ])('shows %s as %s', async (label, on) => {
    await mount();
    expect(switchIsOn(switchNamed(label))).toBe(on);
  });

  // Opening the screen must not create a record by itself; only a change by the user may.
  it('shows avatar 1 of 22, no name, three disabled Clean buttons, and writes nothing', async () => {
    const { writes } = await mount();
    expect(avatarShown()).toBe('Avatar 1 of 22');
    expect(screen.getByTestId('settings-name')).toHaveTextContent('');
    for (const name of Object.values(CLEAN)) expect(screen.getByRole('button', { name })).toBeDisabled();
    // Gives a stray write time to happen before counting.
    await flush();
    expect(writes()).toBe(0);
  });

  // The position is stored from 0 and shown from 1, so stored position 1 reads "Avatar 2 of 22".
  it('creates exactly the new record with avatar 2 on the right chevron', async () => {
    const { stored } = await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Next avatar' }));
    await flush();
    expect(stored()).toEqual({ ...newUser(), avatarPosition: 1 });
    // Spelled out instead of compared with newUser(), so a changed default fails here. It also
    // pins showWrongAnswers, which has no entry in SWITCHES.
    expect(stored()!.settings).toEqual({
      randomQuestions: true,
      randomAnswers: false,
      fasterPracticeMode: false,
      showResultsInExam: true,
      showQuestionInSpanish: false,
      showQuestionCategoryLabel: true,
      showWrongAnswers: false,
    });
    expect(avatarShown()).toBe('Avatar 2 of 22');
  });

  it('creates the record with a typed name, avatar 0 and the shown settings', async () => {
    const { stored } = await mount();
    fireEvent(typeName('Lucía'), 'submitEditing');
    await flush();
    // Equality with a whole new record shows that the name is the only thing that differs from the
    // defaults.
    expect(stored()).toEqual({ ...newUser(), fullname: 'Lucía' });
    expect(screen.queryByPlaceholderText('Enter your name...')).toBeNull();
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Lucía');
  });

  // The first change has to store the full set of defaults with one key turned over, not just the
  // key that was touched.
  it.each(SWITCHES)('creates the record from the shown values when %s is changed', async (label, key) => {
    const { stored } = await mount();
    // Fired without a value: the handler takes none and turns over what is shown.
    fireEvent(switchNamed(label), 'valueChange');
    await flush();
    const expected = newUser();
    expected.settings[key] = !expected.settings[key];
    expect(stored()).toEqual(expected);
    expect(switchIsOn(switchNamed(label))).toBe(expected.settings[key]);
  });

  // Does not use mount, which waits for the controls to be enabled; here the presses must come
  // before the record has been read.
  it('changes nothing while the stored record is still being read', async () => {
    const record = userWith({ fullname: 'Ana', attemptsPractice: [attempt()] });
    const { store, control } = memoryStore({ user: JSON.stringify(record) });
    // Only the read of 'user', recognised by the missing value, is held back. It is set before
    // rendering because the read starts with the screen.
    control.delay = (key, value) => (value === undefined && key === 'user' ? 50 : 0);
    renderWithProviders(<UserScreen />, { storage: store });
    fireEvent.press(screen.getByRole('button', { name: 'Next avatar' }));
    fireEvent(switchNamed('Random answers'), 'valueChange');
    await waitFor(() => expect(screen.getByTestId('settings-name')).toHaveTextContent('Ana'));
    await flush();
    // Covers every key, not only 'user': a press made too early must neither overwrite the record
    // nor be kept for later.
    expect(control.writes).toEqual([]);
    expect(avatarShown()).toBe('Avatar 1 of 22');
  });
});

describe('UserScreen with a record', () => {
  // With 22 pictures the positions run from 0 to 21 and wrap at both ends: back from 0 gives 21,
  // forward from 21 gives 0.
  it.each([
    ['Previous avatar', 0, 21],
    ['Next avatar', 21, 0],
    ['Previous avatar', 5, 4],
    ['Next avatar', 5, 6],
  ])('%s from %i gives %i and keeps the rest', async (button, from, to) => {
    // The name and the favorite are there to show that an avatar change leaves other fields alone.
    const record = userWith({ fullname: 'Ana', avatarPosition: from, favorites: [3] });
    const { stored } = await mount(record);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    expect(stored()).toEqual({ ...record, avatarPosition: to });
    expect(avatarShown()).toBe(`Avatar ${to + 1} of 22`);
  });

  // Position 40 lies beyond 21, so the screen falls back to the first picture.
  it('shows the first avatar for a stored position that names no picture', async () => {
    await mount(userWith({ avatarPosition: 40 }));
    expect(avatarShown()).toBe('Avatar 1 of 22');
  });

  it.each(SWITCHES)('turns %s over and stores only that key', async (label, key) => {
    const record = userWith({ fullname: 'Ana' });
    const { stored } = await mount(record);
    // Taken from the screen before the press, so the expected value does not depend on the default
    // of each setting.
    const before = switchIsOn(switchNamed(label));
    fireEvent(switchNamed(label), 'valueChange');
    await flush();
    expect(stored()).toEqual({ ...record, settings: { ...record.settings, [key]: !before } });
    expect(switchIsOn(switchNamed(label))).toBe(!before);
  });

  // Three spaces count as empty once cleaned, so they take the refusal path in NameEditor.
  it('refuses an empty name: the stored name stays, the placeholder turns red, the row stays open', async () => {
    const { stored, writes } = await mount(userWith({ fullname: 'Ana' }));
    const input = typeName('   ');
    // The normal placeholder colour, checked first so that the later red is known to come from the
    // refusal.
    expect(input.props.placeholderTextColor).toBe('#999999');
    fireEvent(input, 'submitEditing');
    // A loss of focus reports the same edit again and must be refused in the same way, without
    // closing the row.
    fireEvent(input, 'blur');
    await flush();
    expect(writes()).toBe(0);
    expect(stored()!.fullname).toBe('Ana');
    expect(screen.getByPlaceholderText('Enter your name...').props.placeholderTextColor).toBe('red');
    // Deleting the spaces makes the placeholder visible; the end of editing is then the third way
    // to report an empty name.
    fireEvent.changeText(input, '');
    fireEvent(input, 'endEditing');
    expect(screen.getByPlaceholderText('Enter your name...').props.placeholderTextColor).toBe('red');
  });

  // One edit can raise all three events. Only one write may result, and the spaces around the name
  // must not reach the store.
  it('saves a name once however many of submit, blur and end of editing report it', async () => {
    const { stored, writes } = await mount(userWith({ fullname: 'Ana' }));
    const input = typeName('  Marta  ');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    fireEvent(input, 'endEditing');
    await flush();
    expect(writes()).toBe(1);
    expect(stored()!.fullname).toBe('Marta');
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Marta');
  });

  // "Maximiliana" is 11 characters, the space makes 12 and "Fernánde" brings it to 20, where the
  // name is cut.
  it('takes at most 20 characters of a name, as a reader counts them', async () => {
    const { stored } = await mount(userWith());
    const input = typeName('Maximiliana Fernández de la Sierra');
    expect(screen.getByPlaceholderText('Enter your name...').props.value).toBe('Maximiliana Fernánde');
    // Each family emoji is one character to a reader but 11 UTF-16 units long. Cutting at a string
    // length of 20 would break the second one apart, whereas counting graphemes keeps 20 whole
    // families.
    fireEvent.changeText(input, '👨‍👩‍👧‍👦'.repeat(25));
    expect(screen.getByPlaceholderText('Enter your name...').props.value).toBe('👨‍👩‍👧‍👦'.repeat(20));
    // Typing again replaces the emoji, so that the capped name is also checked in the store and
    // not just in the input.
    fireEvent.changeText(input, 'Maximiliana Fernández de la Sierra');
    fireEvent(input, 'submitEditing');
    await flush();
    expect(stored()!.fullname).toBe('Maximiliana Fernánde');
  });

  it('lets a switch tapped while the name row is open take effect, and saves the name', async () => {
    const record = userWith({ fullname: 'Ana' });
    const { stored } = await mount(record);
    const input = typeName('Marta');
    // The press on the switch takes the focus first: the row stays until the press lands.
    fireEvent(input, 'blur');
    // A blur saves at once but closes the row later, through afterTap. Were the row to close here,
    // the switch would move away from under the finger.
    expect(screen.getByPlaceholderText('Enter your name...')).toBeTruthy();
    fireEvent(switchNamed('Random answers'), 'valueChange');
    // Long enough for the postponed close to run, after which the input must be gone.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByPlaceholderText('Enter your name...')).toBeNull();
    expect(switchIsOn(switchNamed('Random answers'))).toBe(true);
    // Both changes have to be in the same record: the switch must build on the saved name and not
    // write over it.
    expect(stored()).toMatchObject({ fullname: 'Marta', settings: { randomAnswers: true } });
  });

  // Escape marks the edit as cancelled and restores the stored name, so the later blur finds
  // nothing to save.
  it('gives up the typed name on Escape, and the focus loss that follows saves nothing', async () => {
    const { stored, writes } = await mount(userWith({ fullname: 'Ana' }));
    const input = typeName('Zoe');
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Escape' } });
    fireEvent(input, 'blur');
    await flush();
    expect(screen.queryByPlaceholderText('Enter your name...')).toBeNull();
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Ana');
    expect(writes()).toBe(0);
    expect(stored()!.fullname).toBe('Ana');
  });

  it('opens the name input with the stored name', async () => {
    await mount(userWith({ fullname: 'Ana' }));
    fireEvent.press(screen.getByRole('button', { name: 'Name' }));
    expect(screen.getByPlaceholderText('Enter your name...').props.value).toBe('Ana');
  });
});

describe('UserScreen clean buttons', () => {
  // A function, so each call builds its own record and a test can compare against an unchanged
  // one. The mix of finished, unfinished and exam attempts gives the counters different values to
  // get wrong.
  const record = () =>
    userWith({
      fullname: 'Ana',
      avatarPosition: 7,
      favorites: [4, 9],
      attemptsPractice: [
        attempt(),
        attempt({ score: 40 }),
        attempt({ status: 'INCOMPLETED', endDate: null }),
      ],
      attemptsExam: [
        attempt({ type: 'EXAM', minutes: 60 }),
        attempt({ type: 'EXAM', score: 90, minutes: 30 }),
      ],
    });

  // Each row names the button to press and the fields expected to be empty afterwards.
  it.each([
    ['favorites', { favorites: [] }],
    ['practice', { attemptsPractice: [] }],
    ['exam', { attemptsExam: [] }],
  ] as const)('%s clears only its part and turns its button off', async (which, cleared) => {
    const { stored } = await mount(record());
    for (const name of Object.values(CLEAN)) expect(screen.getByRole('button', { name })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: CLEAN[which] }));
    await flush();
    // The results are left out because clearing attempts changes their figures; the next test
    // checks those. Everything else must match the record from before the clean.
    const { results: _drop, ...rest } = { ...record(), ...cleared };
    expect(stored()).toMatchObject(rest);
    expect(screen.getByRole('button', { name: CLEAN[which] })).toBeDisabled();
    // The other two parts still hold data, so their buttons must stay on.
    for (const [other, name] of Object.entries(CLEAN)) {
      if (other !== which) expect(screen.getByRole('button', { name })).not.toBeDisabled();
    }
  });

  it('brings the practice counters and time to 0 and leaves the exam figures', async () => {
    const { stored } = await mount(record());
    fireEvent.press(screen.getByRole('button', { name: CLEAN.practice }));
    await flush();
    // The three practices are gone and two exams remain, so total equals totalExam at 2. The exam
    // time is 60 plus 30 minutes, in milliseconds.
    expect(stored()!.results).toEqual({
      total: 2,
      totalPractice: 0,
      totalExam: 2,
      practiceCompleted: 0,
      practiceIncompleted: 0,
      practicePassed: 0,
      examCompleted: 2,
      examIncompleted: 0,
      examPassed: 2,
      timeSpentExams: 90 * 60000,
      timeSpentPractices: 0,
    });
  });

  // A clean that took only attempts dated up to now would leave the 2031 one behind and keep the
  // button on.
  it('takes a practice dated after the device clock, and its button turns off', async () => {
    const { stored } = await mount(
      userWith({
        attemptsPractice: [
          attempt({ at: '2025-01-01T00:00:00.000Z' }),
          attempt({ at: '2031-01-01T00:00:00.000Z' }),
        ],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: CLEAN.practice }));
    await flush();
    expect(stored()!.attemptsPractice).toEqual([]);
    expect(stored()!.results).toMatchObject({
      totalPractice: 0,
      practiceCompleted: 0,
      timeSpentPractices: 0,
    });
    expect(screen.getByRole('button', { name: CLEAN.practice })).toBeDisabled();
  });
});

describe('UserScreen undo after a clean', () => {
  // The results are already in the record here, so the text stored before a clean can equal the
  // text after its undo. The favorites are deliberately out of numeric order, so an undo that
  // sorted them would fail.
  const record = () =>
    withResults(
      userWith({
        favorites: [9, 4, 31],
        attemptsPractice: [
          attempt({ at: '2026-12-01T10:00:00.000Z' }),
          attempt({ at: '2026-12-02T10:00:00.000Z', status: 'INCOMPLETED', endDate: null }),
        ],
        attemptsExam: [attempt({ type: 'EXAM', minutes: 60 })],
      }),
    );
  const undoButton = () => screen.queryByRole('button', { name: 'Undo' });

  it('gives back exactly what two cleans removed, in one undo', async () => {
    const { stored, control } = await mount(record());
    // The raw text is kept, not the parsed object, so the order of keys and of list items counts
    // as well.
    const before = control.data.get('user');
    fireEvent.press(screen.getByRole('button', { name: CLEAN.favorites }));
    // Comes while the first offer is still open, so both removals gather in one bar and one undo
    // returns them together.
    fireEvent.press(screen.getByRole('button', { name: CLEAN.practice }));
    await flush();
    expect(screen.getByText('Removed 3 favorites and 2 practices.')).toBeTruthy();
    expect(stored()).toMatchObject({ favorites: [], attemptsPractice: [] });
    fireEvent.press(undoButton()!);
    await flush();
    expect(control.data.get('user')).toBe(before);
    expect(screen.getByText('Restored.')).toBeTruthy();
    // The confirmation has nothing to undo, so the button disappears with the offer.
    expect(undoButton()).toBeNull();
    expect(screen.getByRole('button', { name: CLEAN.practice })).not.toBeDisabled();
  });

  // The second press finds no exams left. It must neither raise the count nor replace the removed
  // exam with an empty removal, which would leave the undo nothing to give back.
  it('counts a clean tapped twice once', async () => {
    const { control } = await mount(record());
    const before = control.data.get('user');
    const button = screen.getByRole('button', { name: CLEAN.exam });
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(screen.getByText('Removed 1 exam.')).toBeTruthy();
    fireEvent.press(undoButton()!);
    await flush();
    expect(control.data.get('user')).toBe(before);
  });

  it('offers the undo for eight seconds', async () => {
    await mount(record());
    // Switched on only after mounting, so the wait for the stored record runs on real timers while
    // the bar's own timeout falls on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: CLEAN.exam }));
      // The bar is still there at 7.9 seconds and gone at 8.1, which brackets the eight-second
      // limit.
      act(() => jest.advanceTimersByTime(7900));
      expect(undoButton()).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('undo-bar')).toBeNull();
    } finally {
      // Done in finally, so that a failed check does not leave fake timers on for later tests,
      // where flush would never end.
      jest.useRealTimers();
    }
  });

  // Each pair is the event that begins a hold and the one that ends it.
  it.each([
    ['focus', 'blur'],
    ['hoverIn', 'hoverOut'],
  ])('holds the offer while "Undo" has %s, and gives it eight seconds after %s', async (hold, leave) => {
    await mount(record());
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: CLEAN.exam }));
      fireEvent(undoButton()!, hold);
      // A full minute is far past the usual eight seconds, so only the hold can explain the offer
      // still being there.
      act(() => jest.advanceTimersByTime(60000));
      expect(undoButton()).not.toBeNull();
      fireEvent(undoButton()!, leave);
      // The time starts afresh on leaving, not from where it stopped: 7.9 seconds later the offer
      // still stands, and 0.2 seconds after that it is gone.
      act(() => jest.advanceTimersByTime(7900));
      expect(undoButton()).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('undo-bar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The singular "1 examen" also checks the count's wording, along with the language.
  it('speaks Spanish on a Spanish device', async () => {
    setPlatform({ locale: 'es_ES' });
    await mount(record());
    fireEvent.press(screen.getByRole('button', { name: 'Resetear exámenes, Limpiar' }));
    expect(screen.getByText('Datos borrados: 1 examen.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deshacer' })).toBeTruthy();
  });
});

describe('UserScreen by platform', () => {
  // Comparing presence with a boolean lets one test body cover both the platforms that show the
  // section and iOS, which does not.
  it.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ] as const)('on %s the donation section shows: %s', async (os, shown) => {
    setPlatform({ os });
    await mount();
    expect(screen.queryByText('Help the developer') !== null).toBe(shown);
    expect(screen.queryByRole('link', { name: 'Buy me a Coffee!' }) !== null).toBe(shown);
  });

  it('opens the donation page', async () => {
    // Android is chosen because the donation link is absent on iOS.
    setPlatform({ os: 'android' });
    await mount();
    fireEvent.press(screen.getByRole('link', { name: 'Buy me a Coffee!' }));
    expect(openedURLs).toEqual(['https://donate.velmora.example/velmora']);
  });

  // Each row gives the platform, the page for the review and the page for another app. The web
  // expects the same pages as Android.
  it.each([
    [
      'ios',
      'https://apps.apple.com/app/id6740012345?action=write-review',
      'https://apps.apple.com/app/id6740012347',
    ],
    [
      'android',
      'https://play.google.com/store/apps/details?id=app.velmora.exam',
      'https://play.google.com/store/apps/details?id=app.velmora.security',
    ],
    [
      'web',
      'https://play.google.com/store/apps/details?id=app.velmora.exam',
      'https://play.google.com/store/apps/details?id=app.velmora.security',
    ],
  ] as const)('on %s opens the store pages of the review and of another app', async (os, review, app) => {
    setPlatform({ os });
    await mount();
    fireEvent.press(screen.getByRole('link', { name: 'I want to write a review!' }));
    fireEvent.press(screen.getByRole('link', { name: 'ZNT Security Associate' }));
    // The whole list is compared, so the order of the presses counts and an extra opened page
    // would fail.
    expect(openedURLs).toEqual([review, app]);
  });

  it('lists the three other apps in order and the version line', async () => {
    setPlatform({ version: '2.4.1' });
    await mount();
    // Other links on the screen share the role, so the names are filtered by the prefix the apps
    // have in common; the filter keeps their order on the screen.
    const apps = screen.getAllByRole('link').map((l) => String(l.props.accessibilityLabel));
    expect(apps.filter((name) => name.startsWith('ZNT'))).toEqual([
      'ZNT Data Foundations',
      'ZNT Security Associate',
      'ZNT Developer Associate',
    ]);
    expect(screen.getByText('Version: 2.4.1')).toBeTruthy();
  });

  // Samples headings from several sections, then a switch and a button, so a text left in English
  // in one of those places is noticed.
  it('speaks Spanish on a Spanish device', async () => {
    setPlatform({ locale: 'es_ES' });
    await mount();
    for (const text of [
      'Prácticas',
      'Exámenes',
      'Limpiar resultados',
      'Más Apps que pueden ayudarte',
      '¿Te ha gustado la App?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(getSwitch('Preguntas en Español')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Avatar siguiente' })).toBeTruthy();
  });
});
