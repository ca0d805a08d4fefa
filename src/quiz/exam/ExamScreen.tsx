import React from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ExamScreen() {
  return <PlaceholderScreen title="ExamScreen" />;
}
