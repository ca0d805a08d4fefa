import React from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function PracticeScreen() {
  return <PlaceholderScreen title="PracticeScreen" />;
}
