/*
 * Renders `QuestionView` alone with the practice and the exam config. It checks what differs, the
 * question's test ID and the check button's label, and what both share while a question is
 * unmarked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { quizDataEN } from '../../../test/banks';
import { renderWithProviders } from '../../../test/render';
import { examConfig, practiceConfig } from '../core/config';
import { QuestionView } from './QuestionView';

/**
 * Several correct answers are needed here: before marking, the view pins a pick and draws the
 * check button only for a multiple question.
 */
const several = quizDataEN.find((q) => q.correctAnswers.length > 1)!;
const [first, ...rest] = several.options as [string, ...string[]];
const noop = () => undefined;

describe('the question view as each mode configures it', () => {
  it.each([
    ['practice', practiceConfig(null), 'practice-question-text', 'Check answer'],
    ['exam', examConfig(null), 'exam-question-text', 'Validate answer'],
  ])(
    '%s: one pick of several pinned, the options open, its own check and Skip',
    async (_mode, config, text, check) => {
      const onCheck = jest.fn();
      const onContinue = jest.fn();
      renderWithProviders(
        <QuestionView
          config={config}
          question={several}
          selectedOptions={[first]}
          marked={false}
          categoryTag={false}
          spanish={false}
          head={null}
          onClose={noop}
          onAnswer={noop}
          onCheck={onCheck}
          onContinue={onContinue}
        />,
      );
      expect((await screen.findByTestId(text)).props.children).toBe(several.question);
      expect(screen.getByRole('button', { name: first })).toBeSelected();
      for (const o of several.options) expect(screen.getByRole('button', { name: o })).toBeEnabled();
      for (const o of rest) expect(screen.getByRole('button', { name: o })).not.toBeSelected();
      // The check handler is a mock and `marked` stays false, so the question is still unmarked
      // after this press and the next button still reads "Skip", not the label for continuing.
      fireEvent.press(screen.getByRole('button', { name: check }));
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      expect(onCheck).toHaveBeenCalledTimes(1);
      expect(onContinue).toHaveBeenCalledTimes(1);
    },
  );
});
