// The banks as shipped hold every figure of `npm run bank:cues`: no key told by its length
// in either direction, no option alone in its form or length.
import { quizDataEN, quizDataES } from '../../test/banks';
import { bankCues } from './cue-stats';

describe.each([
  ['English', quizDataEN, 'en'],
  ['Spanish', quizDataES, 'es'],
] as const)('the %s bank', (_, bank, lang) => {
  const r = bankCues(bank, lang);

  it('keeps every bank-wide figure inside chance', () => {
    const failing = Object.entries(r.verdicts)
      .filter(([, ok]) => !ok)
      .map(([name]) => name);
    expect({
      failing,
      p: { longest: r.length.longest.p, shortest: r.length.shortest.p, rank: r.length.rank.p },
    }).toEqual({ failing: [], p: expect.anything() });
  });

  it('has no option alone in its form or length, and no stem word only a key shares', () => {
    expect(r.lone).toEqual([]);
    expect(r.shared).toEqual([]);
  });
});
