import type { Language } from './types';

// Fills each %s of a text, in order, with the next value. Values are inserted as they are:
// a name holding "$&" or "%s" stays as typed.
export function format(text: string, ...values: (string | number)[]): string {
  let next = 0;
  return text.replace(/%s/g, (hole) => (next < values.length ? String(values[next++]) : hole));
}

// A size in megabytes (millions of bytes) with one decimal, cut rather than rounded so that a
// size below a limit never reads as the limit: "1.6 MB", in Spanish "1,6 MB".
export function formatMegabytes(bytes: number, language: Language): string {
  const tenths = Math.floor(bytes / 100_000);
  const text = `${Math.floor(tenths / 10)}${language === 'es' ? ',' : '.'}${tenths % 10}`;
  return `${text} MB`;
}
