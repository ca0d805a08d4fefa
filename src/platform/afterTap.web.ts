// A press on the web takes the focus at pointer down and acts at click: moving things in
// between sends the click elsewhere. Calls back once the press under way has landed, or
// soon when the focus left without one (the Tab key).
const FALLBACK_MS = 600;

export function afterTap(callback: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  // On the document, so the press's own handlers, held by the app's root, run first.
  const land = () => setTimeout(run, 0);
  const id = setTimeout(run, FALLBACK_MS);
  document.addEventListener('click', land, { once: true });
  const cancel = () => {
    clearTimeout(id);
    document.removeEventListener('click', land);
  };
  return () => {
    done = true;
    cancel();
  };
}
