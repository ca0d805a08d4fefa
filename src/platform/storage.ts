import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

// The synchronous side of a store that other tabs share (the browser's localStorage):
// read and write at once, and hear another tab's write of a key.
export interface SharedStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  onOtherWrite(key: string, callback: () => void): () => void;
  // Runs `run` while this tab alone holds the named lock among the tabs of the browser;
  // absent where the browser has no such locks. Rejects when the lock cannot be had.
  lock?(name: string, run: () => void): Promise<void>;
}

// The one key-value store of the app. Values are JSON text under a key.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // Present on the web, where tabs share the store and it can be used at once.
  shared?: SharedStore;
}

function browserStore(): Storage | null {
  try {
    return Platform.OS === 'web' && typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

const local = browserStore();

// The browser's Web Locks, held across every tab and process of the origin.
function webLocks(): SharedStore['lock'] {
  try {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks || typeof locks.request !== 'function') return undefined;
    return (name, run) => locks.request(name, () => run()).then(() => undefined);
  } catch {
    return undefined;
  }
}

const sharedLocal: SharedStore | undefined = local
  ? {
      getItem: (key) => local.getItem(key),
      setItem: (key, value) => local.setItem(key, value),
      removeItem: (key) => local.removeItem(key),
      onOtherWrite(key, callback) {
        // The storage event fires only in the tabs that did not write; a null key is a clear().
        const listener = (e: StorageEvent) => {
          if (e.storageArea === local && (e.key === key || e.key === null)) callback();
        };
        window.addEventListener('storage', listener);
        return () => window.removeEventListener('storage', listener);
      },
      lock: webLocks(),
    }
  : undefined;

export const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  shared: sharedLocal,
};

// A full store: the browser's quota error, or a full disk under the native store.
export function isStoreFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota|storage is full|disk is full|SQLITE_FULL|no space/i.test(message))
  );
}

// Calls back when the page is hidden or closed (web) or the app leaves the foreground
// (native): the moment to write what is still unwritten.
export function onLeave(callback: () => void): () => void {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined') {
    const hidden = () => {
      if (document.visibilityState === 'hidden') callback();
    };
    window.addEventListener('pagehide', callback);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      window.removeEventListener('pagehide', callback);
      document.removeEventListener('visibilitychange', hidden);
    };
  }
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') callback();
  });
  return () => sub.remove();
}

// Asks the browser once to keep the app's storage under pressure; elsewhere nothing to ask.
let persistAsked = false;
export function askPersistentStorage(): void {
  if (persistAsked) return;
  persistAsked = true;
  try {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    if (Platform.OS === 'web' && storage && typeof storage.persist === 'function')
      void storage.persist().catch(() => undefined);
  } catch {
    // A browser that refuses the question keeps working as before.
  }
}

// Offers a text as a file download (web only); false where the platform cannot.
export function downloadText(fileName: string, text: string): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof URL?.createObjectURL !== 'function')
    return false;
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10000);
    return true;
  } catch {
    return false;
  }
}

// Runs a callback after the next paint: the frame is drawn first, then the work. A hidden
// page paints no frames, so a timer stands in for the frame there.
export function afterPaint(callback: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  const cancel = () => {
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  };
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = null;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(run, 0);
    });
  }
  timer = setTimeout(run, 100);
  return () => {
    done = true;
    cancel();
  };
}

// A mark that lives as long as the browser tab (it survives a reload, not a closed tab): the
// page was left while changes were still unwritten because saving failed.
const LOST_KEY = 'velmora.unsaved-lost';

function tabStore(): Storage | null {
  try {
    return Platform.OS === 'web' && typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export function noteUnsavedLoss(lost: boolean): void {
  try {
    const store = tabStore();
    if (lost) store?.setItem(LOST_KEY, '1');
    else store?.removeItem(LOST_KEY);
  } catch {
    // Without the mark the next start simply says nothing.
  }
}

// Whether the last page of this tab was left with unwritten changes; said once, so the mark goes.
export function takeUnsavedLoss(): boolean {
  try {
    const store = tabStore();
    if (!store || store.getItem(LOST_KEY) === null) return false;
    store.removeItem(LOST_KEY);
    return true;
  } catch {
    return false;
  }
}
