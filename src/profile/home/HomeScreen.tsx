import React from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="HomeScreen" />;
}
