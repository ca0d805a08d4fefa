export type RandomSource = () => number;

let random: RandomSource = Math.random;

// Tests replace the source to make draws repeatable; the app never seeds it.
export function setRandomSource(source: RandomSource | null): void {
  random = source ?? Math.random;
}

// Fisher-Yates from the end, in place; gives back the very list it was given.
export function shuffle<T>(list: T[]): T[] {
  let n = list.length;
  while (n !== 0) {
    const j = Math.floor(random() * n);
    n -= 1;
    const tmp = list[n] as T;
    list[n] = list[j] as T;
    list[j] = tmp;
  }
  return list;
}
