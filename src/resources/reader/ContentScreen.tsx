import React from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ContentScreen() {
  return <PlaceholderScreen title="ContentScreen" />;
}
