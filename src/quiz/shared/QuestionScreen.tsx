/*
 * Draws the question of a running quiz from state and controls that the caller owns. Answers,
 * checks and moves go from `QuestionView` straight to `controls`, while closing only opens the
 * exit dialog and leaving waits for its accept.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import type { ScrollView } from 'react-native';

import type { Question } from '../../content/questions';
import { Screen } from '../../ui/Screen';
import type { QuizState } from '../core/machine';
import { ExitDialog } from './ExitDialog';
import { QuestionView } from './QuestionView';
import type { useQuizControls } from './useQuizControls';

interface Props {
  testID: string;
  scrollRef?: React.Ref<ScrollView>;
  state: QuizState;
  // The question shown.
  question: Question;
  controls: ReturnType<typeof useQuizControls>;
  categoryTag: boolean;
  spanish: boolean;
  head: React.ReactNode;
  /**
   * Reaches `QuestionView` through the `...view` rest, together with `categoryTag`, `spanish` and
   * `head`; a prop added here and not taken out by name is passed on too.
   */
  children?: React.ReactNode;
}

// A running quiz's screen: the question shown, without the system's status bar, and the exit
// dialog over it.
export function QuestionScreen({ testID, scrollRef, state, question, controls, ...view }: Props) {
  return (
    <Screen testID={testID} scrollRef={scrollRef} bottomInset>
      <StatusBar hidden />
      <QuestionView
        config={state.config}
        question={question}
        selectedOptions={state.selectedOptions}
        marked={state.marked}
        onClose={controls.openDialog}
        onAnswer={controls.onAnswer}
        onCheck={controls.onCheck}
        onContinue={controls.onContinue}
        {...view}
      />
      <ExitDialog visible={controls.dialog} onAccept={controls.accept} onCancel={controls.closeDialog} />
    </Screen>
  );
}
