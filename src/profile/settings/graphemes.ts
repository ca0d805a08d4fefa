// Characters as a reader sees them: an emoji with its skin tone, a family joined by
// zero-width joiners, a flag or a letter with its accents is one.
type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
const IntlWithSegmenter = Intl as unknown as {
  Segmenter?: new (locale?: string, o?: { granularity: 'grapheme' }) => Segmenter;
};

const JOINS = /^[\p{M}\u200D\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]$/u;
const REGIONAL = /^[\u{1F1E6}-\u{1F1FF}]$/u;

// Where the platform has no segmenter (some phone engines): marks, joiners, variation
// selectors, skin tones and tags stay with what they follow; a joiner also takes what
// comes after it; regional indicators pair into flags.
function fallback(text: string): string[] {
  const clusters: string[] = [];
  let regional = 0;
  let joined = false;
  for (const ch of text) {
    const last = clusters.length - 1;
    const pairFlag = REGIONAL.test(ch) && regional % 2 === 1;
    if (last >= 0 && (joined || JOINS.test(ch) || pairFlag)) clusters[last] += ch;
    else clusters.push(ch);
    regional = REGIONAL.test(ch) ? regional + 1 : 0;
    joined = ch === '\u200D';
  }
  return clusters;
}

export function graphemes(text: string): string[] {
  const Seg = IntlWithSegmenter.Segmenter;
  if (Seg) return Array.from(new Seg(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  return fallback(text);
}

export { fallback as graphemesWithoutSegmenter };

// The first `max` characters a reader sees, never half of one.
export function capGraphemes(text: string, max: number): string {
  // Cheap when it cannot be too long: no cluster is shorter than one code unit.
  if (text.length <= max) return text;
  const clusters = graphemes(text);
  return clusters.length <= max ? text : clusters.slice(0, max).join('');
}

// Spaces and characters that show nothing: zero-width spaces and joiners, direction marks
// and isolates, the word joiner, the byte order mark and the Hangul fillers.
const INVISIBLE = /[\s\p{Cf}\u115F\u1160\u3164\uFFA0]/gu;
const INVISIBLE_EDGES = /^[\s\p{Cf}\u115F\u1160\u3164\uFFA0]+|[\s\p{Cf}\u115F\u1160\u3164\uFFA0]+$/gu;

export function trimInvisible(text: string): string {
  return text.replace(INVISIBLE_EDGES, '');
}

export function showsNothing(text: string): boolean {
  return text.replace(INVISIBLE, '').length === 0;
}
