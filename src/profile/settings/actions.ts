import { donationPage, storePages } from '../../content/addresses';
import { openURL, platformOS } from '../../platform';
import {
  clearAttempts,
  clearFavorites,
  newSettings,
  type AttemptType,
  type Change,
  type Settings,
  type User,
} from '../../store';
import { avatarImages, config, type MoreApp } from '../../content/settings';
import { capGraphemes, showsNothing, trimInvisible } from './graphemes';

// The six settings this screen shows; showWrongAnswers belongs to the favourites screen.
export type ScreenSettingKey = Exclude<keyof Settings, 'showWrongAnswers'>;
export type ScreenSettings = Pick<Settings, ScreenSettingKey>;

export const NAME_MAX_LENGTH = 20;

// What the switches show: the record's values, or the new-record values without one.
export function shownSettings(user: User | null): ScreenSettings {
  const s = user?.settings ?? newSettings();
  return {
    randomQuestions: s.randomQuestions,
    fasterPracticeMode: s.fasterPracticeMode,
    showQuestionCategoryLabel: s.showQuestionCategoryLabel,
    showResultsInExam: s.showResultsInExam,
    randomAnswers: s.randomAnswers,
    showQuestionInSpanish: s.showQuestionInSpanish,
  };
}

// The avatar shown: the record's position when it names a picture, else the first one.
export function shownAvatar(user: User | null, count: number = avatarImages.length): number {
  const p = user?.avatarPosition;
  return typeof p === 'number' && Number.isInteger(p) && p >= 0 && p < count ? p : 0;
}

export function previousAvatar(position: number, count: number = avatarImages.length): number {
  return position <= 0 ? count - 1 : position - 1;
}

export function nextAvatar(position: number, count: number = avatarImages.length): number {
  return position >= count - 1 ? 0 : position + 1;
}

// The clear buttons' changes: "EXAM" empties the exams, any other mode the practices; the
// attempts of the record shown go whatever their dates.
export function resetAttempts(
  mode: AttemptType | string,
  now: Date = new Date(),
  user: User | null = null,
): Change {
  const type = mode === 'EXAM' ? 'EXAM' : 'PRACTICE';
  const shown = user ? (type === 'EXAM' ? user.attemptsExam : user.attemptsPractice) : [];
  return clearAttempts(type, now, shown);
}

// Clears the favourites shown on the screen.
export const resetFavorites = (user: User | null): Change => clearFavorites(user?.favorites ?? []);

export interface Clearable {
  favorites: boolean;
  practice: boolean;
  exam: boolean;
}

// Which of the three clear buttons have something to clear.
export function clearable(user: User | null): Clearable {
  return {
    favorites: !!user && Array.isArray(user.favorites) && user.favorites.length > 0,
    practice: !!user && user.attemptsPractice.length > 0,
    exam: !!user && user.attemptsExam.length > 0,
  };
}

// The name as it is stored: surrounding spaces and invisible characters dropped, at most
// 20 characters as a reader counts them. A name that shows nothing is no name.
export function cleanName(typed: string): string {
  const name = trimInvisible(typed);
  return showsNothing(name) ? '' : capGraphemes(name, NAME_MAX_LENGTH);
}

export function reviewAddress(): string {
  return platformOS() === 'ios'
    ? storePages.appStoreReview(config.appleAppId)
    : storePages.playStore(config.googleStoreId);
}

export function writeReview(): void {
  openURL(reviewAddress());
}

export function appAddress(app: MoreApp): string {
  return platformOS() === 'ios' ? storePages.appStore(app.appIdIOS) : storePages.playStore(app.appIdAndroid);
}

export function showApp(app: MoreApp): void {
  openURL(appAddress(app));
}

export function showsDonation(): boolean {
  return platformOS() !== 'ios';
}

export function openDonation(): void {
  openURL(donationPage);
}
