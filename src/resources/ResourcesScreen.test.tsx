/*
 * Runs the hub inside a real navigation stack and store, with the platform, locale and stored
 * record set per case. A case opens the hub from the screen below it, then looks at roles, labels
 * and test ids, or at what the store saved. The cases cover the favourites block and its practice
 * flag, the order of the lists, and where each press leads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { userWith } from '../../test/builders';
import { openedURLs, setPlatform } from '../../test/platform';
import { contentData, coursesEN, linkEN, linkES, videos } from '../content/data';
import { renderResources, auth } from '../../test/testStack';

jest.mock('./reader/PdfView', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ label }: { label: string }) => <Text>{`viewer: ${label}`}</Text> };
});

const documents = [
  'Cloud Concepts',
  'ZNT Architecture',
  'Database Services',
  'Compute Services',
  'Identity and Access Management',
  'Networking Services',
  'Pricing and Billing',
  'ZNT Security',
  'SLA and Support',
  'Storage Services',
];

/**
 * Waits for the record as well as the screen, so the checks that follow see the favourites as
 * stored and not the state before reading.
 */
async function openHub(user?: unknown) {
  const view = renderResources(user);
  fireEvent.press(await screen.findByText('Open resources'));
  await screen.findByTestId('resources-screen');
  // The record has been read once the store leaves its first state.
  await waitFor(() => expect(auth.current?.status).not.toBe('checking'));
  return view;
}

/**
 * Accessible names of the link cards in screen order, which lets one comparison check both content
 * and sequence.
 */
const links = () => screen.getAllByRole('link').map((l) => l.props.accessibilityLabel as string);

describe('ResourcesScreen', () => {
  // The fade-in and the store's timers run on the fake clock, inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are flushed inside act before the real clock returns, so no state update from
  // this case lands outside act or in the next one. Only those already queued run, so a timer that
  // renews itself cannot loop.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('without a record shows the empty favourites box, the documents (iOS), courses, videos and links', async () => {
    setPlatform({ os: 'ios' });
    await openHub();
    expect(
      screen.getByText("You don't have anything saved in favorites yet. What are you waiting for?"),
    ).toBeTruthy();
    expect(screen.queryByText('My favorites')).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
    for (const title of documents) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(screen.getByText('Courses')).toBeTruthy();
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(
      screen.getByText('You can find very interesting content (in english) in the following videos.'),
    ).toBeTruthy();
    expect(screen.getByText('Links')).toBeTruthy();
    // One list across three sections: courses first, then videos, then links. Documents are
    // missing from it because their cards are buttons.
    expect(links()).toEqual([...coursesEN, ...videos, ...linkEN].map((l) => l.linkTitle));
  });

  it('treats a record without favourites as an empty list', async () => {
    // Removes the key itself, which is a different input from an empty array.
    const { favorites: _dropped, ...record } = userWith({ fullname: 'Ana' });
    await openHub(record);
    expect(auth.current?.user?.fullname).toBe('Ana');
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Practice!' })).toBeNull();
  });

  it.each([
    [3, '3', false],
    [100, '100', true],
  ])('with %i favourites shows the heading, the badge %s and the practice box', async (count, badge, big) => {
    // The ids run from 1 to the count, and the badge must show them all, so each of them has to
    // pass validFavoritesOf.
    await openHub(userWith({ favorites: Array.from({ length: count }, (_, i) => i + 1) }));
    expect(screen.getByText('My favorites')).toBeTruthy();
    const box = screen.getByRole('button', { name: `See favorites, ${badge} saved` });
    expect(within(box).getByText(badge)).toBeTruthy();
    // The style prop is a nested array that holds false when the wide bubble is off, hence the
    // flattening and the guard. A minWidth of 40 is what tells bigBubble apart, so changing that
    // style means changing this check.
    const flat = [screen.getByTestId('favorites-badge').props.style].flat(Infinity);
    expect(flat.some((s: { minWidth?: number }) => s && s.minWidth === 40)).toBe(big);
    expect(screen.getByRole('button', { name: 'Practice!' })).toBeTruthy();
  });

  it('starts a practice of the favourites: one new attempt, full screen, amount 999 on top of the hub', async () => {
    const view = await openHub(userWith({ favorites: [4, 8, 15], attemptsPractice: [] }));
    const practice = screen.getByRole('button', { name: 'Practice!' });
    // Two presses in a row with nothing awaited between them imitate a double tap; the stored list
    // below must still hold a single attempt.
    fireEvent.press(practice);
    fireEvent.press(practice);
    expect(await screen.findByText('PracticeScreenQuiz {"amount":999}')).toBeTruthy();
    expect(auth.current?.fullscreen).toBe(true);
    // The save reaches storage some time after the press, so the stored user is polled.
    await waitFor(() => expect(view.storedUser()?.attemptsPractice).toHaveLength(1));
    expect(view.storedUser()?.attemptsPractice[0]).toMatchObject({
      status: 'INCOMPLETED',
      type: 'PRACTICE',
      score: 0,
      endDate: null,
    });
    expect(view.storedUser()?.favorites).toEqual([4, 8, 15]);
  });

  it('goes to the favourites screen from the see-favourites box', async () => {
    await openHub(userWith({ favorites: [1] }));
    fireEvent.press(screen.getByRole('button', { name: 'See favorites, 1 saved' }));
    expect(await screen.findByText('FavoritesScreen null')).toBeTruthy();
  });

  it('goes back to the screen below with its back button', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Open resources')).toBeTruthy();
    expect(screen.queryByText('Resources')).toBeNull();
  });

  it('keeps the practice box as it was at opening while the favourites change', async () => {
    await openHub(userWith({ favorites: [] }));
    expect(screen.queryByRole('button', { name: 'Practice!' })).toBeNull();
    // The hub opened with none saved and settled its flag as false. The count then goes to 2,
    // which brings the see-favourites box but no practice box.
    act(() => auth.current!.saveInfo(userWith({ favorites: [7, 9] })));
    expect(await screen.findByRole('button', { name: 'See favorites, 2 saved' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Practice!' })).toBeNull();
  });

  it('offers the practice when the hub opened before the stored record was read', async () => {
    // openHub would wait until the record is read, so this case opens the hub by hand, and the
    // delay keeps the store in its first state meanwhile.
    renderResources(userWith({ favorites: [2, 3] }), { readDelay: 400 });
    fireEvent.press(await screen.findByText('Open resources'));
    await screen.findByTestId('resources-screen');
    // Confirms the starting point: without it the case could pass on a record that had already
    // been read.
    expect(auth.current?.status).toBe('checking');
    expect(await screen.findByRole('button', { name: 'Practice!' })).toBeTruthy();
  });

  it('shows the empty box again once the last favourite is gone', async () => {
    await openHub(userWith({ favorites: [7] }));
    // The practice flag was settled as true at opening, yet the count of 0 decides what is drawn.
    act(() => auth.current!.saveInfo(userWith({ favorites: [] })));
    expect(await screen.findByTestId('favorites-empty')).toBeTruthy();
  });

  it.each(['ios', 'android', 'web'] as const)('on %s lists all ten documents', async (os) => {
    setPlatform({ os });
    await openHub();
    expect(screen.getByText('Content')).toBeTruthy();
    const titles = contentData.map((c) => c.contentTitle);
    // The screen has other buttons too, such as Back, so names outside the catalogue are filtered
    // out before the order is compared.
    const cards = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((name) => titles.includes(name));
    expect(cards).toEqual(titles);
  });

  it('speaks Spanish on a Spanish device, with the same videos', async () => {
    setPlatform({ locale: 'es_ES', os: 'ios' });
    await openHub();
    expect(screen.getByText('Recursos')).toBeTruthy();
    expect(screen.getByText('¡Aún no tienes nada guardado en favoritos!')).toBeTruthy();
    for (const heading of ['Material de estudio', 'Cursos', 'Vídeos', 'Enlaces de interés'])
      expect(screen.getByText(heading)).toBeTruthy();
    const all = links();
    // The positions assume five courses at 0 to 4 and nine videos at 5 to 13, so the links start
    // at 14. Adding a course or a video shifts all of these numbers.
    expect(all[2]).toBe('Fundamentos en la nube de Tessaro');
    expect(all[4]).toBe('Cursos y tutoriales de ZNT');
    expect(all.slice(5, 14)).toEqual(videos.map((v) => v.linkTitle));
    expect(all.slice(14)).toEqual(linkES.map((l) => l.linkTitle));
    expect(all[14]).toBe('Guía del examen');
  });

  it.each([
    [false, 14],
    [true, 5],
  ])(
    'tablet %s: covers on %i cards (the course row always, the video list on phones only)',
    async (tablet, covers) => {
      setPlatform({ tablet });
      await openHub();
      // Counts cards that contain an image, not images. On a phone that is 5 courses plus 9
      // videos, 14; on a tablet only the 5 courses remain.
      const withCover = screen
        .getAllByRole('link')
        .filter((l) => l.findAll((n: { type: unknown }) => n.type === 'Image').length > 0);
      expect(withCover).toHaveLength(covers);
    },
  );

  it('opens a card’s page outside the app and stays where it is', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('link', { name: 'Cloud Cost Estimator' }));
    fireEvent.press(screen.getByRole('link', { name: 'Exam guide' }));
    // The whole list is compared, so each press must open exactly one page, in the order pressed.
    expect(openedURLs).toEqual([videos[2]!.url, linkEN[0]!.url]);
    expect(screen.getByText('Resources')).toBeTruthy();
  });
});
