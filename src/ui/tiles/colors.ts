// The practice and exam colours: pie slices, their legend, and the daily goal rings.
export const PRACTICE_COLOR = '#40407a';
export const EXAM_COLOR = '#ffb142';
