import { newUser } from './defaults';
import type { Change } from './change';
import type { Settings } from './types';

// One switch set to the value the learner chose (not flipped: replayed on another tab's
// record it still means what the learner saw). Without a record it creates one.
export function setSetting(key: keyof Settings, value: boolean): Change {
  return (user) => {
    const record = user ?? newUser();
    if (user && record.settings[key] === value) return user;
    return { ...record, settings: { ...record.settings, [key]: value } };
  };
}
