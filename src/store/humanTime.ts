import { catalogue, getTranslation, plural } from '../content/i18n';
import { isTabletDevice } from '../platform';

// The catalogue holds the singular; both languages form the plural with an s.
const dayWord = (days: number) => {
  const day = getTranslation(catalogue.stats.day);
  return plural(days, day, `${day}s`);
};

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

// The one formatter of durations: H:MM:SS, led by a day part once a day is reached.
// Seconds are cut, not rounded. A negative or unreadable duration shows as 0:00:00.
export function humanTime(ms: number = 0, tablet: boolean = isTabletDevice()): string {
  const safe = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
  const s = safe / 1000;
  const totalMinutes = Math.floor(s / 60);
  const totalHours = Math.floor(totalMinutes / 60);
  const days = Math.floor(totalHours / 24);
  const hours = totalHours % 24;
  const minutes = totalMinutes % 60;
  const seconds = Math.floor(s) % 60;
  const dayPart = days === 0 ? '' : `${days} ${dayWord(days)}${tablet ? ', ' : ',\n'}`;
  return `${dayPart}${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
