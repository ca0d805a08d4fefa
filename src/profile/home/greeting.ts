import { catalogue, format, getTranslation } from '../../content/i18n';
import type { AuthStatus, User } from '../../store';

// The header's two lines: the greeting with the name (or "guest") and the line below it.
export function greeting(user: User | null, status: AuthStatus): { hello: string; line: string } {
  const name = user && typeof user.fullname === 'string' ? user.fullname.trim() : '';
  const who = name !== '' ? name : getTranslation(catalogue.ui.guest);
  // A function replacement: a name holding "$&" or "$1" must show as typed.
  const hello = format(getTranslation(catalogue.ui.hello), who);
  const line = getTranslation(
    status === 'authenticated' ? catalogue.ui.continueLearning : catalogue.ui.customThisALittleBit,
  );
  return { hello, line };
}
