// The record's store. Screens change the record only through `update(change)` with a pure
// change from this folder (attempts, favourites, settings, profile, the resets), or replace it
// whole with `saveInfo(record)`. A quiz start records its attempt and raises full-screen in one
// publication: `update(startAttempt(type), { fullscreen: true })`.
export { AuthContext, AuthProvider, checkUser, EMPTY_ERROR, SAVE_ERROR } from './AuthProvider';
export type { AuthHandle, UpdateOptions } from './AuthProvider';
export { authReducer, initialAuthState } from './authReducer';
export type { AuthAction } from './authReducer';
export {
  clearAttempts,
  completeAttempt,
  lastAttemptStart,
  newAttempt,
  recordNewAttempt,
  restoreAttempts,
  stampAttempt,
  startAttempt,
} from './attempts';
export { backupFileName, backupText, BEFORE_IMPORT_KEY, readBackupText } from './backup';
export type { BackupReading } from './backup';
export { composeChanges, replaceRecord } from './change';
export type { Change } from './change';
export { toMillis } from './dates';
export { emptyResults, newSettings, newUser, PASS_MARK } from './defaults';
export { isPassedAttempt, isPassingScore } from './passRules';
export {
  clearFavorites,
  restoreFavorites,
  setFavorite,
  toggleFavorite,
  validFavoritesOf,
} from './favorites/favorites';
export { normalizeUser } from './normalize';
export { setAvatar, setName } from './profile';
export { readStoredText } from './read';
export type { StoredReading } from './read';
export { createRecordStore, RETRY_DELAYS, UNREADABLE_KEY, unreadableKey, USER_KEY } from './recordStore';
export type { Blocked, ImportOutcome, RecordState, RecordStore, SaveProblem } from './recordStore';
export { COPIES_KEY } from './copies';
export type { CopyKind, KeptCopy } from './copies';
export { RECORD_MAX_BYTES, RECORD_NOTICE_BYTES } from './recordSize';
export type { RecordSize } from './recordSize';
export {
  attemptDuration,
  attemptTimeCap,
  calculateTimeSpent,
  computeResults,
  refreshResults,
  withResults,
} from './results';
export { serializeUser } from './serialize';
export { setSetting } from './settings';
export type * from './types';
export { useAuth, useRecord } from './useAuth';
