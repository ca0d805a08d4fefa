import { newUser } from '../src/store/defaults';
import type { Settings, User } from '../src/store/types';

export interface RecordOptions extends Partial<Omit<User, 'settings'>> {
  settings?: Partial<Settings>;
}

// A stored record to seed before the app starts: a new record named Ana, with the
// settings and lists a test asks for.
export function storedRecord({ settings, ...over }: RecordOptions = {}): User {
  const user = newUser();
  return { ...user, fullname: 'Ana', ...over, settings: { ...user.settings, ...settings } };
}
