import React from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ExamScreenQuiz() {
  return <PlaceholderScreen title="ExamScreenQuiz" />;
}
