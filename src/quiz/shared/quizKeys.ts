import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';

import { followKeyboardUse, keyboardInUse, onScreenKeys } from '../../platform/keys';

// What a question on screen offers the keyboard, beside Tab and Enter on its controls.
export interface QuizKeyState {
  options: readonly string[];
  marked: boolean;
  multiple: boolean;
  // How many options are picked and not yet checked.
  picked: number;
  // Whether the screen shows "Next" once marked (not in the faster practice, which moves on itself).
  canContinue: boolean;
}

export type QuizKeyAction =
  { kind: 'pick'; option: string } | { kind: 'check' } | { kind: 'next' } | { kind: 'close' };

// A key's job on a question: 1 to 9 pick that option, as a press on it does; Enter, when focus
// is on no control that takes it (the question's text, a marked option), does what the screen's
// main button does next ("Check answer" once something is picked, "Next" once marked), never
// "Skip"; Escape asks to close the quiz, as "Close quiz" does.
export function quizKeyAction(key: string, onControl: boolean, q: QuizKeyState): QuizKeyAction | null {
  if (/^[1-9]$/.test(key)) {
    const option = q.options[Number(key) - 1];
    return option !== undefined && !q.marked ? { kind: 'pick', option } : null;
  }
  if (key === 'Enter' && !onControl) {
    if (!q.marked && q.multiple && q.picked > 0) return { kind: 'check' };
    if (q.marked && q.canContinue) return { kind: 'next' };
    return null;
  }
  if (key === 'Escape') return { kind: 'close' };
  return null;
}

// The keys of the question drawn inside `root`; the handlers are read when a key comes, so the
// listener stays the same while the question changes.
export function useQuizKeys(
  root: RefObject<unknown>,
  state: QuizKeyState,
  run: { pick: (option: string) => void; check: () => void; next: () => void; close: () => void },
) {
  const latest = useRef({ state, run });
  useEffect(() => {
    latest.current = { state, run };
  });
  useEffect(
    () =>
      onScreenKeys(root.current, (key, onControl) => {
        const action = quizKeyAction(key, onControl, latest.current.state);
        if (!action) return false;
        const { run: to } = latest.current;
        if (action.kind === 'pick') to.pick(action.option);
        else to[action.kind]();
        return true;
      }),
    [root],
  );
}

// Whether to show the keys' hint: the learner is on the keyboard (never on a phone).
export function useKeyboardInUse(): boolean {
  return useSyncExternalStore(followKeyboardUse, keyboardInUse, () => false);
}
