import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';

import { isSpanishBank } from '../../content/questions';
import { LiveMessage } from '../../ui/LiveMessage';
import type { ExamStackParams, TabParams } from '../../ui/routes';
import { useStartQuiz } from '../../ui/useStartQuiz';
import { shownQuestion } from '../core/machine';
import { useQuiz } from '../core/useQuiz';
import { clockMessage, takenMessage } from '../shared/announce';
import { QuestionScreen } from '../shared/QuestionScreen';
import { QuizFinish } from '../shared/QuizFinish';
import { useQuizControls } from '../shared/useQuizControls';
import { ExamHead } from './ExamHead';

// The timed exam: 40 questions, 90 seconds each, no marking while it runs.
export function ExamScreenQuiz() {
  const navigation = useNavigation<NativeStackNavigationProp<ExamStackParams>>();
  const onLeft = useCallback(() => navigation.goBack(), [navigation]);
  const { state, user, timeSpent, pick, mark, skip, tryAgain, retry, leave } = useQuiz({
    mode: 'EXAM',
    onLeft,
  });

  // A practice of the mistakes opens on the Practice tab, on that practice alone whatever the
  // tab showed, so that leaving it brings back one chooser.
  const toPracticeTab = useMemo(
    () => ({
      navigate: (_route: string, params?: object) => {
        const tabs = navigation.getParent<BottomTabNavigationProp<TabParams>>();
        if (!tabs) return;
        const stack = tabs.getState().routes.find((r) => r.name === 'PracticeStack')?.state?.key;
        if (stack)
          tabs.dispatch({
            ...CommonActions.reset({ index: 0, routes: [{ name: 'PracticeScreenQuiz', params }] }),
            target: stack,
          });
        tabs.navigate('PracticeStack', { screen: 'PracticeScreenQuiz', params: params as never });
      },
    }),
    [navigation],
  );
  const { start } = useStartQuiz(toPracticeTab, state.run);
  const question = shownQuestion(state);
  const { turn } = state;
  const spanish = isSpanishBank(user);

  // Screen readers hear that an answer was taken, once the quiz has taken it (a press it drops
  // says nothing): the question moved on with one more answer counted.
  const answered = state.resultNumberOk + state.resultNumberWrong;
  const [seen, setSeen] = useState({ turn, answered, taken: '' });
  if (seen.turn !== turn) {
    const moved = answered > seen.answered;
    setSeen({
      turn,
      answered,
      taken: moved ? takenMessage(state.currentIndex, state.questionList.length) : '',
    });
  }
  const taken = seen.turn === turn ? seen.taken : '';

  const controls = useQuizControls({ turn, pick, mark, skip, leave, tryAgain });
  // The exam is left as by "Exit", then the practice starts.
  const practiceMistakes = useCallback(
    (ids: number[]) => {
      leave();
      start({ mode: 'PRACTICE', questions: { ids }, open: 'push' });
    },
    [leave, start],
  );

  if (!question) {
    return (
      <QuizFinish
        state={state}
        timeSpent={timeSpent}
        spanish={spanish}
        categoryTag={user?.settings.showQuestionCategoryLabel === true}
        showTryAgain
        retry={retry}
        onTryAgain={controls.again}
        onExit={leave}
        onPracticeMistakes={practiceMistakes}
      />
    );
  }

  return (
    <QuestionScreen
      testID="exam-question"
      state={state}
      question={question}
      controls={controls}
      categoryTag={false}
      spanish={spanish}
      head={
        <ExamHead
          secondsRemaining={state.secondsRemaining}
          index={state.currentIndex}
          total={state.questionList.length}
        />
      }
    >
      <LiveMessage text={taken} />
      {/* The clock's own messages: the time running out, and a question that ran out. */}
      <LiveMessage text={clockMessage(state)} testID="exam-clock-message" />
    </QuestionScreen>
  );
}
