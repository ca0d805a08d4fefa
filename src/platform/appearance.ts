import { AppState, Appearance } from 'react-native';

export type Scheme = 'light' | 'dark';

export function currentScheme(): Scheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

// Calls back each time the app becomes active again; on the web AppState follows
// the page's visibility, so a page shown again counts as coming to the foreground.
export function onForeground(callback: () => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'active') callback();
  });
  return () => sub.remove();
}
