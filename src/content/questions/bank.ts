import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Question } from './types';

export type BankLanguage = 'en' | 'es';

// Each language's files of a hundred ids, fetched only when that language is first needed:
// the web build puts every file in a chunk of its own, so the start carries no bank.
const FILES: Record<BankLanguage, () => Promise<{ default: unknown[] }>[]> = {
  en: () => [
    import('./en/001-100.json'),
    import('./en/101-200.json'),
    import('./en/201-300.json'),
    import('./en/301-400.json'),
  ],
  es: () => [
    import('./es/001-100.json'),
    import('./es/101-200.json'),
    import('./es/201-300.json'),
    import('./es/301-400.json'),
  ],
};

// Files joined in id order.
export function joinBank(files: readonly unknown[][]): Question[] {
  return (files.flat() as Question[]).slice().sort((a, b) => a.id - b.id);
}

const loaded: Partial<Record<BankLanguage, Question[]>> = {};
const pending: Partial<Record<BankLanguage, Promise<Question[]>>> = {};
const listeners = new Set<() => void>();

function publish(language: BankLanguage, bank: Question[]) {
  loaded[language] = bank;
  for (const listener of listeners) listener();
}

// Loads a language's bank once; later calls share the same promise or the loaded bank.
// A failed load is forgotten, so the next call tries again.
export function loadBank(language: BankLanguage): Promise<Question[]> {
  const bank = loaded[language];
  if (bank) return Promise.resolve(bank);
  const running = pending[language];
  if (running) return running;
  const load = Promise.all(FILES[language]())
    .then((modules) => {
      const joined = joinBank(modules.map((m) => m.default));
      publish(language, joined);
      return joined;
    })
    .finally(() => {
      delete pending[language];
    });
  pending[language] = load;
  return load;
}

// The bank of a language if it has been loaded, else null.
export function loadedBank(language: BankLanguage): Question[] | null {
  return loaded[language] ?? null;
}

// Puts a bank in place without loading (tests hand in the banks read from disk).
export function setLoadedBank(language: BankLanguage, bank: Question[]): void {
  publish(language, bank);
}

// The plan's number of ids; both banks hold ids 1 to their length without a gap.
export const PLANNED_QUESTIONS = 400;

// Whether an id names a question: by the loaded bank, or by the plan until one is loaded.
export function isQuestionId(id: unknown): boolean {
  const bank = loaded.en ?? loaded.es;
  return (
    typeof id === 'number' &&
    Number.isInteger(id) &&
    id >= 1 &&
    id <= (bank ? bank.length : PLANNED_QUESTIONS)
  );
}

type WithSettings = { settings?: { showQuestionInSpanish?: unknown } } | null | undefined;

// The bank choice every consumer uses: Spanish only when a record says so.
export function bankLanguage(user: WithSettings): BankLanguage {
  return user?.settings?.showQuestionInSpanish === true ? 'es' : 'en';
}

export function isSpanishBank(user: WithSettings): boolean {
  return bankLanguage(user) === 'es';
}

// The record's bank, which must have been loaded (useBank or loadBank) before a quiz is drawn.
export function chooseBank(user: WithSettings): Question[] {
  const language = bankLanguage(user);
  const bank = loaded[language];
  if (!bank) throw new Error(`the ${language} question bank is not loaded yet`);
  return bank;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const RETRY_MS = 2000;

// The record's bank, loading it when it is not there yet: null until it is. `known` is
// false while the record is still being read, so that no bank of the wrong language is
// fetched meanwhile. A failed load is tried again after a pause, so a start button waiting
// on it is not stuck for good.
export function useBank(user: WithSettings, known = true): Question[] | null {
  const language = bankLanguage(user);
  const bank = useSyncExternalStore(subscribe, () => loaded[language] ?? null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (bank || !known) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadBank(language).catch(() => {
      if (live) timer = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [language, bank, attempt, known]);
  return known ? bank : null;
}
