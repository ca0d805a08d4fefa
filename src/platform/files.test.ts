// The phone side of the file seam, on stand-ins for the asset, file, mockPicker and share modules.
const mockFiles = new Map<string, string>();
/**
 * Paths whose reads must fail. The mock prefix on these names is what lets Jest's hoisted
 * factories refer to variables outside themselves.
 */
const mockFailing = new Set<string>();

// A File holds only its path; the contents live in mockFiles, so two File objects with the same
// path see the same text, and a test can prepare or inspect a file without one.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    // Bytes, as a file's size is; unknown for a file the system gives no size for.
    get size() {
      const text = mockFiles.get(this.uri);
      // Counts UTF-8 bytes, not characters, so "é" counts as 2. A path containing "nosize" reports
      // null even when the file exists.
      return text === undefined || this.uri.includes('nosize') ? null : Buffer.byteLength(text);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async text() {
      // Inside an async method the throw becomes a rejected promise, for a file marked as failing
      // and for one never stored.
      if (mockFailing.has(this.uri) || !mockFiles.has(this.uri)) throw new Error('cannot read');
      return mockFiles.get(this.uri)!;
    }
    async base64() {
      if (mockFailing.has(this.uri) || !mockFiles.has(this.uri)) throw new Error('cannot read');
      // Takes one byte from each character, which matches the test's own encoding because its
      // sample text is plain ASCII.
      return Buffer.from(mockFiles.get(this.uri)!, 'binary').toString('base64');
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-asset', () => ({
  Asset: {
    // localUri stays null until downloadAsync has run, so code that reads it earlier finds no
    // local file.
    fromModule: (id: number) => ({
      uri: `http://dev-server/assets/${id}.pdf`,
      localUri: null as string | null,
      async downloadAsync() {
        this.localUri = `file:///cache/asset-${id}.pdf`;
      },
    }),
  },
}));
/**
 * Held in an object so that a test can replace the result after the factory has run; it is read at
 * each call.
 */
const mockPicker = { result: null as unknown };
jest.mock('expo-document-picker', () => ({ getDocumentAsync: async () => mockPicker.result }));
const mockSharing = { available: true, shared: [] as string[] };
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => mockSharing.available,
  // void drops the new length that push returns, so the promise resolves to undefined.
  shareAsync: async (uri: string) => void mockSharing.shared.push(uri),
}));

/**
 * Loaded at this point, when the stores above already exist, and as the real module even if a mock
 * of it is registered.
 */
const { pickTextFile, readBundledDocument, saveTextFile } =
  jest.requireActual<typeof import('./files')>('./files');

// The picker's result is not reset here, because each pick test sets its own before calling.
beforeEach(() => {
  mockFiles.clear();
  mockFailing.clear();
  mockSharing.available = true;
  mockSharing.shared = [];
});

describe('readBundledDocument on a phone', () => {
  it("hands the asset's local file over as base64 text", async () => {
    mockFiles.set('file:///cache/asset-7.pdf', '%PDF-1.7 body');
    await expect(readBundledDocument(7)).resolves.toEqual({
      base64: Buffer.from('%PDF-1.7 body').toString('base64'),
    });
  });

  it('falls back to the asset address when the local file cannot be read', async () => {
    // The file is not stored either, so the read fails and the only address left is the asset's
    // own, built from id 7.
    mockFailing.add('file:///cache/asset-7.pdf');
    await expect(readBundledDocument(7)).resolves.toEqual({ uri: 'http://dev-server/assets/7.pdf' });
  });
});

describe('pickTextFile on a phone', () => {
  // Leaving size out stands for a picker that reports none, so the limit has to be judged from the
  // file itself.
  const chosen = (uri: string, size?: number) => ({
    canceled: false,
    assets: [{ uri, name: 'backup.json', size }],
  });

  // Rows hold a label, the picker's answer, the stored text and the expected result, with a limit
  // of 10 bytes. The missing file with size 11 would give "failed" if it were read, so "tooLarge"
  // proves that the size is checked first. Eight "é" and two quotes are 10 characters but 18
  // bytes.
  it.each([
    ['nothing chosen', { canceled: true, assets: null }, undefined, { kind: 'canceled' }],
    [
      'a file over the limit, by the size the mockPicker gives',
      chosen('file:///picked/a.json', 11),
      '{}',
      { kind: 'tooLarge' },
    ],
    [
      'a file over the limit, by its own size',
      chosen('file:///picked/a.json'),
      '{"a":"0123456789"}',
      { kind: 'tooLarge' },
    ],
    [
      'a file over the limit by the picked size, refused before it is read',
      chosen('file:///picked/missing.json', 11),
      undefined,
      { kind: 'tooLarge' },
    ],
    [
      'a file of ten characters but more bytes, without a size',
      chosen('file:///picked/nosize.json'),
      '"éééééééé"',
      { kind: 'tooLarge' },
    ],
    ['a file that cannot be read', chosen('file:///picked/missing.json', 2), undefined, { kind: 'failed' }],
    [
      'a file within the limit',
      chosen('file:///picked/a.json', 2),
      '{}',
      { kind: 'text', text: '{}', name: 'backup.json' },
    ],
  ])('%s', async (_what, result, content, expected) => {
    // Undefined content leaves the file unstored, so reading it fails. The empty fallback path is
    // for the canceled row, which stores nothing.
    if (content !== undefined) mockFiles.set(result.assets?.[0]?.uri ?? '', content);
    mockPicker.result = result;
    await expect(pickTextFile(10)).resolves.toEqual(expected);
  });
});

describe('saveTextFile on a phone', () => {
  it('writes the file in the cache folder and hands it to the share sheet', async () => {
    await expect(saveTextFile('velmora-progress-2026-12-24.json', '{"fullname":""}')).resolves.toBe(true);
    // The share sheet gets the full cache path, which ends in the requested name.
    expect(mockSharing.shared).toEqual(['file:///cache/velmora-progress-2026-12-24.json']);
    expect(mockFiles.get('file:///cache/velmora-progress-2026-12-24.json')).toBe('{"fullname":""}');
  });

  it('reports false where nothing can share', async () => {
    // beforeEach switches sharing on again, so this setting does not reach other tests.
    mockSharing.available = false;
    await expect(saveTextFile('x.json', '{}')).resolves.toBe(false);
  });
});
