// Phones take no keys from the app's screens. Apart from the platform's index, as on the web.
export function onScreenKeys(
  _node: unknown,
  _handler: (key: string, onControl: boolean) => boolean,
): () => void {
  return () => undefined;
}

// A phone's screen is touched: no keyboard hints.
export function keyboardInUse(): boolean {
  return false;
}

export function followKeyboardUse(_changed: () => void): () => void {
  return () => undefined;
}
