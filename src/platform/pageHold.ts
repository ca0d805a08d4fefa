// Native: the system back button is consumed at the root and an app is not "reloaded",
// so a running quiz needs no hold.
export function holdPage(): () => void {
  return () => undefined;
}

// Native: an app is not closed by a question the page could ask.
export function askBeforeLeave(): () => void {
  return () => undefined;
}
