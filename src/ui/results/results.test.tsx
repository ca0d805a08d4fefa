/*
 * Checks the results views at two levels: the pure helpers that turn a question list and raw
 * counts into rows, sentences and pie slices, and the rendered components that show them. One exam
 * fixture of 40 questions and one set of counts feed most of the cases, so the expected
 * percentages and fractions below all derive from those numbers. Locale and device type are set
 * through `setPlatform` before the call or render that depends on them.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setPlatform } from '../../../test/platform';
import { getTranslation } from '../../content/i18n';
import { type CategoryKey, type Question } from '../../content/questions';
import { quizDataEN } from '../../../test/banks';
import { ResultsByCategory } from './ResultsByCategory';
import { categoryRows, resultSlices, rowSentence } from './rows';
import { SingleResultStat } from './SingleResultStat';

/**
 * The first bank question of the category. The `!` relies on the English bank holding at least one
 * question for each category used here.
 */
const of = (category: CategoryKey) => quizDataEN.find((q) => q.questionCategory === category)!;
/**
 * Repeats the same question object n times, which is enough because the rows depend only on each
 * question's category and on the list's length.
 */
const list = (counts: Partial<Record<CategoryKey, number>>): Question[] =>
  (Object.entries(counts) as [CategoryKey, number][]).flatMap(([key, n]) =>
    Array.from({ length: n }, () => of(key)),
  );

// 40 exam questions, 10 of them about core services
const exam = list({
  'Core ZNT Services': 10,
  'Getting Started with ZNT': 14,
  'Governance & Administration': 7,
  'Security & Compliance': 9,
});
/**
 * The keys match both the `counts` argument of `categoryRows` and the props of
 * `ResultsByCategory`, so one object serves both. Seven appears twice and one count is zero on
 * purpose of coverage: a partial score, a full score (7 of 7) and none right (0 of 9).
 */
const counts = {
  questionCoreZNTServicesOK: 7,
  questionGettingStartedWithZNTOK: 9,
  questionGovernanceAndAdministrationOK: 7,
  questionSecurityAndComplianceOK: 0,
};

describe('categoryRows', () => {
  // Shares are rounded one by one, so they need not add up to 100: here 25 + 35 + 18 + 23 = 101.
  it('gives each category its correct count, its total and its share of the list', () => {
    expect(
      categoryRows(exam, counts, false).map(({ label, correct, total, share }) => [
        label,
        correct,
        total,
        share,
      ]),
    ).toEqual([
      ['Core ZNT Services', 7, 10, 25],
      ['Getting Started with ZNT', 9, 14, 35],
      ['Governance & Administration', 7, 7, 18], // 17.5 rounds upward
      ['Security & Compliance', 0, 9, 23], // 22.5 rounds upward
    ]);
  });

  // Covers three kinds of bad count at once: NaN, a negative number and two keys left out. The
  // share must also come out as 0 although the list length it is measured against is 0.
  it('shows 0 / 0 and 0% for every row of an empty list, and damaged counts as none', () => {
    const rows = categoryRows(
      [],
      { questionCoreZNTServicesOK: Number.NaN, questionSecurityAndComplianceOK: -2 },
      false,
    );
    expect(rows.map(({ correct, total, share }) => [correct, total, share])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  // An empty list is enough, since labels come from the category key and the `spanish` flag, not
  // from the questions.
  it("labels each row with its own category's name, in Spanish when the questions were", () => {
    expect(categoryRows([], {}, true).map((r) => r.label)).toEqual([
      'Servicios ZNT del Core',
      'Introducción a ZNT',
      'Gobernanza y Administración',
      'Seguridad y normativa',
    ]);
  });
});

describe('rowSentence', () => {
  // The bracket is the topic's share of the quiz: said as such, never as a score.
  it.each([
    ['en_US', 0, 'Core ZNT Services: 25 % of the questions, 7 of 10 right'],
    ['es_ES', 0, 'Core ZNT Services: 25 % de las preguntas, 7 de 10 correctas'],
    ['en_US', 3, 'Security & Compliance: 23 % of the questions, 0 of 9 right'],
  ])('in %s, row %i: "%s"', (locale, index, said) => {
    // The locale governs the sentence around the label, while the label follows the `spanish`
    // flag. With that flag false, the es_ES case keeps an English category name inside a Spanish
    // sentence.
    setPlatform({ locale });
    expect(rowSentence(categoryRows(exam, counts, false)[index]!)).toBe(said);
  });

  // The singular is chosen by the row's total, not by its correct count, so one right out of ten
  // would still read "correctas".
  it('agrees in Spanish with a topic of one question', () => {
    setPlatform({ locale: 'es_ES' });
    const [row] = categoryRows([of('Core ZNT Services')], { questionCoreZNTServicesOK: 1 }, true);
    expect(rowSentence(row!)).toBe('Servicios ZNT del Core: 100 % de las preguntas, 1 de 1 correcta');
  });
});

describe('ResultsByCategory', () => {
  it.each([false, true])('names each row by its sentence (tablet: %s)', (tablet) => {
    setPlatform({ tablet });
    render(<ResultsByCategory questionList={exam} {...counts} />);
    expect(screen.getByLabelText('Core ZNT Services: 25 % of the questions, 7 of 10 right')).toBeTruthy();
  });

  it('on a phone draws one line per category: label with share, then correct / total', () => {
    render(<ResultsByCategory questionList={exam} {...counts} />);
    // Climbs from the label to the element that holds the whole line. The search has to stay
    // inside it, because Governance & Administration also shows a 7 and `getByText` throws on more
    // than one match.
    const line = screen.getByText('Core ZNT Services (25%)').parent!.parent!;
    expect(within(line).getByText('7')).toBeTruthy();
    expect(within(line).getByText(/\/ 10$/)).toBeTruthy();
    expect(screen.getByText('Governance & Administration (18%)')).toBeTruthy();
  });

  it('with no questions at all shows every row as 0 / 0 at 0%', () => {
    render(<ResultsByCategory />);
    for (const name of [
      'Core ZNT Services',
      'Getting Started with ZNT',
      'Governance & Administration',
      'Security & Compliance',
    ]) {
      expect(screen.getByText(`${name} (0%)`)).toBeTruthy();
    }
    expect(screen.getAllByText(/\/ 0$/)).toHaveLength(4);
  });

  it('on a tablet draws four columns: bold label over correct / total (share)', () => {
    setPlatform({ tablet: true });
    render(<ResultsByCategory questionList={exam} {...counts} spanish />);
    expect(screen.getByText('Servicios ZNT del Core')).toBeTruthy();
    expect(screen.getByText(/\/ 10 \(25%\)$/)).toBeTruthy();
    expect(screen.getByText(/\/ 9 \(23%\)$/)).toBeTruthy();
  });
});

describe('ResultsByCategory spacing', () => {
  // Renders one layout and returns the card's gap and padding with each row's own spacing. The
  // tree is unmounted before returning, so the next call starts from a fresh render under the
  // other device setting.
  const spacing = (tablet: boolean) => {
    setPlatform({ tablet });
    const view = render(<ResultsByCategory questionList={exam} {...counts} />);
    const card = StyleSheet.flatten(screen.getByTestId('results-by-category').props.style);
    const rows = screen.getByTestId('results-by-category').children as { props: { style: unknown } }[];
    const margins = rows.map((r) => {
      const s = (StyleSheet.flatten(r.props.style as object) ?? {}) as Record<string, unknown>;
      return [
        s.margin,
        s.marginTop,
        s.marginBottom,
        s.marginLeft,
        s.marginRight,
        s.padding,
        s.paddingHorizontal,
      ];
    });
    view.unmount();
    return { gap: card.gap, padding: card.padding, paddingVertical: card.paddingVertical, margins };
  };

  it('is the same on a phone and on a tablet: one gap between rows, no margins of their own', () => {
    const phone = spacing(false);
    // Needed beside the equality check below, which would also pass if both layouts had no gap at
    // all.
    expect(phone.gap).toBeGreaterThan(0);
    expect(spacing(true)).toEqual(phone);
    // Checked on the phone only; the equality above carries the result over to the tablet.
    expect(phone.margins.flat().every((m) => m === undefined)).toBe(true);
  });
});

describe('SingleResultStat', () => {
  // Only a count of exactly 1 takes the singular, so zero reads "Correctas" like two. The wrong
  // count stays at 3, hence always plural.
  it.each([
    ['es_ES', 1, 'Correcta', 'Incorrectas'],
    ['es_ES', 2, 'Correctas', 'Incorrectas'],
    ['es_ES', 0, 'Correctas', 'Incorrectas'],
    ['en_US', 1, 'Correct', 'Wrong'],
    ['en_US', 2, 'Correct', 'Wrong'],
  ])('in %s %i right answers name the slice "%s"', (locale, ok, okName, wrongName) => {
    setPlatform({ locale });
    const slices = resultSlices(ok, 3, 4, getTranslation);
    // The colours are written out as literals, so a change to the result tokens has to be repeated
    // here.
    expect(slices.map((s) => [s.name, s.value, s.color])).toEqual([
      [okName, ok, '#218c74'],
      [wrongName, 3, '#b33939'],
      [locale === 'es_ES' ? 'Sin contestar' : 'Not answered', 4, '#f7f1e3'],
    ]);
  });

  it('lists each slice with its absolute count in the legend', () => {
    render(<SingleResultStat resultNumberOk={31} resultNumberWrong={1} resultNumberNotAnswer={8} />);
    for (const entry of ['31 Correct', '1 Wrong', '8 Not answered'])
      expect(screen.getByText(entry)).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it can
    // assert that no percentage is shown.
    expect(screen.queryByText(/%/)).toBeNull();
  });

  // With all three values at 0 the pie has no total to divide, yet the legend must still list its
  // entries.
  it('draws an empty quiz without failing', () => {
    render(<SingleResultStat resultNumberOk={0} resultNumberWrong={0} resultNumberNotAnswer={0} />);
    expect(screen.getByText('0 Correct')).toBeTruthy();
    expect(screen.getByText('0 Not answered')).toBeTruthy();
  });
});
