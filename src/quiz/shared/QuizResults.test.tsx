/*
 * Draws the results of a hand-made finished quiz and reads each category's line by its
 * accessibility label, so the test covers the whole way from the per-category counters in the quiz
 * state to the text a screen reader gets. The four counts all differ, so a counter credited to the
 * wrong category makes at least one case fail.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { quizDataEN } from '../../../test/banks';
import { renderWithProviders } from '../../../test/render';
import { CATEGORY_ORDER } from '../../content/questions';
import { practiceConfig } from '../core/config';
import { initialQuizState, type QuizState } from '../core/machine';
import { QuizResults } from './QuizResults';

// Three questions of each category, and a different count of right answers in each.
const questionList = CATEGORY_ORDER.flatMap((key) =>
  quizDataEN.filter((q) => q.questionCategory === key).slice(0, 3),
);
/**
 * Starts from a fresh practice state and overrides just what the results read. The counters agree
 * with each other: 2 + 1 + 3 + 0 gives the 6 right answers.
 */
const finished: QuizState = {
  ...initialQuizState(questionList, practiceConfig(null), 0),
  phase: 'finished',
  resultNumberOk: 6,
  resultNumberWrong: 6,
  questionGettingStartedWithZNTOK: 2,
  questionCoreZNTServicesOK: 1,
  questionGovernanceAndAdministrationOK: 3,
  questionSecurityAndComplianceOK: 0,
};

describe("the results' categories", () => {
  it.each([
    ['Getting Started with ZNT', 2],
    ['Core ZNT Services', 1],
    ['Governance & Administration', 3],
    ['Security & Compliance', 0],
  ])('give %s its own count, %i of 3', async (category, right) => {
    renderWithProviders(
      <QuizResults
        state={finished}
        timeSpent={0}
        spanish={false}
        showTryAgain
        onTryAgain={() => undefined}
        onExit={() => undefined}
      />,
    );
    // With three questions in each of four categories, every share is 3 of 12, hence the fixed 25
    // %.
    expect(
      await screen.findByLabelText(`${category}: 25 % of the questions, ${right} of 3 right`),
    ).toBeTruthy();
  });
});
