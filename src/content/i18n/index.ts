export { catalogue } from './catalogue';
export { appTexts } from './appTexts';
export { format, formatMegabytes } from './format';
export { plural } from './plural';
export { byLocale, getLocale, getTranslation, languageOf } from './locale';
export type { Language, TextEntry } from './types';
