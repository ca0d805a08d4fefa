// Keys for a screen of its own on the web. Apart from the platform's index: only the quiz
// takes them, and the start bundle stays without them.

// What takes a key itself when focused: a button or link takes Enter, a field takes digits.
const CONTROL =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="tab"], [role="radio"], [role="checkbox"]';

// Keys for the screen drawn in `node`, while it is shown and no dialog covers it: the handler
// hears the key, and whether focus is on an available control that takes it itself, and says
// whether it used the key. Typing in a field, a held key and a key with a modifier are left
// alone, as is a key meant for what stands outside the screen (the tab bar).
export function onScreenKeys(
  node: unknown,
  handler: (key: string, onControl: boolean) => boolean,
): () => void {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const listener = (e: KeyboardEvent) => {
    if (e.defaultPrevented || e.repeat || e.isComposing || e.altKey || e.ctrlKey || e.metaKey) return;
    if (!node.isConnected || node.closest('[inert]')) return;
    const target = e.target instanceof HTMLElement ? e.target : null;
    if (target && target !== document.body && !node.contains(target)) return;
    if (target?.closest('input, textarea, select, [contenteditable="true"]')) return;
    const control = target?.closest(CONTROL);
    const onControl = !!control && control.getAttribute('aria-disabled') !== 'true';
    if (handler(e.key, onControl)) e.preventDefault();
  };
  // Ahead of the controls' own handlers: a pressable that does nothing (a marked option) still
  // swallows Enter.
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}

// Whether the learner is on the keyboard: since the last key pressed, and until the pointer
// is used. Before either, whatever has focus shows it as the browser does.
let onKeyboard: boolean | null = null;
const followers = new Set<() => void>();
const MODIFIERS = new Set(['Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

function setOnKeyboard(value: boolean) {
  if (onKeyboard === value) return;
  onKeyboard = value;
  followers.forEach((f) => f());
}

let watching = false;
function watch() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('keydown', (e) => MODIFIERS.has(e.key) || setOnKeyboard(true), true);
  document.addEventListener('pointerdown', () => setOnKeyboard(false), true);
}

export function keyboardInUse(): boolean {
  if (onKeyboard === null && typeof document !== 'undefined')
    onKeyboard = document.activeElement?.matches(':focus-visible') === true;
  return onKeyboard === true;
}

export function followKeyboardUse(changed: () => void): () => void {
  watch();
  followers.add(changed);
  return () => followers.delete(changed);
}
