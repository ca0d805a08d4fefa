// Fills each %s of a text, in order, with the next value. Values are inserted as they are:
// a name holding "$&" or "%s" stays as typed.
export function format(text: string, ...values: (string | number)[]): string {
  let next = 0;
  return text.replace(/%s/g, (hole) => (next < values.length ? String(values[next++]) : hole));
}
