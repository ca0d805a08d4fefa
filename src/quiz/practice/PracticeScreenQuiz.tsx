import React from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function PracticeScreenQuiz() {
  return <PlaceholderScreen title="PracticeScreenQuiz" />;
}
