/*
 * Pins which text format and plural give: a hole without a value stays, a surplus value is
 * dropped, and the count picks the word form.
 */
import { format } from './format';
import { plural } from './plural';

describe('format', () => {
  it.each([
    ['Hi %s!', ['Ana'], 'Hi Ana!'],
    ['Avatar %s of %s', [3, 22], 'Avatar 3 of 22'],
    ['%s and %s', ['one'], 'one and %s'],
    ['no holes', ['x'], 'no holes'],
    ['Hi %s!', ['$& %s'], 'Hi $& %s!'],
  ] as const)('%j with %j gives %j', (text, values, out) => {
    expect(format(text, ...values)).toBe(out);
  });
});

describe('plural', () => {
  it.each([
    [1, 'en', 'day'],
    [2, 'en', 'days'],
    [0, 'en', 'days'],
    [1, 'es', 'día'],
    [3, 'es', 'días'],
  ] as const)('%d in %s reads %s', (n, lang, word) => {
    // Passing the language keeps the result independent of the device's locale.
    expect(plural(n, lang === 'en' ? 'day' : 'día', lang === 'en' ? 'days' : 'días', lang)).toBe(word);
  });
});
