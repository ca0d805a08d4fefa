/**
 * One text in both languages; getTranslation returns one of them.
 */
export interface TextEntry {
  readonly en: string;
  readonly es: string;
}
export type Language = 'en' | 'es';
