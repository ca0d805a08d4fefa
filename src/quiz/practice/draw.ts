import { FAVORITES_AMOUNT, type PracticeAmount } from '../../ui/routes';
import { chooseBank, type Question } from '../../content/questions';
import { favoriteQuestions } from '../../store/favorites/favorites';
import type { User } from '../../store';
import { drawPracticeQuestions } from './engine';

// The questions of one run, by the settings of the record as it is now.
export function shuffleQuestions(user: User | null, amount: PracticeAmount): Question[] {
  return drawPracticeQuestions(chooseBank(user), {
    amount,
    randomQuestions: user ? user.settings.randomQuestions : null,
    randomAnswers: user?.settings.randomAnswers === true,
    favorites: amount === FAVORITES_AMOUNT ? favoriteQuestions(user) : undefined,
  });
}
