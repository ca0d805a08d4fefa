/*
 * Checks the duration text on both layouts, in both languages and for unusable input. The layout
 * shows only in what follows the day part: a space on a tablet, a line break otherwise.
 */
import { setPlatform } from '../../test/platform';
import { humanTime } from './humanTime';

describe('humanTime', () => {
  // For example, 93,784,000 ms is one day plus 7,384 seconds, which gives 2:03:04. And 59,999 ms
  // stays at 59 seconds because seconds are cut.
  it.each([
    [0, true, '0:00:00'],
    [3_723_000, true, '1:02:03'],
    [45_296_000, false, '12:34:56'],
    [59_999, true, '0:00:59'],
    [86_400_000, true, '1 day, 0:00:00'],
    [90_061_000, true, '1 day, 1:01:01'],
    [90_061_000, false, '1 day,\n1:01:01'],
    [25 * 3_600_000, true, '1 day, 1:00:00'],
    [93_784_000, false, '1 day,\n2:03:04'],
    [3 * 86_400_000 + 59 * 60_000, true, '3 days, 0:59:00'],
  ])('%s ms on a tablet %s gives %j', (ms, tablet, expected) => {
    expect(humanTime(ms, tablet)).toBe(expected);
  });

  it('gives 2 días in Spanish', () => {
    setPlatform({ locale: 'es_ES' });
    // 51 hours are two whole days and 3 hours.
    expect(humanTime((2 * 24 + 3) * 3_600_000, true)).toBe('2 días, 3:00:00');
  });

  // Both defaults are worked out at each call, so changing the platform between two calls changes
  // the text. The English day word also requires that the Spanish locale set above does not carry
  // over.
  it('takes 0 when no value is given and follows the device tablet flag', () => {
    expect(humanTime()).toBe('0:00:00');
    expect(humanTime(86_400_000)).toBe('1 day,\n0:00:00');
    setPlatform({ tablet: true });
    expect(humanTime(86_400_000)).toBe('1 day, 0:00:00');
  });

  it.each([-5000, Number.NaN, Number.POSITIVE_INFINITY])('shows %s as 0:00:00', (ms) => {
    expect(humanTime(ms, true)).toBe('0:00:00');
  });
});
