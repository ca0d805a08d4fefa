import React, { useState } from 'react';

import { appTexts, format, getTranslation } from '../../content/i18n';
import { PrimaryButton } from '../../ui/LightButton';
import type { QuizState } from '../core/machine';
import { QuizResults } from './QuizResults';
import { QuizReview } from './QuizReview';
import { missedQuestionIds, reviewEntries } from './review';

interface Props {
  state: QuizState;
  timeSpent: number;
  spanish: boolean;
  // The review's category tags.
  categoryTag: boolean;
  showTryAgain: boolean;
  retry: 'ready' | 'loading' | 'failed';
  onTryAgain: () => void;
  onExit: () => void;
  // A new practice of the questions missed (never empty), where the mode opens it.
  onPracticeMistakes: (ids: number[]) => void;
}

// The end of a run in either mode: the results and, where the mode shows the detail of a
// finished run, the review of its answers and a practice of the questions missed.
export function QuizFinish({ state, spanish, categoryTag, onPracticeMistakes, ...results }: Props) {
  // The review of the run just finished: from the quiz in memory, gone with it.
  const [reviewing, setReviewing] = useState<number | null>(null);
  const detailed =
    state.config.detailedResults && state.phase === 'finished' && state.questionList.length > 0;
  const entries = detailed ? reviewEntries(state) : [];
  const missed = missedQuestionIds(entries);
  const practiceMistakes = () => onPracticeMistakes(missed);

  if (detailed && reviewing === state.run) {
    return (
      <QuizReview
        entries={entries}
        spanish={spanish}
        categoryTag={categoryTag}
        onBack={() => setReviewing(null)}
        onPracticeMistakes={missed.length > 0 ? practiceMistakes : undefined}
      />
    );
  }
  return (
    <QuizResults state={state} spanish={spanish} {...results}>
      {detailed ? (
        <PrimaryButton
          label={getTranslation(appTexts.reviewAnswers)}
          onPress={() => setReviewing(state.run)}
        />
      ) : null}
      {missed.length > 0 ? (
        <PrimaryButton
          label={format(getTranslation(appTexts.practiceMistakes), missed.length)}
          onPress={practiceMistakes}
        />
      ) : null}
    </QuizResults>
  );
}
