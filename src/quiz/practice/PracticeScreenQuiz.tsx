import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { readPracticeQuestions, type PracticeProps } from '../../ui/routes';
import { isSpanishBank } from '../../content/questions';
import { favoritesOf, validFavoritesOf } from '../../store/favorites/favorites';
import { useFavorites } from '../../store/favorites/useFavorites';
import { shownQuestion } from '../core/machine';
import { useQuiz } from '../core/useQuiz';
import { QuestionScreen } from '../shared/QuestionScreen';
import { QuizFinish } from '../shared/QuizFinish';
import { useQuizControls } from '../shared/useQuizControls';
import { useStartQuiz } from '../../ui/useStartQuiz';
import { PracticeHead } from './PracticeHead';

type Navigation = PracticeProps<'PracticeScreenQuiz'>['navigation'];

// Back to a chooser. A practice opened from the resources hub gives way to a new chooser on
// top of the hub, which stays below it; the first chooser stays at the bottom and nothing
// else is kept between, so that rounds do not pile screens up. Otherwise the chooser already
// on the stack, or a new one in the practice's place.
function backToChooser(navigation: Navigation) {
  const state = navigation.getState?.();
  const routes = state?.routes ?? [];
  const here = state?.index ?? routes.length - 1;
  const hub = routes[here - 1];
  if (hub?.name === 'ResourcesScreen') {
    const first = routes[0];
    const kept = first && first !== hub && first.name === 'PracticeScreen' ? [first, hub] : [hub];
    const chooser = { key: `PracticeScreen-${Date.now()}`, name: 'PracticeScreen' as const };
    // The kept screens by their keys, so that they stay as they were.
    const routesKept = kept.map(({ key, name, params }) => ({ key, name, params }));
    navigation.reset({ index: kept.length, routes: [...routesKept, chooser] });
  } else if (routes.some((r) => r.name === 'PracticeScreen'))
    navigation.popTo('PracticeScreen', { left: Date.now() });
  else navigation.replace('PracticeScreen');
}

// One practice: questions with instant marking, then the results.
export function PracticeScreenQuiz({ navigation, route }: PracticeProps<'PracticeScreenQuiz'>) {
  const [questions] = useState(() => readPracticeQuestions(route.params));
  const onLeft = useCallback(() => backToChooser(navigation), [navigation]);
  const { state, user, timeSpent, pick, mark, skip, tryAgain, retry, leave } = useQuiz({
    mode: 'PRACTICE',
    questions,
    onLeft,
  });
  const { existFavoriteInList, handleFavorite } = useFavorites();
  const { start } = useStartQuiz(navigation, state.run);
  const scrollRef = useRef<ScrollView>(null);
  const question = shownQuestion(state);
  const { turn } = state;
  const spanish = isSpanishBank(user);
  const categoryTag = user ? user.settings.showQuestionCategoryLabel === true : true;

  // Each new question starts at the top.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [turn]);

  const controls = useQuizControls({ turn, pick, mark, skip, leave, tryAgain });
  // A new practice of the questions missed here, recorded like any start, in this one's place.
  const practiceMistakes = useCallback(
    (ids: number[]) => {
      if (ids.length > 0) start({ mode: 'PRACTICE', questions: { ids }, open: 'replace' });
    },
    [start],
  );

  if (question) {
    return (
      <QuestionScreen
        testID="practice-question"
        scrollRef={scrollRef}
        state={state}
        question={question}
        controls={controls}
        categoryTag={categoryTag}
        spanish={spanish}
        head={
          <PracticeHead
            questionId={question.id}
            index={state.currentIndex}
            total={state.questionList.length}
            favorite={existFavoriteInList(question.id, favoritesOf(user))}
            onFavorite={handleFavorite}
          />
        }
      />
    );
  }

  return (
    <QuizFinish
      state={state}
      timeSpent={timeSpent}
      spanish={spanish}
      categoryTag={categoryTag}
      showTryAgain={!('favorites' in questions && validFavoritesOf(user).length === 0)}
      retry={retry}
      onTryAgain={controls.again}
      onExit={leave}
      onPracticeMistakes={practiceMistakes}
    />
  );
}
