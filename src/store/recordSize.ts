import { RECORD_MAX_BYTES, RECORD_NOTICE_SHARE } from '../content/constants';
import { utf8Bytes } from '../platform';

export { RECORD_MAX_BYTES };
export const RECORD_NOTICE_BYTES = Math.round(RECORD_MAX_BYTES * RECORD_NOTICE_SHARE);

// A record at least this large is shown to the learner, with its size; null when it is smaller.
export interface RecordSize {
  bytes: number;
  // The learner put the notice away: it stays away until the next start.
  dismissed: boolean;
}

// The size of a stored text when it is large enough to matter. A text takes at least one byte
// and at most three per UTF-16 unit, so a short one is never counted.
export function largeTextBytes(text: string): number | null {
  if (text.length * 3 < RECORD_NOTICE_BYTES) return null;
  const bytes = utf8Bytes(text);
  return bytes >= RECORD_NOTICE_BYTES ? bytes : null;
}

export function sizeAfter(previous: RecordSize | null, text: string | null | undefined): RecordSize | null {
  const bytes = typeof text === 'string' ? largeTextBytes(text) : null;
  if (bytes === null) return null;
  return previous?.bytes === bytes ? previous : { bytes, dismissed: previous?.dismissed ?? false };
}

const TOO_LARGE = 'RecordTooLargeError';

// A write refused because the platform could not read the value back at the next start.
export const isRecordTooLarge = (e: unknown): boolean =>
  typeof e === 'object' && e !== null && (e as { name?: unknown }).name === TOO_LARGE;

// Throws rather than write a text the platform cannot read back.
export function checkWritable(text: string): void {
  const bytes = largeTextBytes(text);
  if (bytes === null || bytes <= RECORD_MAX_BYTES) return;
  const error = new Error(`The record takes ${bytes} bytes; at most ${RECORD_MAX_BYTES} are written.`);
  error.name = TOO_LARGE;
  throw error;
}
