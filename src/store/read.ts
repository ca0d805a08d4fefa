import { normalizeUser } from './normalize';
import { serializesTo } from './serialize';
import type { User } from './types';

export type StoredReading =
  | { kind: 'nothing' }
  // `intact` is false when reading had to drop or reset something: the text is then
  // copied aside before it is first replaced.
  | { kind: 'record'; user: User; intact: boolean }
  // Something is stored that could not be read as a record.
  | { kind: 'unreadable' };

const BOM = '\uFEFF';

// One stored text to a record, its totals as they were stored.
export function readStoredText(text: string | null): StoredReading {
  if (text === null) return { kind: 'nothing' };
  const body = text.startsWith(BOM) ? text.slice(1) : text;
  let user: User | null;
  try {
    user = normalizeUser(JSON.parse(body));
  } catch {
    return { kind: 'unreadable' };
  }
  if (!user) return { kind: 'unreadable' };
  // Written back as it was read, the text is unchanged exactly when nothing was lost.
  const intact = serializesTo(user, body);
  return { kind: 'record', user, intact };
}
