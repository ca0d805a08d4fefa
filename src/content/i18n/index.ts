export { catalogue } from './catalogue';
export { appTexts } from './appTexts';
export { byLocale, getLocale, getTranslation, languageOf } from './locale';
export type { Language, TextEntry } from './types';
