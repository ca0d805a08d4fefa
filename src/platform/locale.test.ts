/*
 * Checks that the device language is looked up once, kept, and looked up again only after an event
 * that may have changed it, and that the browser's language comes from the navigator object. The
 * device tests set how mockGetLocales answers, then call load(), which evaluates a fresh copy of
 * the module and returns its reader with the listeners it registered. Calling those listeners
 * plays the system's part, and the next id() shows whether the cached value was dropped.
 */
import { AppState } from 'react-native';

// The device language as the platform layer reads it: the real module (the test setup
// replaces it elsewhere), with expo-localization and the page's events under control.
const mockGetLocales = jest.fn();
// The arrow puts off reading mockGetLocales until a call: jest lifts this mock above the const,
// which has no value yet at that point.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type Listener = () => void;

/**
 * Call it after mockGetLocales is set, since the id() inside already fills the cache with its
 * answer.
 */
function load() {
  const page: Record<string, Listener> = {};
  const g = globalThis as { addEventListener?: unknown };
  const before = g.addEventListener;
  g.addEventListener = (type: string, listener: Listener) => {
    page[type] = listener;
  };
  const appState: ((state: string) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.push(listener as (state: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  let mod: typeof import('./locale') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('./locale')>('./locale');
  });
  const id = mod!.deviceLocaleIdentifier;
  // The module adds its listeners on the first call, not on import, so this call has to come
  // before the two fakes are undone.
  id();
  spy.mockRestore();
  g.addEventListener = before;
  return { id, page, appState };
}

const tag = (languageTag: string, regionCode: string | null = null) => [{ languageTag, regionCode }];

describe('deviceLocaleIdentifier', () => {
  beforeEach(() => mockGetLocales.mockReset());

  it('asks the device once however many texts ask', () => {
    mockGetLocales.mockReturnValue(tag('es-ES', 'ES'));
    const { id } = load();
    for (let i = 0; i < 50; i++) expect(id()).toBe('es_ES');
    // The one lookup is the id() inside load(); the 50 calls above read the cache.
    expect(mockGetLocales).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the app comes back to the foreground',
      (w: ReturnType<typeof load>) => w.appState.forEach((l) => l('active')),
    ],
    ['the browser reports a language change', (w: ReturnType<typeof load>) => w.page.languagechange?.()],
  ])('asks again after %s', (_name, happen) => {
    mockGetLocales.mockReturnValue(tag('en-US', 'US'));
    const watched = load();
    expect(watched.id()).toBe('en_US');
    // A bare es names no region, so its likely one, ES, is added: hence es_ES below.
    mockGetLocales.mockReturnValue(tag('es', null));
    expect(watched.id()).toBe('en_US');
    happen(watched);
    expect(watched.id()).toBe('es_ES');
  });

  it('keeps the cached language when the app only goes to the background', () => {
    mockGetLocales.mockReturnValue(tag('en-GB', 'GB'));
    const watched = load();
    mockGetLocales.mockReturnValue(tag('es-MX', 'MX'));
    watched.appState.forEach((l) => l('background'));
    expect(watched.id()).toBe('en_GB');
  });

  it('gives an empty identifier when the device cannot say', () => {
    mockGetLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(load().id()).toBe('');
  });
});

describe('the browser preferred language', () => {
  const { preferredLocale } =
    jest.requireActual<typeof import('./preferredLocale.web')>('./preferredLocale.web');
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
  });

  it.each([
    [
      'the first of its languages',
      { languages: ['es-MX', 'en-US'], language: 'en-US' },
      { tag: 'es-MX', region: null },
    ],
    ['its one language without a list', { language: 'es' }, { tag: 'es', region: null }],
    ['nothing when it names none', { languages: [], language: '' }, null],
  ])('is %s', (_name, navigator, expected) => {
    // Configurable, so that the next case can define it again and afterEach can put the real one
    // back.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(preferredLocale()).toEqual(expected);
  });
});
