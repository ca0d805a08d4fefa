/*
 * Drives the exam screen inside a real stack navigator, under fake timers, and reads the result
 * from what it renders. The tests cover the question clock, the message screen readers get after
 * an answer, and the space under the last control. Time moves only when a test advances it, so
 * each expected position follows from the milliseconds advanced since mounting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { bottomPaddingAround, renderWithProviders } from '../../../test/render';
import type { ExamStackParams } from '../../ui/routes';
import { ExamScreenQuiz } from './ExamScreenQuiz';

const Stack = createNativeStackNavigator<ExamStackParams>();

function mount(bottomInset = 0) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ExamScreenQuiz" component={ExamScreenQuiz} />
    </Stack.Navigator>,
    { navigation: true, insets: { bottom: bottomInset } },
  );
}

describe('ExamScreenQuiz clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies wrap the fake timer functions, so they come off first; restored after
    // useRealTimers, they would put the fakes back on the global object.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('creates one 1000 ms interval on open and clears it on close', () => {
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    const view = mount();
    const ours = set.mock.calls.filter(([, ms]) => ms === 1000);
    expect(ours).toHaveLength(1);
    // Calls and results of a mock share their indexes, so the position of the 1000 ms call finds
    // the handle it returned.
    const id = set.mock.results[set.mock.calls.indexOf(ours[0]!)]!.value;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(id);
  });

  it('moves on when a question runs out, also under the exit dialog', () => {
    const view = mount();
    expect(screen.getByTestId('exam-position').props.children).toBe('1 / 40');
    fireEvent.press(screen.getByLabelText('Close quiz'));
    // The tick at 90,000 ms reaches the deadline exactly, which already counts as run out.
    act(() => jest.advanceTimersByTime(90 * 1000));
    expect(screen.getByTestId('exam-position').props.children).toBe('2 / 40');
    view.unmount();
  });

  it.each([
    ['set back an hour', -3600 * 1000],
    ['moved a day ahead', 24 * 3600 * 1000],
  ])('keeps its pace when the device clock is %s', (_name, shift) => {
    const view = mount();
    act(() => jest.advanceTimersByTime(30 * 1000));
    // Only the wall clock shifts. 30 s before and 59 s after make 89 s, so 90 - 89 leaves 1
    // second, and one more tick moves on.
    act(() => {
      jest.setSystemTime(Date.now() + shift);
      jest.advanceTimersByTime(59 * 1000);
    });
    expect(screen.getByTestId('exam-position').props.children).toBe('1 / 40');
    expect(screen.getByRole('timer', { name: '1 second left' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('exam-position').props.children).toBe('2 / 40');
    view.unmount();
  });
});

describe('ExamScreenQuiz live message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const message = () => screen.getByTestId('live-message').props.children;
  const position = () => screen.getByTestId('exam-position').props.children;
  // Answers the question shown: its first option, validated when it takes several.
  const answer = () => {
    // What is not listed here counts as an option, so a new button placed before the options would
    // be pressed in their stead.
    const controls = ['Close quiz', 'Skip', 'Validate answer'];
    const options = screen
      .getAllByRole('button')
      .filter((b) => !controls.includes(b.props.accessibilityLabel));
    fireEvent.press(options[0]!);
    // A question with a single answer is judged by the pick itself; one with several only toggles
    // the option and waits for this button.
    const validate = screen.queryByRole('button', { name: 'Validate answer' });
    if (validate) fireEvent.press(validate);
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('tells only of an answer the exam took: a press it drops says nothing, a skip clears it', () => {
    const view = mount();
    // Presses sooner than PRESS_GUARD_MS after a question appears are dropped, hence the wait
    // before each press that should count.
    wait(300);
    answer();
    expect(position()).toBe('2 / 40');
    expect(message()).toBe('Answer taken. Next, question 2 of 40.');
    // A second tap at once lands on question 2 and is dropped.
    answer();
    expect(position()).toBe('2 / 40');
    expect(message()).toBe('Answer taken. Next, question 2 of 40.');
    wait(300);
    answer();
    expect(message()).toBe('Answer taken. Next, question 3 of 40.');
    wait(300);
    // Skipping raises the turn but not the count of answers, which empties the message.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(position()).toBe('4 / 40');
    expect(message()).toBe('');
    view.unmount();
  });
});

describe('ExamScreenQuiz on a phone with a navigation bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The tab bar, which keeps clear of the inset otherwise, is hidden during the quiz.
  it('keeps its last control, Skip, above a bottom inset of 48', () => {
    const below = (inset: number) => {
      const view = mount(inset);
      const buttons = screen.getAllByRole('button');
      // Makes sure the control measured is the last one on the screen.
      expect(buttons[buttons.length - 1]).toBe(screen.getByRole('button', { name: 'Skip' }));
      const padding = bottomPaddingAround(screen.getByRole('button', { name: 'Skip' }));
      view.unmount();
      return padding;
    };
    // Subtracting the run without an inset cancels the screen's own padding, leaving just what the
    // inset added.
    expect(below(48) - below(0)).toBe(48);
  });
});
