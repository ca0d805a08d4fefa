import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../../test/render';
import { contentData } from '../../content/data';
import { PDFReader } from './PDFReader';

type ViewerProps = { uri: string; base64?: string; label: string };
const mockViewer = jest.fn((_props: ViewerProps) => null);
jest.mock('./PdfView', () => ({ __esModule: true, default: (props: ViewerProps) => mockViewer(props) }));

// The file seam, replaced in test/setup; each case says what the platform gives.
const files = jest.requireMock<{ readBundledDocument: (file: number | string) => Promise<unknown> }>(
  '../../platform/files',
);

describe('PDFReader', () => {
  const original = files.readBundledDocument;
  beforeEach(() => mockViewer.mockClear());
  afterEach(() => {
    files.readBundledDocument = original;
  });

  it.each([
    [
      'a phone: the bundled file as base64 text',
      { base64: 'JVBERi0xLjc=' },
      { base64: 'JVBERi0xLjc=', uri: '' },
    ],
    [
      'the web: the address',
      { uri: '/assets/pdf/znt-security.pdf' },
      { base64: undefined, uri: '/assets/pdf/znt-security.pdf' },
    ],
  ])('hands the viewer what the file seam gives on %s', async (_where, given, expected) => {
    const asked: (number | string)[] = [];
    files.readBundledDocument = async (file) => {
      asked.push(file);
      return given;
    };
    const doc = contentData[2]!;
    renderWithProviders(<PDFReader source={doc} />, { navigation: true });
    await waitFor(() => expect(mockViewer).toHaveBeenCalled());
    expect(asked).toEqual([doc.contentUrl]);
    expect(mockViewer.mock.lastCall?.[0]).toMatchObject({ ...expected, label: doc.contentTitle });
    expect(screen.getByText('More Content')).toBeTruthy();
  });

  it('shows no viewer of the previous document while the next one is read', async () => {
    let release: (v: unknown) => void = () => undefined;
    let show: (i: number) => void = () => undefined;
    function Reader() {
      const [i, setI] = useState(0);
      show = setI;
      return <PDFReader source={contentData[i]!} />;
    }
    renderWithProviders(<Reader />, { navigation: true });
    await waitFor(() => expect(mockViewer).toHaveBeenCalled());
    files.readBundledDocument = () => new Promise((r) => (release = r));
    mockViewer.mockClear();
    act(() => show(1));
    expect(mockViewer.mock.calls.every(([p]) => p.label === contentData[1]!.contentTitle)).toBe(true);
    await act(async () => release({ base64: 'AA==' }));
    await waitFor(() =>
      expect(mockViewer.mock.lastCall?.[0]).toMatchObject({
        base64: 'AA==',
        label: contentData[1]!.contentTitle,
      }),
    );
  });
});
