import React from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function UserScreen() {
  return <PlaceholderScreen title="UserScreen" />;
}
