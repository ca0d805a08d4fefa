// A heading's place in the page's outline: the screen's title 1, its sections 2, the cards
// inside them 3. The web reads the level; phones speak headings without one.
export type HeadingLevel = 1 | 2 | 3;

export const headingLevel = (level: HeadingLevel): object => ({ 'aria-level': level });
