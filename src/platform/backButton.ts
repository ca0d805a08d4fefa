import { BackHandler } from 'react-native';

// Returns true to consume the press. The web has no system back button.
export function onSystemBack(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
