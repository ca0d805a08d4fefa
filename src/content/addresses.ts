// Every address the app hands to the system's URL opener lives here. The app itself
// never loads any of them.

const DOCS = 'https://docs.tessaro.example';
/**
 * The bases end without a slash, so each path below begins with its own.
 */
const EDUCATION = 'https://education.tessaro.example';
const LEARN = 'https://learn.tessaro.example';
const BLOG = 'https://blogs.tessaro.example';
const VIDEOS = 'https://videos.tessaro.example';

/**
 * Constant for the compiler only: as const makes the fields read-only in types but does not freeze
 * the object.
 */
export const vendor = {
  docs: `${DOCS}/znt`,
  examGuidePdf: `${EDUCATION}/guides/7Q4-2290-foundations-associate-study-guide.pdf`,
  examGuideBlogES: `${BLOG}/latam/guia-certificacion-gratuita-znt-foundations`,
  examPage: `${EDUCATION}/exams/7Q4-2290`,
  certificationFAQ: `${BLOG}/cloud-infrastructure/free-znt-certifications-faq`,
  learningPath: `${LEARN}/paths/become-a-znt-foundations-associate-2024`,
} as const;

// Courses open the course platform's search page with a query for the course.
const search = (base: string, query: string) => `${base}${encodeURIComponent(query)}`;
/**
 * Each base ends at the equals sign of its query parameter, and search encodes the words after it:
 * "a b" becomes "a%20b", and an ampersand in a query would not start a new parameter.
 */
export const courses = {
  edx: search('https://www.edx.org/search?q=', 'Tessaro ZNT Foundations'),
  pluralsight: search('https://www.pluralsight.com/search?q=', 'Tessaro Compute Cloud Service Foundations'),
  coursera: search('https://www.coursera.org/search?query=', 'Tessaro Cloud Infrastructure Foundations'),
  linkedin: search(
    'https://www.linkedin.com/learning/search?keywords=',
    'ZNT Cloud Infrastructure Foundations 2023',
  ),
  udemy: search('https://www.udemy.com/courses/search/?q=', 'Tessaro ZNT Foundations'),
} as const;

/**
 * Full addresses, mixing single videos, an embedded one and a playlist, so a caller adds nothing
 * to them.
 */
export const videoPages = {
  whatIsIaaS: `${VIDEOS}/watch/what-is-iaas`,
  identityAndAccess: `${VIDEOS}/embed/identity-and-access-management`,
  cloudCostEstimator: `${VIDEOS}/watch/cloud-cost-estimator`,
  monitorUsage: `${VIDEOS}/watch/monitor-usage-and-diagnostic-logs`,
  ipsecOverPathwire: `${VIDEOS}/watch/ipsec-over-pathwire`,
  optimizingCosts: `${VIDEOS}/watch/optimizing-your-costs-in-znt`,
  lockvale: `${VIDEOS}/watch/secure-your-db-using-lockvale`,
  regionsAndADs: `${VIDEOS}/watch/regions-and-availability-domains`,
  serviceIntroPlaylist: `${VIDEOS}/playlist/znt-service-intro-videos`,
} as const;

// Store pages in the stores' standard forms; ids come from the app's config.
export const storePages = {
  // The id is encoded, so a character such as "/" or "?" in it cannot change the path or begin a
  // query.
  appStore: (appId: string) => `https://apps.apple.com/app/id${encodeURIComponent(appId)}`,
  // The same page as appStore with a query that asks for the review form.
  appStoreReview: (appId: string) =>
    `https://apps.apple.com/app/id${encodeURIComponent(appId)}?action=write-review`,
  playStore: (packageId: string) =>
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`,
} as const;

export const donationPage = 'https://donate.velmora.example/velmora';

/**
 * Builds a new flat list at each call: 6 + 5 + 9 + 1 = 21 addresses. The store pages are left out,
 * being functions that need an id. A new group must be added here by hand, and its values must be
 * plain strings.
 */
export const allAddresses = (): string[] => [
  ...Object.values(vendor),
  ...Object.values(courses),
  ...Object.values(videoPages),
  donationPage,
];
