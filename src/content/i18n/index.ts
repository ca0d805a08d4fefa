export { catalogue } from './catalogue';
export { a11y } from './a11y';
export { byLocale, getLocale, getTranslation, languageOf } from './locale';
export type { Language, TextEntry } from './types';
