/*
 * Tests of the practice chooser, rendered over an in-memory store with navigation replaced by jest
 * mocks. A test opens the screen with a given record, waits until the store has read it, presses a
 * control, then checks the navigation call, the live auth handle or the JSON that reached storage.
 * Navigation and full screen are checked straight after the press, while the record is saved a
 * little later and is therefore awaited. The clock is fake throughout, so timers do not depend on
 * real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { newSettings, useAuth, type AuthHandle, type User } from '../../store';
import { PracticeScreen } from './PracticeScreen';

/**
 * A null user leaves the storage without a `user` key, which is what a first launch finds;
 * otherwise the record is put there as the JSON the store will parse.
 */
function open(user: User | null) {
  const storage = memoryStore(user ? { user: JSON.stringify(user) } : {});
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const auth: { current: AuthHandle | null } = { current: null };
  // Rendered beside the screen under the same providers, so it shares the screen's store. It
  // replaces the handle on each of its renders, so read `auth.current` afresh rather than keeping
  // an earlier value.
  function Probe() {
    auth.current = useAuth();
    return null;
  }
  renderWithProviders(
    <>
      <Probe />
      <PracticeScreen navigation={navigation as never} />
    </>,
    { storage: storage.store },
  );
  return { navigation, auth, control: storage.control };
}

/**
 * Gives null until a record has been written, so the first-launch test can wait for the write
 * instead of failing on parsing undefined.
 */
const stored = (control: ReturnType<typeof memoryStore>['control']): User | null => {
  const text = control.data.get('user');
  return text === undefined ? null : JSON.parse(text);
};
/**
 * While the status is 'checking' the record is not yet read, and a press on a size could meet a
 * disabled button.
 */
const loaded = (auth: { current: AuthHandle | null }) =>
  waitFor(() => expect(auth.current!.status).not.toBe('checking'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still queued run inside act while the fake clock is in place; after the switch to real
  // timers they could no longer be driven.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PracticeScreen', () => {
  it('on a first launch "20" creates the record with one practice Attempt, goes full screen and replaces itself', async () => {
    const { navigation, auth, control } = open(null);
    await loaded(auth);
    fireEvent.press(screen.getByRole('button', { name: '20' }));
    expect(auth.current!.fullscreen).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('PracticeScreenQuiz', { amount: 20 });
    await waitFor(() => expect(stored(control)).not.toBeNull());
    const user = stored(control)!;
    expect(user.settings).toEqual(newSettings());
    expect(user.favorites).toEqual([]);
    expect(user.attemptsExam).toEqual([]);
    // The whole Attempt is compared, so an extra or missing field fails too. The start date need
    // only end in Z, a UTC timestamp; the end date stays null while the practice is open.
    expect(user.attemptsPractice).toEqual([
      {
        startDate: expect.stringMatching(/Z$/),
        endDate: null,
        status: 'INCOMPLETED',
        type: 'PRACTICE',
        score: 0,
      },
    ]);
  });

  it.each([40, 60])('"%s" appends to the stored practices', async (amount) => {
    const { navigation, auth, control } = open(userWith({ fullname: 'Ana', attemptsPractice: [] }));
    await loaded(auth);
    fireEvent.press(screen.getByRole('button', { name: String(amount) }));
    expect(navigation.replace).toHaveBeenCalledWith('PracticeScreenQuiz', { amount });
    await waitFor(() => expect(stored(control)!.attemptsPractice).toHaveLength(1));
    // The name set before the start must survive it: the Attempt is added to the existing record,
    // not to a fresh one.
    expect(stored(control)!.fullname).toBe('Ana');
  });

  it('starts a practice of the topic chosen, the whole bank no longer checked', async () => {
    const { navigation, auth } = open(userWith());
    await loaded(auth);
    // The radio's name joins the topic and its question count, so a change in the bank's size for
    // this topic changes the name looked up here.
    const topic = screen.getByRole('radio', { name: 'Governance & Administration, 57 questions' });
    fireEvent.press(topic);
    expect(topic).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All topics, 400 questions' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: '40' }));
    expect(navigation.replace).toHaveBeenLastCalledWith('PracticeScreenQuiz', {
      amount: 40,
      category: 'Governance & Administration',
    });
  });

  it('names the topics in Spanish with Spanish questions', async () => {
    const { auth } = open(userWith({ settings: { ...newSettings(), showQuestionInSpanish: true } }));
    await loaded(auth);
    // Two languages meet in one name: the topic follows the questions' setting, while "questions"
    // follows the device, here English.
    expect(screen.getByRole('radio', { name: 'Gobernanza y Administración, 57 questions' })).toBeTruthy();
  });

  // The two presses aim at different sizes, so the guard has to cover the whole chooser and not
  // one button.
  it('records one Attempt for a double tap', async () => {
    const { navigation, auth, control } = open(userWith());
    await loaded(auth);
    fireEvent.press(screen.getByRole('button', { name: '20' }));
    fireEvent.press(screen.getByRole('button', { name: '40' }));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stored(control)!.attemptsPractice).toHaveLength(1));
  });

  it('offers only 20, 40 and 60 without favourites', async () => {
    const { auth } = open(userWith({ favorites: [] }));
    await loaded(auth);
    for (const n of ['20', '40', '60']) expect(screen.getByRole('button', { name: n })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Practice favorites' })).toBeNull();
  });

  it('starts a favourites practice with the heart', async () => {
    const { navigation, auth, control } = open(userWith({ favorites: [3] }));
    // The heart appears once the record is read and holds a valid favourite, so finding it also
    // does the waiting.
    fireEvent.press(await screen.findByRole('button', { name: 'Practice favorites' }));
    expect(navigation.replace).toHaveBeenCalledWith('PracticeScreenQuiz', { amount: 999 });
    expect(auth.current!.fullscreen).toBe(true);
    await waitFor(() => expect(stored(control)!.attemptsPractice).toHaveLength(1));
  });

  it('keeps the heart it opened with; emptied since, the heart leads to the resources and records nothing', async () => {
    const { navigation, auth, control } = open(userWith({ favorites: [3] }));
    const heart = await screen.findByRole('button', { name: 'Practice favorites' });
    // Empties the favourites through the store while the chooser stays open. The heart remains,
    // since whether to offer it was settled on opening.
    act(() => auth.current!.saveInfo({ ...auth.current!.user!, favorites: [] }));
    await waitFor(() => expect(stored(control)!.favorites).toEqual([]));
    expect(screen.getByRole('button', { name: 'Practice favorites' })).toBe(heart);
    const writes = control.writes.length;
    fireEvent.press(heart);
    expect(navigation.navigate).toHaveBeenCalledWith('ResourcesScreen');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(auth.current!.fullscreen).toBe(false);
    // Lets queued promises run, so a write wrongly started by the press would show up in the count
    // below.
    await act(async () => undefined);
    expect(control.writes).toHaveLength(writes);
    expect(stored(control)!.attemptsPractice).toHaveLength(0);
  });

  it('goes to the resources with its "Resources" button', async () => {
    const { navigation, auth } = open(null);
    await loaded(auth);
    fireEvent.press(screen.getByRole('button', { name: 'Resources' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ResourcesScreen');
  });

  it('speaks Spanish on a Spanish device', async () => {
    setPlatform({ locale: 'es_ES' });
    const { auth } = open(userWith({ favorites: [3] }));
    await loaded(auth);
    expect(screen.getByText('Modo Práctica')).toBeTruthy();
    expect(screen.getByText('Elige la modalidad')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recursos' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Practicar favoritos' })).toBeTruthy();
  });
});
