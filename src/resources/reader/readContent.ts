import { contentData } from '../../content/data';
import type { Content } from '../../content/resources';

// Route parameters can arrive damaged (a restored state, a stray call): the document is
// looked up by title in the catalogue, and an unknown one falls back to the first.
export function readContent(params: unknown): Content | null {
  const title = params && typeof params === 'object' ? (params as Partial<Content>).contentTitle : undefined;
  return contentData.find((c) => c.contentTitle === title) ?? contentData[0] ?? null;
}
