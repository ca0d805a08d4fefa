/*
 * Draws the notice beside a button that sends one change to the store, over a memory store whose
 * writes can be made to fail or run out of room. Each test sets the platform and seeds the stored
 * text, lets loading settle, then checks the notice as it stands or after pressing the button.
 * Beyond the words on screen, the tests read the stored values back, to see that changes reach
 * storage and that a damaged value is not lost unasked. Limits are set after seeding, so they bear
 * on the app's writes and not on the seed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { manyPractices } from '../../test/builders';
import { memoryStore } from '../../test/memoryStore';
import { setPlatform } from '../../test/platform';
import { renderWithProviders } from '../../test/render';
import { newUser, serializeUser, setName, startAttempt, useAuth, type Change } from '../store';
import { SaveNotice } from './SaveNotice';

// A button that sends one change, as a screen would.
function Changer({ change }: { change: Change }) {
  // Changer and SaveNotice share nothing but the store's context, so a notice that follows a press
  // came through the store.
  const { update } = useAuth();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="change" onPress={() => update(change)}>
      <Text>change</Text>
    </Pressable>
  );
}

/**
 * Each press of the button here starts one more practice attempt, which the tests can count in the
 * saved record.
 */
function open(storage: ReturnType<typeof memoryStore>) {
  renderWithProviders(
    <>
      <SaveNotice />
      <Changer change={startAttempt('PRACTICE')} />
    </>,
    { storage: storage.store },
  );
}

describe('SaveNotice', () => {
  it.each([
    ['en_US', 'failing', 'Your progress could not be saved. Velmora will keep trying.'],
    ['es_ES', 'failing', 'No se ha podido guardar tu progreso. Velmora lo seguirá intentando.'],
    ['en_US', 'full', "The browser's storage is full: free some space so that your progress can be saved."],
    [
      'es_ES',
      'full',
      'El almacenamiento del navegador está lleno: libera espacio para que se pueda guardar tu progreso.',
    ],
  ])('in %s shows a %s save until a write succeeds', async (locale, kind, text) => {
    setPlatform({ locale, os: 'web' });
    const storage = memoryStore({ user: serializeUser(newUser()) });
    // The two ways to fail: a quota of 10, too small for the record, or a write made to fail while
    // there is room.
    if (kind === 'full') storage.control.quota = 10;
    else storage.control.failWrites = 1;
    open(storage);
    await waitFor(() => expect(screen.getByRole('button', { name: 'change' })).toBeTruthy());
    // Gives the loading begun on mount 20 ms of real time. The missing banner then shows that
    // loading alone reports no problem, so the one below comes from the change.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('save-banner')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(await screen.findByText(text)).toBeTruthy();

    // Lifts the limit for the full store, so that the next write can succeed and take the banner
    // down.
    storage.control.quota = Infinity;
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    await waitFor(() => expect(screen.queryByTestId('save-banner')).toBeNull(), { timeout: 5000 });
    // Two presses, two attempts: the change whose write failed stayed in memory and went out with
    // the later write. A length of 1 would mean that it was lost.
    expect(JSON.parse(storage.control.data.get('user')!).attemptsPractice).toHaveLength(2);
  });

  it.each([
    [
      'en_US',
      'Your progress has outgrown the 1.8 MB this device can keep, so your latest changes are not saved. Export it, then clean old attempts in Settings, under "Clean data".',
    ],
    [
      'es_ES',
      'Tu progreso supera los 1,8 MB que este dispositivo puede guardar, así que tus últimos cambios no se guardan. Expórtalo y después limpia los intentos antiguos en Ajustes, en «Limpiar resultados».',
    ],
  ])('in %s says what to do when a change would take the record past the limit', async (locale, text) => {
    setPlatform({ locale });
    // The count must leave the record just within the limit, so that it loads and a single further
    // attempt takes it past. It depends on how long one serialized attempt is: if that changes,
    // this number has to change too.
    const stored = serializeUser({ ...newUser(), attemptsPractice: manyPractices(14_170) });
    const storage = memoryStore({ user: stored });
    open(storage);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The very same text as before: a change that is refused for its size must not touch what is
    // already stored.
    expect(storage.control.data.get('user')).toBe(stored);
  });

  // The same quota of 10 as in the web rows, but with the general message: only on the web is a
  // full store named as such.
  it('on a phone names a full store as a failing save', async () => {
    setPlatform({ os: 'android' });
    const storage = memoryStore({ user: serializeUser(newUser()) });
    storage.control.quota = 10;
    open(storage);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(
      await screen.findByText('Your progress could not be saved. Velmora will keep trying.'),
    ).toBeTruthy();
  });

  // The rows differ by the download button, which SaveNotice draws only on the web. The labels are
  // listed in the order drawn.
  it.each([
    ['web', ['Download it', 'Keep it', 'Start afresh']],
    ['android', ['Keep it', 'Start afresh']],
  ] as const)('on %s asks what to do with a damaged value too large to copy aside', async (os, buttons) => {
    setPlatform({ os });
    const damaged = `{"fullname":"Ana",${'x'.repeat(500)}`;
    const storage = memoryStore({ user: damaged });
    // The damaged text is 18 + 500 = 518 characters, so the quota is 718: enough for it once, but
    // not for a second copy beside it, which would take 1036. A fresh record in its place still
    // fits.
    storage.control.quota = damaged.length + 200;
    renderWithProviders(
      <>
        <SaveNotice />
        <Changer change={setName('Eva')} />
      </>,
      { storage: storage.store },
    );
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(
      await screen.findByText(
        'The progress saved on this device is damaged and too large to keep a copy of it beside your new progress.',
      ),
    ).toBeTruthy();
    // Leaves out the test's own button, so that the list holds just the notice's answers, in
    // order.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => l !== 'change'),
    ).toEqual(buttons);

    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    // The button is not pressed again: the name sent before the question was answered is held, and
    // is written once the learner has chosen.
    await waitFor(() => expect(JSON.parse(storage.control.data.get('user')!).fullname).toBe('Eva'));
    expect(screen.queryByTestId('stored-choice')).toBeNull();
  });

  it('asks before the oldest kept copy goes to make room for a new one, in Spanish too', async () => {
    setPlatform({ os: 'web', locale: 'es_ES' });
    const copies: Record<string, string> = {};
    // The first copy's key has no number and the later ones run from 2 to 5, so "copy 1" is the
    // oldest and no place is free for a sixth.
    for (let n = 1; n <= 5; n++) copies[n === 1 ? 'user.unreadable' : `user.unreadable.${n}`] = `copy ${n}`;
    const storage = memoryStore({ user: '{"fullname":"Ana"', ...copies });
    renderWithProviders(
      <>
        <SaveNotice />
        <Changer change={setName('Eva')} />
      </>,
      { storage: storage.store },
    );
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(
      await screen.findByText(
        'No se ha podido leer entero el progreso guardado en este dispositivo. Para conservar una copia antes de guardar encima, Velmora debe eliminar la copia más antigua que conserva.',
      ),
    ).toBeTruthy();
    // While the question is open, nothing has been written over the damaged value.
    expect(storage.control.data.get('user')).toBe('{"fullname":"Ana"');
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar y continuar' }));
    await waitFor(() => expect(JSON.parse(storage.control.data.get('user')!).fullname).toBe('Eva'));
    // Looks at the values and not their keys, so the test holds whichever key the new copy is
    // given.
    const kept = [...storage.control.data.values()];
    expect(kept).not.toContain('copy 1');
    expect(kept).toContain('{"fullname":"Ana"');
    expect(screen.queryByTestId('stored-choice')).toBeNull();
  });
});

describe('the notice of a damaged record set aside', () => {
  // The first text is cut off and does not parse at all. The second is valid JSON, yet its
  // avatarPosition of -3 is enough for the value to be set aside.
  const damaged = '{"fullname":"Ana","attemptsPractice":[';
  const repaired = JSON.stringify({ fullname: 'Ana', avatarPosition: -3 });

  it.each([
    [
      'en_US',
      'ios',
      damaged,
      'Part of your saved progress could not be read. A copy was kept on this device.',
    ],
    [
      'es_ES',
      'android',
      repaired,
      'Parte de tu progreso guardado no se pudo leer. Se ha guardado una copia en este dispositivo.',
    ],
    [
      'en_US',
      'web',
      repaired,
      'Part of your saved progress could not be read. A copy was kept on this device.',
    ],
  ])(
    'in %s on %s tells at start of the copy, which is kept, and closes',
    async (locale, os, text, notice) => {
      // The cast only satisfies the type checker: the rows also pass android and web.
      setPlatform({ locale, os: os as 'ios' });
      const storage = memoryStore({ user: text });
      open(storage);
      expect(await screen.findByText(notice)).toBeTruthy();
      // The copy is the exact stored text, made on loading, before any change is sent.
      expect(storage.control.data.get('user.unreadable')).toBe(text);
      fireEvent.press(
        screen.getByRole('button', { name: locale === 'es_ES' ? 'Cerrar este aviso' : 'Close this notice' }),
      );
      expect(screen.queryByTestId('set-aside-notice')).toBeNull();
      // The first change writes over the damaged value without telling of it again.
      fireEvent.press(screen.getByRole('button', { name: 'change' }));
      // Waits until the write has landed, since before that the missing notice below would prove
      // nothing.
      await waitFor(() => expect(storage.control.data.get('user')).not.toBe(text));
      expect(screen.queryByTestId('set-aside-notice')).toBeNull();
    },
  );

  it('says nothing of a value already kept aside, nor of a sound record', async () => {
    // The copy already there equals the stored value, so there is nothing new to set aside or tell
    // of.
    const storage = memoryStore({ user: damaged, 'user.unreadable': damaged });
    open(storage);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('set-aside-notice')).toBeNull();
    const sound = memoryStore({ user: serializeUser(newUser()) });
    // From here screen looks at this second drawing, so the last check is about the sound record
    // alone.
    open(sound);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('set-aside-notice')).toBeNull();
  });
});
