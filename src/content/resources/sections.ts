import documentSections from './documentSections.json';
import questionSections from './questionSections.json';
import { contentData } from './index';
import type { Content } from './types';

// Where a section's heading stands: its page (from 1) and the top of its line, in PDF points
// from the top of that page. The table is written by the documents' renderer.
export interface SectionTarget {
  page: number;
  top: number;
}

export interface StudySection extends SectionTarget {
  heading: string;
}

type DocumentTable = Record<string, { title: string; sections: Record<string, StudySection> }>;

const documents = documentSections as DocumentTable;
const byQuestion = questionSections as Record<string, string>;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// A section is named "document#heading", e.g. "znt-storage-services#storage-tiers".
function parts(section: string): [string, string] | null {
  const at = section.indexOf('#');
  return at > 0 ? [section.slice(0, at), section.slice(at + 1)] : null;
}

function lookUp(section: string): { title: string; section: StudySection } | null {
  const p = parts(section);
  const doc = p ? documents[p[0]] : undefined;
  const found = p && doc && own(doc.sections, p[1]) ? doc.sections[p[1]] : undefined;
  return doc && found ? { title: doc.title, section: found } : null;
}

// The document and section that state a question's fact; the same for both banks, which
// share ids. Null for an id the table does not know.
export function studySectionOf(
  questionId: number,
): { content: Content; section: string; heading: string } | null {
  const section = own(byQuestion, String(questionId)) ? byQuestion[String(questionId)] : undefined;
  const found = section ? lookUp(section) : null;
  const content = found && contentData.find((c) => c.contentTitle === found.title);
  return section && found && content ? { content, section, heading: found.section.heading } : null;
}

// Where the reader opens `content` for a section route parameter: null (the top) unless the
// parameter names a section of that very document.
export function sectionTarget(content: Content, section: unknown): SectionTarget | null {
  if (typeof section !== 'string') return null;
  const found = lookUp(section);
  return found && found.title === content.contentTitle
    ? { page: found.section.page, top: found.section.top }
    : null;
}
