// Native: the system back button is consumed at the root and an app is not "reloaded",
// so a running quiz needs no hold.
export function holdPage(): () => void {
  return () => undefined;
}
