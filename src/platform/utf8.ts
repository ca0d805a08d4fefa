// The UTF-8 size of a text: what a store or a file holds of it, which is not its length in
// characters (an accented letter takes two bytes, an emoji four, a lone surrogate the three of
// its replacement). Each UTF-16 unit is one byte at least; the regular expression finds the
// few that take more, so a long record of plain text is counted at native speed.
const WIDE = /[\ud800-\udbff][\udc00-\udfff]|[\u0080-\u07ff]|[\u0800-\uffff]/g;

export function utf8Bytes(text: string): number {
  let bytes = text.length;
  WIDE.lastIndex = 0;
  for (let m = WIDE.exec(text); m !== null; m = WIDE.exec(text)) {
    // A pair: four bytes for two units; below U+0800: two bytes for one; the rest: three.
    bytes += m[0].length === 2 ? 2 : m[0].charCodeAt(0) < 0x800 ? 1 : 2;
  }
  return bytes;
}
