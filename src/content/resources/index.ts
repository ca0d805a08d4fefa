import type { Content, LinkRecord } from './types';

export type { Content, LinkRecord } from './types';

// Filled with the study documents, courses, links and videos.
export const contentData: Content[] = [];
export const coursesEN: LinkRecord[] = [];
export const coursesES: LinkRecord[] = [];
export const linkEN: LinkRecord[] = [];
export const linkES: LinkRecord[] = [];
export const videos: LinkRecord[] = [];
