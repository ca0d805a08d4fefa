/*
 * Checks how often `PDFReader` makes its viewer read the document, and what reaches that viewer as
 * props. A mock takes the viewer's place and calls `load` on mount; that call runs through
 * `PDFReader` to the replaced `readBundledDocument`, and the result lands in `mockLoaded`. The
 * cases compare these shared records, which are emptied before each case, so `giving` has to be
 * called before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions } from 'react-native';

import { bringToForeground, setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { contentData } from '../../content/data';
import type { DocumentSource } from '../../platform';
import { PDFReader } from './PDFReader';

type ViewerProps = {
  load: () => Promise<DocumentSource>;
  label: string;
  dark: boolean;
  width: number;
  target?: { page: number; top: number };
};
// Stands in for the DOM component: like it, it asks for the document once when it mounts.
const mockProps: ViewerProps[] = [];
/**
 * Grows only on a mount, whereas `mockProps` grows on every render; the difference between the two
 * tells a remount from a mere update.
 */
const mockMounts: string[] = [];
const mockLoaded: DocumentSource[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. That is why the arrays are named so and React is fetched with
// `requireActual`.
jest.mock('./PdfView', () => ({
  __esModule: true,
  default: function MockViewer(props: ViewerProps) {
    mockProps.push(props);
    jest.requireActual<typeof React>('react').useEffect(() => {
      mockMounts.push(props.label);
      void props.load().then((s) => mockLoaded.push(s));
      // Once per mount, as the viewer does.
    }, []);
    return null;
  },
}));

// The file seam, replaced in test/setup; each case says what the platform gives.
const files = jest.requireMock<{ readBundledDocument: (file: number | string) => Promise<unknown> }>(
  '../../platform/files',
);

describe('PDFReader', () => {
  const original = files.readBundledDocument;
  const asked: (number | string)[] = [];
  const window0 = Dimensions.get('window');
  beforeEach(() => {
    // Emptied in place, because the mock viewer keeps writing to these same arrays.
    mockProps.length = 0;
    mockMounts.length = 0;
    mockLoaded.length = 0;
    asked.length = 0;
  });
  afterEach(() => {
    files.readBundledDocument = original;
    // The window size outlives a case, so the rotated one is put back; `act` lets components that
    // listen for it update.
    act(() => Dimensions.set({ window: window0, screen: window0 }));
  });
  const giving = (source: DocumentSource) => {
    files.readBundledDocument = async (file) => {
      asked.push(file);
      return source;
    };
  };

  it.each([
    ['a phone: the bundled file as base64 text', { base64: 'JVBERi0xLjc=' }],
    ['the web: the address', { uri: '/assets/pdf/znt-security.pdf' }],
  ])('hands the viewer what the file seam gives on %s, when the viewer asks', async (_where, given) => {
    giving(given);
    const doc = contentData[2]!;
    renderWithProviders(<PDFReader source={doc} />, { navigation: true });
    await waitFor(() => expect(mockLoaded).toEqual([given]));
    expect(asked).toEqual([doc.contentUrl]);
    expect(mockProps.at(-1)).toMatchObject({ label: doc.contentTitle });
    expect(screen.getByText('More Content')).toBeTruthy();
  });

  it('sends the bytes once: a theme or window change gives the viewer new props but no new load', async () => {
    // The 4000 bytes become 5336 base64 characters; the first 64 are enough to recognise the
    // document if it turns up in a prop.
    const base64 = Buffer.from('%PDF-1.7 '.padEnd(4000, 'x')).toString('base64');
    giving({ base64 });
    renderWithProviders(<PDFReader source={contentData[0]!} />, { navigation: true });
    await waitFor(() => expect(mockLoaded).toHaveLength(1));

    setPlatform({ scheme: 'dark' });
    act(() => bringToForeground());
    const rotated = { ...window0, width: window0.height, height: window0.width };
    act(() => Dimensions.set({ window: rotated, screen: rotated }));
    // Waiting for both new values proves that the viewer did render again; without this the counts
    // below could pass before anything had changed.
    await waitFor(() => expect(mockProps.at(-1)).toMatchObject({ dark: true, width: rotated.width }));

    expect(mockMounts).toEqual([contentData[0]!.contentTitle]);
    expect(asked).toHaveLength(1);
    // No prop carries the document: they cross to the web view at every change.
    for (const props of mockProps) expect(JSON.stringify(props)).not.toContain(base64.slice(0, 64));
  });

  it('gives the next document its own viewer, which reads that document', async () => {
    giving({ uri: '/a.pdf' });
    // Filled with the state setter when `Reader` renders, so the case can switch documents from
    // outside.
    let show: (i: number) => void = () => undefined;
    function Reader() {
      const [i, setI] = useState(0);
      show = setI;
      return <PDFReader source={contentData[i]!} target={i === 1 ? { page: 3, top: 120 } : undefined} />;
    }
    renderWithProviders(<Reader />, { navigation: true });
    await waitFor(() => expect(mockLoaded).toHaveLength(1));
    // The second document has another title, hence another `key` on the viewer: React mounts a new
    // one, and its mount effect loads again.
    act(() => show(1));
    await waitFor(() => expect(mockLoaded).toHaveLength(2));
    expect(mockMounts).toEqual([contentData[0]!.contentTitle, contentData[1]!.contentTitle]);
    expect(asked).toEqual([contentData[0]!.contentUrl, contentData[1]!.contentUrl]);
    expect(mockProps.at(-1)).toMatchObject({
      label: contentData[1]!.contentTitle,
      target: { page: 3, top: 120 },
    });
  });
});
