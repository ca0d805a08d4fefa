/*
 * Compares the study documents, links, courses and videos with literal expectations, then with the
 * address module and the source text on disk. Titles, order, icons and the language picked from
 * the locale come first, and the addresses follow. The language tests set the platform's locale
 * before they choose a list, while the other tests read the exported lists directly. The last test
 * reads real files, so it also covers code that no other test here loads.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { setPlatform } from '../../../test/platform';
import { allAddresses, courses as courseAddresses } from '../addresses';
import { contentData, coursesEN, coursesES, linkEN, linkES, videos } from '../data';
import { byLocale } from '../i18n';

// Each document module stands for its file name, so the test sees which file a title opens.
jest.mock('../../theme/assets/pdf/cloud-concepts.pdf', () => 'cloud-concepts.pdf');
// Jest lifts these calls above the imports, so the data module already receives the file names
// when it loads. Each path must resolve to the same file that the data module imports, or the real
// asset would come through instead.
jest.mock('../../theme/assets/pdf/znt-architecture.pdf', () => 'znt-architecture.pdf');
jest.mock('../../theme/assets/pdf/znt-database-services.pdf', () => 'znt-database-services.pdf');
jest.mock('../../theme/assets/pdf/znt-compute-services.pdf', () => 'znt-compute-services.pdf');
jest.mock(
  '../../theme/assets/pdf/znt-identity-and-access-management.pdf',
  () => 'znt-identity-and-access-management.pdf',
);
jest.mock('../../theme/assets/pdf/znt-networking-services.pdf', () => 'znt-networking-services.pdf');
jest.mock('../../theme/assets/pdf/znt-pricing-and-billing.pdf', () => 'znt-pricing-and-billing.pdf');
jest.mock('../../theme/assets/pdf/znt-security.pdf', () => 'znt-security.pdf');
jest.mock('../../theme/assets/pdf/znt-sla-and-support.pdf', () => 'znt-sla-and-support.pdf');
jest.mock('../../theme/assets/pdf/znt-storage-services.pdf', () => 'znt-storage-services.pdf');

const titles = (list: { linkTitle: string }[]) => list.map((l) => l.linkTitle);

describe('documents', () => {
  it('lists the ten documents in order, each with its file and the page icon', () => {
    // Comparing whole rows in one array pins order and count together: a swapped pair, a title
    // tied to another file or an eleventh document fails here.
    expect(contentData.map((c) => [c.contentTitle, c.contentUrl, c.icon])).toEqual([
      ['Cloud Concepts', 'cloud-concepts.pdf', 'reader-outline'],
      ['ZNT Architecture', 'znt-architecture.pdf', 'reader-outline'],
      ['Database Services', 'znt-database-services.pdf', 'reader-outline'],
      ['Compute Services', 'znt-compute-services.pdf', 'reader-outline'],
      ['Identity and Access Management', 'znt-identity-and-access-management.pdf', 'reader-outline'],
      ['Networking Services', 'znt-networking-services.pdf', 'reader-outline'],
      ['Pricing and Billing', 'znt-pricing-and-billing.pdf', 'reader-outline'],
      ['ZNT Security', 'znt-security.pdf', 'reader-outline'],
      ['SLA and Support', 'znt-sla-and-support.pdf', 'reader-outline'],
      ['Storage Services', 'znt-storage-services.pdf', 'reader-outline'],
    ]);
  });
});

describe('language choice', () => {
  // The es_MX row shows that the region plays no part, and the fr_FR row that a language with no
  // list of its own gets the English one.
  it.each([
    ['es_ES', 'Guía del examen', 'Fundamentos en la nube de Tessaro', 'Cursos y tutoriales de ZNT'],
    ['es_MX', 'Guía del examen', 'Fundamentos en la nube de Tessaro', 'Cursos y tutoriales de ZNT'],
    ['en_US', 'Exam guide', 'ZNT at Coursera', 'ZNT Courses and Tutorials'],
    ['fr_FR', 'Exam guide', 'ZNT at Coursera', 'ZNT Courses and Tutorials'],
  ])(
    '%s lists "%s" first among links and "%s" third among courses',
    (locale, firstLink, thirdCourse, fifthCourse) => {
      // The locale has to be set before byLocale is called, because the lists are chosen from it.
      setPlatform({ locale });
      const courses = byLocale(coursesEN, coursesES);
      expect(byLocale(linkEN, linkES)[0]!.linkTitle).toBe(firstLink);
      expect(courses[2]!.linkTitle).toBe(thirdCourse);
      expect(courses[4]!.linkTitle).toBe(fifthCourse);
    },
  );

  it('keeps the Spanish courses in step with the English ones: only two titles differ', () => {
    // Positions are compared too, so a course added to or moved in one language alone fails.
    expect(coursesES.map(({ url, icon, cover }) => ({ url, icon, cover }))).toEqual(
      coursesEN.map(({ url, icon, cover }) => ({ url, icon, cover })),
    );
    // Titles are paired by index. The expectation above has already shown equal lengths, so
    // coursesES[i] exists for each English course. The two that differ stand at indexes 2 and 4,
    // the third and fifth courses of the language test.
    const differing = coursesEN
      .filter((c, i) => c.linkTitle !== coursesES[i]!.linkTitle)
      .map((c) => c.linkTitle);
    expect(differing).toEqual(['ZNT at Coursera', 'ZNT Courses and Tutorials']);
  });

  it('opens a different first link in Spanish and the same pages for links 2 to 4', () => {
    expect(linkES[0]!.url).not.toBe(linkEN[0]!.url);
    // slice(1) drops the first link, which leaves indexes 1 to 3 of the four.
    expect(linkES.slice(1).map((l) => l.url)).toEqual(linkEN.slice(1).map((l) => l.url));
  });
});

describe('records', () => {
  // A null cover and an absent one both count as uncovered, since only the truthiness of the field
  // is compared.
  it.each([
    ['coursesEN', coursesEN, 5, 'book-outline', true],
    ['coursesES', coursesES, 5, 'book-outline', true],
    ['linkEN', linkEN, 4, 'link-outline', false],
    ['linkES', linkES, 4, 'link-outline', false],
    ['videos', videos, 9, 'videocam-outline', true],
  ] as const)('%s: its count, icon, unique titles and covers', (_name, list, count, icon, covered) => {
    expect(list).toHaveLength(count);
    // A repeated title shrinks the set: two equal titles among nine videos would give 8.
    expect(new Set(titles(list)).size).toBe(count);
    for (const record of list) {
      expect(record.icon).toBe(icon);
      expect(Boolean(record.cover)).toBe(covered);
    }
  });

  it('names the nine videos as listed', () => {
    expect(titles(videos)).toEqual([
      'What is IaaS?',
      'Identity and Access Management',
      'Cloud Cost Estimator',
      'Monitor Usage & Diagnostic Logs',
      'IPSec over Pathwire',
      'Optimizing your Costs in ZNT',
      'Secure your DB using Lockvale',
      'Regions and Availability Domains',
      'ZNT Service Intro Videos',
    ]);
  });
});

describe('addresses', () => {
  // Addresses shared by both languages appear twice here, which does no harm as the list is only
  // used for membership checks.
  const every = [...coursesEN, ...coursesES, ...linkEN, ...linkES, ...videos].map((l) => l.url);

  it('takes every address from the one module, and every one is https', () => {
    const known = new Set(allAddresses());
    // The address is wrapped together with the result so that a failure prints which one is
    // unknown, not just false.
    for (const url of every) expect({ url, known: known.has(url) }).toEqual({ url, known: true });
    // This loop also reaches addresses that no record uses, and new URL throws on a malformed one,
    // which fails the test as well.
    for (const url of allAddresses()) expect(new URL(url).protocol).toBe('https:');
  });

  it('sends vendor pages and videos to the vendor hosts and courses to their platforms', () => {
    // The pattern needs a dot before the domain and nothing after it, so a subdomain passes but
    // the bare domain or a longer host name does not.
    for (const l of [...linkEN, ...linkES, ...videos])
      expect(new URL(l.url).hostname).toMatch(/\.tessaro\.example$/);
    // Object.values follows the order in which the keys were written, so reordering the course
    // addresses fails this even when the hosts stay the same.
    expect(Object.values(courseAddresses).map((u) => new URL(u).hostname)).toEqual([
      'www.edx.org',
      'www.pluralsight.com',
      'www.coursera.org',
      'www.linkedin.com',
      'www.udemy.com',
    ]);
  });

  it('writes no address anywhere else in the resources code', () => {
    // The roots are this folder and src/resources. flatMap also passes an index and the array to
    // walk, which ignores them; a second parameter on walk would receive that index. Test files
    // are left out because they may hold addresses as expected values.
    const files = [join(__dirname), join(__dirname, '..', '..', 'resources')]
      .flatMap(walk)
      .filter((f) => !/\.test\.tsx?$/.test(f));
    // Without a minimum, a search that found no files would pass with nothing checked.
    expect(files.length).toBeGreaterThan(10);
    // The whole text is searched, so an address in a comment counts too.
    const stray = files.filter((f) => /https?:\/\//.test(readFileSync(f, 'utf8')));
    expect(stray).toEqual([]);
  });
});

/**
 * Returns the full paths of the .ts and .tsx files at any depth. sections.ts is listed and
 * questionSections.json is not, so JSON tables stay outside the address search.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}
