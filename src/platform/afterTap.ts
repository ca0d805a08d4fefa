// Native: a touch already belongs to its control when a text input loses the focus to it;
// waiting until it has been released keeps that control where the finger is.
const RELEASE_MS = 350;

export function afterTap(callback: () => void): () => void {
  const id = setTimeout(callback, RELEASE_MS);
  return () => clearTimeout(id);
}
