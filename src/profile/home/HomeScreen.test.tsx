/*
 * Renders the home page over an in-memory store and checks what a learner sees: the greeting for
 * different records and locales, the order of the sections, the figures of each mode and the
 * addresses the banners open. Most cases go through `mount`, which seeds the store and waits until
 * the record has been looked up; the spinner case sets up its own slowed store. The locale and the
 * list of opened addresses live in the shared platform fake, so a locale has to be set before
 * rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { attempt, userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { openedURLs, setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { refreshResults, type User } from '../../store';
import { HomeScreen } from './HomeScreen';
import { goLinkAddress } from './links';

// The shared fade-in belongs to the screen frame; left running it would update after a test ends.
jest.mock('../../ui/hooks/useFade', () => {
  // One object is built for the whole mock and handed out by each `useFade` call, so its identity
  // stays the same from render to render.
  const fade = { opacity: 1, fadeIn: () => undefined, fadeOut: () => undefined };
  // The module's other exports stay real; only `useFade` is swapped.
  return { ...jest.requireActual('../../ui/hooks/useFade'), useFade: () => fade };
});

/**
 * Seeds the store from one of three inputs: nothing leaves it empty, a `User` is brought up to
 * date and serialised, and a string is stored exactly as given, which lets a case supply broken
 * JSON. It resolves once `welcome` is on screen, which Welcome draws only after the status has
 * left `checking`.
 */
async function mount(record?: User | string) {
  // Stored records carry the totals their last save computed.
  if (record && typeof record !== 'string') refreshResults(record);
  const text = typeof record === 'string' ? record : record ? JSON.stringify(record) : undefined;
  // Compared with `undefined` rather than tested for truth, so an empty string would still be
  // stored as a record.
  const { store, control } = memoryStore(text !== undefined ? { user: text } : {});
  renderWithProviders(<HomeScreen />, { storage: store, navigation: true });
  await waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy());
  return control;
}

const hello = () => screen.getByTestId('welcome-hello');
const line = () => screen.getByTestId('welcome-line');
/**
 * Gives the links' spoken labels in tree order, so two renders can be compared as plain lists.
 */
const linksIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('link')
    .map((l) => String(l.props.accessibilityLabel));

describe('Welcome', () => {
  // The two lines vary independently: a blank name turns the first into the guest greeting, while
  // the second depends on whether a record exists. A record named with three spaces therefore gets
  // "Hi guest!" together with "Do we keep on learning?". In the pattern row, a plain string
  // replacement would have turned `$$` into `$`.
  it.each([
    ['no record', 'en_US', undefined, 'Hi guest!', 'You can customize this a little bit in Settings'],
    [
      'a record with an empty name',
      'en_US',
      userWith({ attemptsPractice: [attempt({ status: 'INCOMPLETED', endDate: null })] }),
      'Hi guest!',
      'Do we keep on learning?',
    ],
    [
      'a record whose name is only spaces',
      'en_US',
      userWith({ fullname: '   ' }),
      'Hi guest!',
      'Do we keep on learning?',
    ],
    [
      'a Spanish device with a name',
      'es_ES',
      userWith({ fullname: 'Lucía' }),
      '¡Hola, Lucía!',
      '¿Continuamos aprendiendo?',
    ],
    [
      'a Spanish device without a record',
      'es_ES',
      undefined,
      '¡Hola, invitado!',
      'Puedes personalizar esto un poco en Ajustes',
    ],
    [
      'a name with replacement patterns',
      'en_US',
      userWith({ fullname: '$& $1 $$' }),
      'Hi $& $1 $$!',
      'Do we keep on learning?',
    ],
  ])('greets with %s', async (_case, locale, record, expectedHello, expectedLine) => {
    // Texts are looked up while rendering, so the locale must be in place before `mount`.
    setPlatform({ locale });
    await mount(record);
    expect(hello()).toHaveTextContent(expectedHello);
    expect(line()).toHaveTextContent(expectedLine);
    expect(screen.getByText('7Q4-2290 Foundations Certification')).toBeTruthy();
  });

  it('shows only a spinner while the record is read, then the greeting', async () => {
    const { store, control } = memoryStore({ user: JSON.stringify(userWith({ fullname: 'Ana' })) });
    // Set before rendering, so the first read of the record is already slowed.
    control.delay = () => 300;
    renderWithProviders(<HomeScreen />, { storage: store, navigation: true });
    // Checked without awaiting anything after the render, while the read cannot have finished.
    expect(screen.getByTestId('welcome-loading')).toBeTruthy();
    expect(screen.queryByTestId('welcome')).toBeNull();
    // The rest of the page is drawn meanwhile, a frame after the first; the record is still being read.
    expect(await screen.findByTestId('single-stats-practice')).toBeTruthy();
    // Seeing the spinner again after the stats have appeared shows that the later sections do not
    // wait for the record.
    expect(screen.getByTestId('welcome-loading')).toBeTruthy();
    await waitFor(() => expect(hello()).toHaveTextContent('Hi Ana!'));
    expect(screen.queryByTestId('welcome-loading')).toBeNull();
  });

  // Stored positions count from 0 and labels from 1, so 13 reads "Avatar 14 of 22". Position 99
  // lies outside the 22 images and falls back to the first.
  it.each([
    [undefined, 'Avatar 1 of 22'],
    [userWith({ avatarPosition: 13 }), 'Avatar 14 of 22'],
    [userWith({ avatarPosition: 99 }), 'Avatar 1 of 22'],
  ])('shows the avatar of the record', async (record, label) => {
    await mount(record);
    expect(screen.getByTestId('welcome-avatar').props.accessibilityLabel).toBe(label);
  });

  // The text breaks off after the name. Nothing is salvaged from it: "Ana" is not used, and the
  // second line is the one shown when there is no record.
  it('greets the guest after a damaged stored record', async () => {
    await mount('{"fullname": "Ana", ');
    expect(hello()).toHaveTextContent('Hi guest!');
    expect(line()).toHaveTextContent('You can customize this a little bit in Settings');
  });
});

describe('HomeScreen', () => {
  it('lays out its sections in order with their headings', async () => {
    // An empty store is enough, because the sections and their headings do not depend on a record.
    await mount();
    const headers = screen.getAllByRole('header').map((h) => h.props.children as string);
    expect(headers).toEqual([
      '7Q4-2290 Foundations Certification',
      'Trophies for practice mode',
      'Practice stats',
      'Cloud concepts',
      'Trophies for exam mode',
      'Exam stats',
      'Courses',
      'General stats',
      'Time spent',
    ]);
  });

  it('shows the trophies of each mode in their strips, unearned without a record', async () => {
    await mount();
    // Both titles are looked for in both strips, so a trophy listed under the wrong mode fails the
    // case.
    const practice = within(screen.getByTestId('home-practice-trophies'));
    const exam = within(screen.getByTestId('home-exam-trophies'));
    expect(practice.getByLabelText('Welcome on board!')).toBeTruthy();
    expect(practice.queryByLabelText('I am a ninja!')).toBeNull();
    expect(exam.getByLabelText('I am a ninja!')).toBeTruthy();
    expect(exam.queryByLabelText('Welcome on board!')).toBeNull();
  });

  it('shows a finished practice in the practice figures', async () => {
    // One finished attempt that passed gives 1 of 1, hence 100%; the exam count staying at 0 shows
    // the modes are tallied apart.
    await mount(userWith({ attemptsPractice: [attempt({ score: 80 })] }));
    expect(screen.getByTestId('practice-completed')).toHaveProp('accessibilityLabel', 'Completed: 1');
    expect(screen.getByTestId('practice-passed-share')).toHaveProp(
      'accessibilityLabel',
      'Passed (over completed): 100%',
    );
    expect(screen.getByTestId('exam-completed')).toHaveProp('accessibilityLabel', 'Completed: 0');
  });

  it('on a Spanish device shows Spanish titles, trophies and courses and the same videos', async () => {
    await mount();
    // The English labels are copied out before unmounting, since `screen` afterwards refers to the
    // Spanish render.
    const english = { courses: linksIn('home-courses'), videos: linksIn('home-videos') };
    expect(english.videos.length).toBeGreaterThan(0);
    screen.unmount();
    setPlatform({ locale: 'es_ES' });
    await mount();
    for (const text of [
      'Logros del modo práctica',
      'Estadísticas de prácticas',
      'Conceptos básicos',
      'Logros del modo examen',
      'Cursos',
      'Estadísticas generales',
      'Tiempo invertido',
    ]) {
      expect(screen.getByRole('header', { name: text })).toBeTruthy();
    }
    expect(
      within(screen.getByTestId('home-practice-trophies')).getByLabelText('Bienvenid@ a bordo!'),
    ).toBeTruthy();
    const courses = linksIn('home-courses');
    expect(courses[2]).toBe('Fundamentos en la nube de Tessaro');
    expect(courses).not.toEqual(english.courses);
    // The page passes the same `videos` list in both languages, whereas courses come from a list
    // per locale.
    expect(linksIn('home-videos')).toEqual(english.videos);
  });

  it.each([
    [
      'Visit the official exam guide',
      'https://learn.tessaro.example/paths/become-a-znt-foundations-associate-2024',
    ],
    ['Ready for the exam?', 'https://education.tessaro.example/exams/7Q4-2290'],
  ])('the banner %s opens its page', async (name, url) => {
    await mount();
    fireEvent.press(screen.getByRole('link', { name }));
    // The whole array is compared, so a press that opened a second page would fail too.
    expect(openedURLs).toEqual([url]);
  });

  // The match is exact: lower-case "guide" and the empty string both lead to the exam page.
  it.each([
    ['GUIDE', 'https://learn.tessaro.example/paths/become-a-znt-foundations-associate-2024'],
    ['EXAM', 'https://education.tessaro.example/exams/7Q4-2290'],
    ['guide', 'https://education.tessaro.example/exams/7Q4-2290'],
    ['', 'https://education.tessaro.example/exams/7Q4-2290'],
  ])('goLink %j opens %s', (kind, url) => {
    expect(goLinkAddress(kind)).toBe(url);
  });
});
