import { newUser } from './defaults';
import type { Change } from './change';

// The name as typed on the settings screen (already cleaned); without a record it creates one.
export function setName(fullname: string): Change {
  return (user) => {
    if (user && user.fullname === fullname) return user;
    return { ...(user ?? newUser()), fullname };
  };
}

// The chosen picture; without a record it creates one.
export function setAvatar(avatarPosition: number): Change {
  return (user) => {
    if (user && user.avatarPosition === avatarPosition) return user;
    return { ...(user ?? newUser()), avatarPosition };
  };
}
