/*
 * Runs the exam clock and the fast-advance delay under fake timers, so an hour of exam passes in
 * an instant. The clock sits in a small component that feeds its ticks to the real quiz reducer,
 * and the tests read the resulting state and a tick count from an object that component fills in.
 * Where a test passes its own time source, the time the clock reads and the timers that wake it
 * move separately, which is how late wake-ups are staged.
 */
import { act, render } from '@testing-library/react-native';
import React, { useReducer } from 'react';

import { foregroundListeners } from '../../../test/platform';
import type { Question } from '../../content/questions';
import { examConfig } from './config';
import { initialQuizState, quizReducer, type QuizState } from './machine';
import { useExamClock } from './useExamClock';
import { useFastAdvance } from './useFastAdvance';

const questions: Question[] = Array.from({ length: 40 }, (_, i) => ({
  id: i + 1,
  question: `Q${i + 1}?`,
  questionCategory: 'Core ZNT Services',
  options: ['a', 'b'],
  correctAnswers: ['a'],
  explanation: '',
  link: '',
}));

// Jest's fake timers replace performance.now as well as the intervals, so one advance moves both
// for a test that passes no time source.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useExamClock', () => {
  // An exam on the clock alone; `now` replaces the monotonic source when given.
  function mount(now?: () => number) {
    // Ticks counts the callbacks, not the state changes, so a clock still running after the end
    // would show even if the reducer ignored it.
    const seen: { state: QuizState | null; ticks: number } = { state: null, ticks: 0 };
    function Exam({ running = true }: { running?: boolean }) {
      const [state, dispatch] = useReducer(quizReducer, undefined, () =>
        initialQuizState(questions, examConfig(null), (now ?? performance.now)()),
      );
      seen.state = state;
      useExamClock(
        running && state.phase === 'asking',
        (at) => {
          seen.ticks += 1;
          dispatch({ type: 'tick', at });
        },
        now,
      );
      return null;
    }
    const view = render(<Exam />);
    return { seen, view, Exam };
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('ends a sixty-minute exam of nothing answered at exactly 3,600 s', () => {
    const { seen } = mount();
    wait(3_599_999);
    // Question 40 appears at 39 × 90 s = 3,510 s; 89 whole seconds have passed since, so one is
    // left.
    expect(seen.state).toMatchObject({ phase: 'asking', currentIndex: 39, secondsRemaining: 1 });
    wait(1);
    expect(seen.state).toMatchObject({ phase: 'finished', resultNumberNotAnswer: 40 });
    const ticks = seen.ticks;
    wait(10_000);
    expect(seen.ticks).toBe(ticks);
  });

  it('counts the time that passed when the timer fires late or seldom', () => {
    let now = 0;
    const { seen } = mount(() => now);
    // A background tab: three minutes pass, the interval fires once.
    now = 181_000;
    wait(1000);
    // 181 s is two questions of 90 s and one second of the third: 90 - 1 = 89, reached by a single
    // tick.
    expect(seen.state).toMatchObject({ currentIndex: 2, secondsRemaining: 89 });
  });

  it('reports at once when the app comes back to the foreground', () => {
    let now = 0;
    const { seen } = mount(() => now);
    now = 95_000;
    // No timer is advanced here, so the tick can come only from the listener: 95 s is 5 s into the
    // second question.
    act(() => foregroundListeners.forEach((listener) => listener()));
    expect(seen.state).toMatchObject({ currentIndex: 1, secondsRemaining: 85 });
  });

  it('stops when the quiz stops running and when the screen closes', () => {
    const { seen, view, Exam } = mount();
    wait(3000);
    // Rendering the same Exam type again keeps the reducer's state; a new component type would
    // start a new quiz.
    view.rerender(<Exam running={false} />);
    wait(5000);
    expect(seen.ticks).toBe(3);
    expect(foregroundListeners.size).toBe(0);
    view.rerender(<Exam />);
    wait(1000);
    view.unmount();
    wait(5000);
    // Three ticks before the pause and one after it; the pause and the closed screen add none.
    expect(seen.ticks).toBe(4);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useFastAdvance', () => {
  function Advance({
    armed,
    turn,
    onAdvance,
  }: {
    armed: boolean;
    turn: number;
    onAdvance: (turn: number) => void;
  }) {
    useFastAdvance(armed, turn, onAdvance);
    return null;
  }

  it('moves on once, 800 ms after the question was marked, naming its turn', () => {
    const onAdvance = jest.fn();
    render(<Advance armed turn={4} onAdvance={onAdvance} />);
    act(() => jest.advanceTimersByTime(799));
    expect(onAdvance).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAdvance.mock.calls).toEqual([[4]]);
    act(() => jest.advanceTimersByTime(5000));
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (view: ReturnType<typeof render>, onAdvance: jest.Mock) => void]>([
    [
      'the question is left',
      (view, onAdvance) => view.rerender(<Advance armed={false} turn={4} onAdvance={onAdvance} />),
    ],
    ['the screen closes', (view) => view.unmount()],
  ])('is cancelled when %s', (_name, cancel) => {
    const onAdvance = jest.fn();
    const view = render(<Advance armed turn={4} onAdvance={onAdvance} />);
    // Halfway through the 800 ms, so the delay is still pending when it is cancelled.
    act(() => jest.advanceTimersByTime(400));
    act(() => cancel(view, onAdvance));
    act(() => jest.advanceTimersByTime(5000));
    expect(onAdvance).not.toHaveBeenCalled();
  });
});
