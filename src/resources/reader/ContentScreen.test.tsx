/*
 * Covers the document reader from both ends: the screen, reached through the hub in a real stack,
 * and readContent, which turns route parameters into a catalogue record. The screen cases check
 * the viewer's label, the list of other documents and where Back leads. The viewer is replaced by
 * plain text, so no document is actually drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPlatform } from '../../../test/platform';
import { renderResources } from '../../../test/testStack';
import { readContent } from './readContent';

jest.mock('./PdfView', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ label }: { label: string }) => <Text>{`viewer: ${label}`}</Text> };
});

/**
 * Keeps catalogue order when one title is taken out. An empty string matches no title, so
 * others('') gives all ten, which moreContent uses to pick the document cards out from the other
 * buttons.
 */
const others = (exclude: string) =>
  [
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
  ].filter((t) => t !== exclude);

// The document cards below the viewer, in order.
const moreContent = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => others('').includes(name));

/**
 * Goes the way a reader would, through the hub, so the hub lies below the reader when a case
 * presses Back.
 */
async function openReader(title: string) {
  renderResources();
  fireEvent.press(await screen.findByText('Open resources'));
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByText(`viewer: ${title}`);
}

describe('ContentScreen', () => {
  // The fade-in and the store's timers run on the fake clock, inside act. The documents are
  // reached on iOS (and the web) only.
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform({ os: 'ios' });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the document with the other nine below it, in catalogue order', async () => {
    await openReader('SLA and Support');
    expect(screen.getByRole('header', { name: 'SLA and Support' })).toBeTruthy();
    expect(screen.getByText('More Content')).toBeTruthy();
    expect(moreContent()).toEqual(others('SLA and Support'));
  });

  it('swaps in another document on the same screen; back then returns to the hub', async () => {
    await openReader('SLA and Support');
    // Picking a card changes the parameters of the open screen. Had it pushed a second reader, the
    // single Back press below would land on the first document and not on the hub.
    fireEvent.press(screen.getByRole('button', { name: 'ZNT Security' }));
    expect(await screen.findByText('viewer: ZNT Security')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ZNT Security' })).toBeTruthy();
    expect(screen.queryByText('viewer: SLA and Support')).toBeNull();
    expect(moreContent()).toEqual(others('ZNT Security'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('resources-screen')).toBeTruthy();
    expect(screen.queryByTestId('content-screen')).toBeNull();
  });

  it('keeps the document titles and translates the heading on a Spanish device', async () => {
    setPlatform({ locale: 'es_ES' });
    await openReader('Cloud Concepts');
    expect(screen.getByText('Más contenido relevante')).toBeTruthy();
    // The titles are compared with the English list on purpose: only the heading around them is
    // translated.
    expect(moreContent()).toEqual(others('Cloud Concepts'));
  });
});

describe('readContent', () => {
  // The first row carries a wrong address and icon, yet the catalogue's icon comes back, so only
  // the title is taken from the parameters. The other rows, down to a bare string in place of an
  // object, fall back to Cloud Concepts.
  it.each([
    ['a known document', { contentTitle: 'ZNT Security', contentUrl: 5, icon: 'x' }, 'ZNT Security'],
    ['an unknown title', { contentTitle: 'Nope' }, 'Cloud Concepts'],
    ['no parameters', undefined, 'Cloud Concepts'],
    ['a damaged value', 'SLA and Support', 'Cloud Concepts'],
  ])('reads %s as the catalogue record', (_case, params, title) => {
    const record = readContent(params);
    expect(record?.contentTitle).toBe(title);
    expect(record?.icon).toBe('reader-outline');
  });
});
