const MARK = 'velmora-hold';

const held = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === true;

const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older browsers ask only when a return value is set.
  event.returnValue = '';
};

// While it lasts, closing or reloading the page asks first (a save is failing: leaving loses it).
export function askBeforeLeave(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}

// While held, closing or reloading the page asks first, and the browser's Back is consumed
// as the system back button is: it pops an entry of our own, which is put back at once.
export function holdPage(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const keep = () => {
    if (!held()) window.history.pushState({ [MARK]: true }, '');
  };
  window.addEventListener('beforeunload', ask);
  window.addEventListener('popstate', keep);
  keep();
  return () => {
    window.removeEventListener('beforeunload', ask);
    window.removeEventListener('popstate', keep);
    // Take our entry away again, so that Back afterwards leaves as it did before.
    if (held()) window.history.back();
  };
}
