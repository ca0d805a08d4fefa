import { withResults } from './results';
import type { User } from './types';

// A change of the record: a pure function from the current record (none while no record
// is held) to the next. It builds new objects where something changes and shares the rest,
// never mutates its argument, and gives back the same object when it changes nothing.
// Being pure, a change can be applied again to another tab's newer record (a rebase).
export type Change = ((user: User | null) => User | null) & { replacesRecord?: true };

// The whole record replaced (saveInfo, an import). Made before the stored record was read,
// it is dropped when a record is found, since it was built without the stored history.
export function replaceRecord(record: User): Change {
  const next = withResults(record);
  const change: Change = () => next;
  change.replacesRecord = true;
  return change;
}

// Several changes as one, applied in order.
export function composeChanges(...changes: Change[]): Change {
  return (user) => changes.reduce<User | null>((u, c) => c(u), user);
}
