/*
 * Builds the study material lists once, when the module is first imported, from web addresses kept
 * in one shared module and from files bundled with the app. Documents carry the bundled file
 * itself as contentUrl, while courses, pages and videos carry a web address and either a bundled
 * cover picture or null. Courses and pages come as an English and a Spanish list, and the code
 * that shows them has to pick one; documents and videos have a single list. Importers share the
 * same arrays and records, so sorting or editing one in place would be seen by all of them.
 */
import { courses, vendor, videoPages } from '../addresses';
import type { Content, LinkRecord } from './types';

export type { BundledFile, Content, LinkRecord } from './types';

/**
 * One icon name for each kind of material, shared by its records in both languages, so a kind's
 * icon is changed here once and its lists cannot drift apart.
 */
const DOCUMENT = 'reader-outline';
const COURSE = 'book-outline';
const LINK = 'link-outline';
const VIDEO = 'videocam-outline';

// The ten study documents; the titles are the same in both languages.
export const contentData: Content[] = [
  {
    contentTitle: 'Cloud Concepts',
    contentUrl: require('../../theme/assets/pdf/cloud-concepts.pdf'),
    icon: DOCUMENT,
  },
  {
    contentTitle: 'ZNT Architecture',
    contentUrl: require('../../theme/assets/pdf/znt-architecture.pdf'),
    icon: DOCUMENT,
  },
  {
    contentTitle: 'Database Services',
    contentUrl: require('../../theme/assets/pdf/znt-database-services.pdf'),
    icon: DOCUMENT,
  },
  {
    contentTitle: 'Compute Services',
    contentUrl: require('../../theme/assets/pdf/znt-compute-services.pdf'),
    icon: DOCUMENT,
  },
  {
    contentTitle: 'Identity and Access Management',
    contentUrl: require('../../theme/assets/pdf/znt-identity-and-access-management.pdf'),
    icon: DOCUMENT,
  },
  {
    contentTitle: 'Networking Services',
    contentUrl: require('../../theme/assets/pdf/znt-networking-services.pdf'),
    icon: DOCUMENT,
  },
  {
    contentTitle: 'Pricing and Billing',
    contentUrl: require('../../theme/assets/pdf/znt-pricing-and-billing.pdf'),
    icon: DOCUMENT,
  },
  {
    contentTitle: 'ZNT Security',
    contentUrl: require('../../theme/assets/pdf/znt-security.pdf'),
    icon: DOCUMENT,
  },
  {
    contentTitle: 'SLA and Support',
    contentUrl: require('../../theme/assets/pdf/znt-sla-and-support.pdf'),
    icon: DOCUMENT,
  },
  {
    contentTitle: 'Storage Services',
    contentUrl: require('../../theme/assets/pdf/znt-storage-services.pdf'),
    icon: DOCUMENT,
  },
];

/**
 * Covers are loaded once and used by both course lists, so a course shows the same picture in
 * either language. The keys repeat those of the imported course addresses: a record should take
 * its url and its cover under the same key, as nothing in the types ties the two together and a
 * mix-up would only show on screen. Each path is written out inside require because bundlers find
 * such files by reading the literal at build time; a path put together at run time would not be
 * found.
 */
const courseCovers = {
  edx: require('../../theme/assets/courses/znt-foundations-edx.webp'),
  pluralsight: require('../../theme/assets/courses/compute-cloud-service-foundations.webp'),
  coursera: require('../../theme/assets/courses/znt-foundations-coursera.webp'),
  linkedin: require('../../theme/assets/courses/znt-foundations-linkedin.webp'),
  udemy: require('../../theme/assets/courses/znt-courses-and-tutorials.webp'),
};

// Five courses in both languages, same order, addresses and covers; two titles differ.
export const coursesEN: LinkRecord[] = [
  { linkTitle: 'Tessaro: ZNT Foundations (edX)', url: courses.edx, icon: COURSE, cover: courseCovers.edx },
  {
    linkTitle: 'Tessaro Compute Cloud Service Foundations',
    url: courses.pluralsight,
    icon: COURSE,
    cover: courseCovers.pluralsight,
  },
  { linkTitle: 'ZNT at Coursera', url: courses.coursera, icon: COURSE, cover: courseCovers.coursera },
  {
    linkTitle: 'ZNT Foundations (Linkedin)',
    url: courses.linkedin,
    icon: COURSE,
    cover: courseCovers.linkedin,
  },
  { linkTitle: 'ZNT Courses and Tutorials', url: courses.udemy, icon: COURSE, cover: courseCovers.udemy },
];

/**
 * Only the titles are written anew here; addresses, icon and covers come from the same constants
 * as in coursesEN, so a changed address reaches both lists. The third and fifth titles are the
 * translated ones: "ZNT at Coursera" becomes "Fundamentos en la nube de Tessaro". Adding, removing
 * or moving a course has to be done in both lists, at the same position, to keep them parallel.
 */
export const coursesES: LinkRecord[] = [
  { linkTitle: 'Tessaro: ZNT Foundations (edX)', url: courses.edx, icon: COURSE, cover: courseCovers.edx },
  {
    linkTitle: 'Tessaro Compute Cloud Service Foundations',
    url: courses.pluralsight,
    icon: COURSE,
    cover: courseCovers.pluralsight,
  },
  {
    linkTitle: 'Fundamentos en la nube de Tessaro',
    url: courses.coursera,
    icon: COURSE,
    cover: courseCovers.coursera,
  },
  {
    linkTitle: 'ZNT Foundations (Linkedin)',
    url: courses.linkedin,
    icon: COURSE,
    cover: courseCovers.linkedin,
  },
  { linkTitle: 'Cursos y tutoriales de ZNT', url: courses.udemy, icon: COURSE, cover: courseCovers.udemy },
];

// Four useful pages; only the first opens a different page in Spanish.
export const linkEN: LinkRecord[] = [
  { linkTitle: 'Exam guide', url: vendor.examGuidePdf, icon: LINK, cover: null },
  { linkTitle: 'Schedule an exam in the official website', url: vendor.examPage, icon: LINK, cover: null },
  {
    linkTitle: 'Frequently asked questions about getting ZNT Velmora Certification',
    url: vendor.certificationFAQ,
    icon: LINK,
    cover: null,
  },
  {
    linkTitle: 'Become An ZNT Foundations Associate (2024)',
    url: vendor.learningPath,
    icon: LINK,
    cover: null,
  },
];

/**
 * Matches linkEN entry by entry. The first takes examGuideBlogES where the English list takes
 * examGuidePdf, so a new address for the exam guide has to be set for each language, while the
 * other three share their address keys and need one change. The last title stays in English in
 * both lists. A null cover states that a page has no picture, as the record's other fields are the
 * same as a course's.
 */
export const linkES: LinkRecord[] = [
  { linkTitle: 'Guía del examen', url: vendor.examGuideBlogES, icon: LINK, cover: null },
  { linkTitle: 'Programar un examen en el sitio oficial', url: vendor.examPage, icon: LINK, cover: null },
  {
    linkTitle: 'ZNT Preguntas frecuentes sobre certificaciones',
    url: vendor.certificationFAQ,
    icon: LINK,
    cover: null,
  },
  {
    linkTitle: 'Become An ZNT Foundations Associate (2024)',
    url: vendor.learningPath,
    icon: LINK,
    cover: null,
  },
];

// Nine videos, one list for both languages.
export const videos: LinkRecord[] = [
  {
    linkTitle: 'What is IaaS?',
    url: videoPages.whatIsIaaS,
    icon: VIDEO,
    cover: require('../../theme/assets/videos/what-is-iaas.webp'),
  },
  {
    linkTitle: 'Identity and Access Management',
    url: videoPages.identityAndAccess,
    icon: VIDEO,
    cover: require('../../theme/assets/videos/identity-and-access-management.webp'),
  },
  {
    linkTitle: 'Cloud Cost Estimator',
    url: videoPages.cloudCostEstimator,
    icon: VIDEO,
    cover: require('../../theme/assets/videos/cloud-cost-estimator.webp'),
  },
  {
    linkTitle: 'Monitor Usage & Diagnostic Logs',
    url: videoPages.monitorUsage,
    icon: VIDEO,
    cover: require('../../theme/assets/videos/monitor-usage-and-diagnostic-logs.webp'),
  },
  {
    linkTitle: 'IPSec over Pathwire',
    url: videoPages.ipsecOverPathwire,
    icon: VIDEO,
    cover: require('../../theme/assets/videos/ipsec-over-pathwire.webp'),
  },
  {
    linkTitle: 'Optimizing your Costs in ZNT',
    url: videoPages.optimizingCosts,
    icon: VIDEO,
    cover: require('../../theme/assets/videos/optimizing-your-costs.webp'),
  },
  {
    linkTitle: 'Secure your DB using Lockvale',
    url: videoPages.lockvale,
    icon: VIDEO,
    cover: require('../../theme/assets/videos/secure-your-db-using-lockvale.webp'),
  },
  {
    linkTitle: 'Regions and Availability Domains',
    url: videoPages.regionsAndADs,
    icon: VIDEO,
    cover: require('../../theme/assets/videos/regions-and-availability-domains.webp'),
  },
  {
    linkTitle: 'ZNT Service Intro Videos',
    url: videoPages.serviceIntroPlaylist,
    icon: VIDEO,
    cover: require('../../theme/assets/videos/znt-service-intro-videos.webp'),
  },
];
