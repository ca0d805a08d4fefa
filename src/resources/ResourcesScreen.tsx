import React from 'react';

import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function ResourcesScreen() {
  return <PlaceholderScreen title="ResourcesScreen" />;
}
