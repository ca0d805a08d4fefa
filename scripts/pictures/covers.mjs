// Course and video covers, 16:9, in the app icon's style: flat colour, soft rings, a white
// symbol of the topic, a yellow accent. Courses carry a book corner, videos a play badge.
// Shapes only: the renderer loads no fonts.

const ACCENT = '#ffda79';
/**
 * The badges and symbols below are template strings filled in while the module loads, not when a
 * cover is drawn. This constant and ACCENT therefore have to stand above them: reading a const
 * before its declaration throws.
 */
const WHITE = '#ffffff';
const VIEW = { w: 1280, h: 720 };
// Covers are drawn about 330 points wide (360 on a tablet): a file per pixel density, which
// phones and the web pick by the screen's.
export const WIDTHS = { '': 360, '@2x': 720, '@3x': 1080 };

/**
 * Paints from back to front: flat background, diagonal shade, rings, symbol, badge. The shade
 * lightens the top left corner and darkens the bottom right. The two middle rings overlap, so
 * their centre is about 21% white (1 - 0.88 * 0.90) against 12% in the outer band, while the two
 * corner circles run over the edge and are cut by the view. symbol and badge are inserted as raw
 * markup, so they must be well-formed SVG; the badge comes last and would cover a symbol that
 * reached it.
 */
function cover(background, symbol, badge) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${VIEW.w} ${VIEW.h}">
  <defs>
    <linearGradient id="shade" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.12"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.14"/>
    </linearGradient>
  </defs>
  <rect width="${VIEW.w}" height="${VIEW.h}" fill="${background}"/>
  <rect width="${VIEW.w}" height="${VIEW.h}" fill="url(#shade)"/>
  <circle cx="640" cy="360" r="300" fill="${WHITE}" opacity="0.12"/>
  <circle cx="640" cy="360" r="210" fill="${WHITE}" opacity="0.10"/>
  <circle cx="1150" cy="90" r="150" fill="${WHITE}" opacity="0.07"/>
  <circle cx="110" cy="650" r="170" fill="${WHITE}" opacity="0.07"/>
  <g>${symbol}</g>
  ${badge}
</svg>`;
}

// An open book low on the right, inside what a narrow card still shows: the mark of a course.
const bookBadge = `<g transform="translate(950 520)">
  <circle cx="70" cy="70" r="78" fill="${WHITE}" opacity="0.18"/>
  <path d="M20 44 C40 34 58 34 70 46 L70 112 C58 100 40 100 20 110 Z" fill="${WHITE}"/>
  <path d="M120 44 C100 34 82 34 70 46 L70 112 C82 100 100 100 120 110 Z" fill="${WHITE}" opacity="0.85"/>
</g>`;

// A play button at the same place: the mark of a video.
const playBadge = `<g transform="translate(950 520)">
  <circle cx="70" cy="70" r="70" fill="${WHITE}"/>
  <path d="M52 40 L104 70 L52 100 Z" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="10" stroke-linejoin="round"/>
</g>`;

/**
 * Attributes for an open line of width w, in drawing units; fill="none" stops the path from being
 * filled as a shape. Round caps add half the width at each end, so a chip pin of width 20 that
 * ends at y 172 reaches y 162. The string has no leading space, so the caller puts one before it.
 */
const S = (w = 34) =>
  `fill="none" stroke="${WHITE}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// A cloud outline centred at (cx, cy), scale k.
const cloud = (cx, cy, k, extra = '') =>
  `<path transform="translate(${cx} ${cy}) scale(${k})" d="M-150 60 C-210 60 -214 -20 -160 -34 C-160 -104 -70 -126 -34 -74 C-4 -130 100 -120 108 -44 C170 -44 190 60 120 60 Z" ${extra}/>`;

/**
 * Each value is finished markup in the 1280 by 720 view. The badge takes up x 942 to 1098 from y
 * 512 down, and these drawings keep clear of it; a new one should too. Repeated parts are placed
 * by arithmetic: the chip's pins stand at x 545, 608, 671 and 734 (545 + i * 63), and the
 * calculator's keys at x 545, 615, 685 and y 310, 390, 470, where the last key, r = 2 and c = 2,
 * alone gets the accent. A misspelt name gives undefined, which cover writes into the group as
 * text without an error.
 */
const symbols = {
  // Foundations: a cloud resting on three layers.
  foundations: `${cloud(640, 300, 1.25, `fill="${WHITE}"`)}
  <rect x="470" y="430" width="340" height="34" rx="17" fill="${WHITE}"/>
  <rect x="430" y="486" width="420" height="34" rx="17" fill="${WHITE}" opacity="0.85"/>
  <rect x="390" y="542" width="500" height="34" rx="17" fill="${WHITE}" opacity="0.7"/>
  <circle cx="820" cy="200" r="30" fill="${ACCENT}"/>`,
  // Compute: a processor chip.
  compute: `<rect x="500" y="220" width="280" height="280" rx="36" fill="${WHITE}"/>
  <rect x="570" y="290" width="140" height="140" rx="18" fill="none" stroke="#40407a" stroke-width="18"/>
  ${[0, 1, 2, 3].map((i) => `<path d="M${545 + i * 63} 220 L${545 + i * 63} 172 M${545 + i * 63} 500 L${545 + i * 63} 548" ${S(20)}/>`).join('')}
  ${[0, 1, 2, 3].map((i) => `<path d="M500 ${265 + i * 63} L452 ${265 + i * 63} M780 ${265 + i * 63} L828 ${265 + i * 63}" ${S(20)}/>`).join('')}
  <circle cx="640" cy="360" r="26" fill="${ACCENT}"/>`,
  // Study: a graduation cap above a small cloud.
  study: `<path d="M640 170 L900 280 L640 390 L380 280 Z" fill="${WHITE}"/>
  <path d="M480 330 L480 440 C540 490 740 490 800 440 L800 330 L640 398 Z" fill="${WHITE}" opacity="0.85"/>
  <path d="M900 280 L900 420" ${S(16)}/>
  <circle cx="900" cy="440" r="26" fill="${ACCENT}"/>
  ${cloud(640, 590, 0.45, `fill="${WHITE}" opacity="0.6"`)}`,
  // Watch and learn: a laptop showing a cloud.
  laptop: `<rect x="430" y="190" width="420" height="270" rx="26" fill="${WHITE}"/>
  <rect x="458" y="218" width="364" height="214" rx="12" fill="#227093"/>
  ${cloud(640, 335, 0.6, `fill="${WHITE}"`)}
  <path d="M370 480 L910 480 L870 530 L410 530 Z" fill="${WHITE}" opacity="0.9"/>
  <circle cx="800" cy="250" r="22" fill="${ACCENT}"/>`,
  // Many courses: a stack of books.
  books: `<rect x="430" y="470" width="420" height="70" rx="16" fill="${WHITE}"/>
  <rect x="470" y="390" width="360" height="70" rx="16" fill="${WHITE}" opacity="0.85"/>
  <rect x="450" y="310" width="380" height="70" rx="16" fill="${WHITE}"/>
  <path d="M470 505 L820 505 M500 425 L800 425 M480 345 L800 345" fill="none" stroke="${ACCENT}" stroke-width="10" stroke-linecap="round"/>
  <path d="M560 160 L720 160 L720 300 L640 260 L560 300 Z" fill="${WHITE}" opacity="0.7"/>
  <circle cx="860" cy="240" r="30" fill="${ACCENT}"/>`,
  // IaaS: a cloud above three infrastructure layers (servers, network, storage).
  iaas: `${cloud(640, 230, 0.9, `fill="${WHITE}"`)}
  <rect x="470" y="330" width="340" height="70" rx="16" fill="${WHITE}" opacity="0.95"/>
  <rect x="470" y="420" width="340" height="70" rx="16" fill="${WHITE}" opacity="0.85"/>
  <rect x="470" y="510" width="340" height="70" rx="16" fill="${WHITE}" opacity="0.75"/>
  <circle cx="515" cy="365" r="14" fill="${ACCENT}"/><circle cx="515" cy="455" r="14" fill="${ACCENT}"/><circle cx="515" cy="545" r="14" fill="${ACCENT}"/>
  <path d="M560 365 L760 365 M560 455 L760 455 M560 545 L760 545" fill="none" stroke="#b33939" stroke-width="12" stroke-linecap="round" opacity="0.5"/>`,
  // Identity: a person and a key.
  identity: `<circle cx="560" cy="270" r="80" fill="${WHITE}"/>
  <path d="M410 520 C410 410 480 370 560 370 C640 370 710 410 710 520 Z" fill="${WHITE}"/>
  <circle cx="800" cy="380" r="62" fill="none" stroke="${ACCENT}" stroke-width="30"/>
  <path d="M800 442 L800 580 M800 520 L850 520 M800 560 L840 560" fill="none" stroke="${ACCENT}" stroke-width="30" stroke-linecap="round"/>`,
  // Cost estimator: a calculator.
  calculator: `<rect x="500" y="150" width="280" height="420" rx="36" fill="${WHITE}"/>
  <rect x="540" y="190" width="200" height="90" rx="14" fill="#218c74"/>
  <path d="M570 235 L710 235" stroke="${ACCENT}" stroke-width="16" stroke-linecap="round"/>
  ${[0, 1, 2]
    .flatMap((r) =>
      [0, 1, 2].map(
        (c) =>
          `<rect x="${545 + c * 70}" y="${310 + r * 80}" width="50" height="50" rx="12" fill="${r === 2 && c === 2 ? ACCENT : '#218c74'}" opacity="${r === 2 && c === 2 ? 1 : 0.75}"/>`,
      ),
    )
    .join('')}`,
  // Monitoring: a line chart over a log page.
  monitor: `<rect x="420" y="170" width="440" height="320" rx="30" fill="${WHITE}"/>
  <path d="M470 420 L560 340 L630 380 L720 260 L810 300" fill="none" stroke="#706fd3" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="720" cy="260" r="20" fill="${ACCENT}"/>
  <rect x="470" y="520" width="340" height="22" rx="11" fill="${WHITE}" opacity="0.85"/>
  <rect x="470" y="562" width="250" height="22" rx="11" fill="${WHITE}" opacity="0.7"/>`,
  // IPSec over Pathwire: two sites joined by a private line with a lock on it.
  pathwire: `<rect x="330" y="250" width="170" height="220" rx="20" fill="${WHITE}"/>
  ${cloud(880, 360, 0.85, `fill="${WHITE}"`)}
  <path d="M500 380 L740 380" fill="none" stroke="${WHITE}" stroke-width="26" stroke-dasharray="2 44" stroke-linecap="round"/>
  <rect x="575" y="350" width="130" height="110" rx="20" fill="${ACCENT}"/>
  <path d="M605 350 L605 320 C605 280 675 280 675 320 L675 350" fill="none" stroke="${ACCENT}" stroke-width="20"/>
  <circle cx="640" cy="400" r="14" fill="#2c2c54"/>
  <path d="M370 300 L460 300 M370 350 L460 350 M370 400 L460 400" fill="none" stroke="#2c2c54" stroke-width="14" stroke-linecap="round" opacity="0.6"/>`,
  // Cost optimisation: coins and a downward arrow.
  savings: `<ellipse cx="560" cy="500" rx="130" ry="40" fill="${WHITE}" opacity="0.7"/>
  <rect x="430" y="430" width="260" height="70" fill="${WHITE}" opacity="0.7"/>
  <ellipse cx="560" cy="430" rx="130" ry="40" fill="${WHITE}"/>
  <ellipse cx="560" cy="380" rx="130" ry="40" fill="${WHITE}" opacity="0.85"/>
  <rect x="430" y="310" width="260" height="70" fill="${WHITE}" opacity="0.85"/>
  <ellipse cx="560" cy="310" rx="130" ry="40" fill="${WHITE}"/>
  <path d="M820 200 L820 470 M740 400 L820 480 L900 400" fill="none" stroke="${ACCENT}" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Database security: a database with a shield.
  lockvale: `<ellipse cx="560" cy="220" rx="150" ry="50" fill="${WHITE}"/>
  <path d="M410 220 L410 500 C410 530 480 556 560 556 C640 556 710 530 710 500 L710 220 C710 250 640 276 560 276 C480 276 410 250 410 220 Z" fill="${WHITE}" opacity="0.9"/>
  <path d="M410 320 C410 350 480 376 560 376 C640 376 710 350 710 320 M410 420 C410 450 480 476 560 476 C640 476 710 450 710 420" fill="none" stroke="#b33939" stroke-width="14" opacity="0.6"/>
  <path d="M820 280 L920 318 L920 408 C920 474 878 520 820 544 C762 520 720 474 720 408 L720 318 Z" fill="${ACCENT}"/>
  <path d="M775 410 L808 443 L866 378" fill="none" stroke="#b33939" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Regions: a globe with three availability-domain dots.
  regions: `<circle cx="640" cy="360" r="190" fill="none" stroke="${WHITE}" stroke-width="26"/>
  <ellipse cx="640" cy="360" rx="80" ry="190" fill="none" stroke="${WHITE}" stroke-width="18" opacity="0.8"/>
  <path d="M460 300 L820 300 M460 420 L820 420" fill="none" stroke="${WHITE}" stroke-width="18" opacity="0.8"/>
  <circle cx="580" cy="250" r="34" fill="${ACCENT}"/>
  <circle cx="720" cy="330" r="34" fill="${ACCENT}"/>
  <circle cx="610" cy="450" r="34" fill="${ACCENT}"/>`,
  // Intro videos: a playlist of stacked screens.
  playlist: `<rect x="480" y="150" width="380" height="240" rx="26" fill="${WHITE}" opacity="0.5"/>
  <rect x="450" y="190" width="380" height="240" rx="26" fill="${WHITE}" opacity="0.75"/>
  <rect x="420" y="230" width="380" height="240" rx="26" fill="${WHITE}"/>
  <path d="M580 300 L670 350 L580 400 Z" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="14" stroke-linejoin="round"/>
  <rect x="420" y="510" width="380" height="24" rx="12" fill="${WHITE}" opacity="0.8"/>
  <rect x="420" y="556" width="260" height="24" rx="12" fill="${WHITE}" opacity="0.6"/>`,
};

/**
 * Gives the bare SVG string; the file names and pixel widths are added later by sized. The badge
 * is the one thing that sets it apart from video.
 */
const course = (bg, symbol) => cover(bg, symbol, bookBadge);
/**
 * Takes its arguments in the same order as course, so a cover changes kind by changing the
 * function that is called.
 */
const video = (bg, symbol) => cover(bg, symbol, playBadge);

// Each cover as WebP at every density.
function sized(pictures) {
  return Object.fromEntries(
    Object.entries(pictures).flatMap(([name, svg]) =>
      Object.entries(WIDTHS).map(([suffix, width]) => [`${name}${suffix}.webp`, { svg, width }]),
    ),
  );
}

/**
 * Names carry no extension or density, since sized appends both; these five give fifteen files.
 * The compute chip draws its inner square in the same #40407a as its background, so that it looks
 * cut out of the white. Change one and the other has to follow.
 */
export const coursePictures = sized({
  'courses/znt-foundations-edx': course('#C74633', symbols.foundations),
  'courses/compute-cloud-service-foundations': course('#40407a', symbols.compute),
  'courses/znt-foundations-coursera': course('#227093', symbols.study),
  'courses/znt-foundations-linkedin': course('#34ace0', symbols.laptop),
  'courses/znt-courses-and-tutorials': course('#cc8e35', symbols.books),
});

/**
 * Nine covers, so twenty-seven files. The calculator, monitor, pathwire and lockvale symbols draw
 * details over white in their cover's own background colour, for example #218c74 for the
 * calculator's display and keys. A new background here needs the same change inside the symbol.
 */
export const videoPictures = sized({
  'videos/what-is-iaas': video('#cd6133', symbols.iaas),
  'videos/identity-and-access-management': video('#40407a', symbols.identity),
  'videos/cloud-cost-estimator': video('#218c74', symbols.calculator),
  'videos/monitor-usage-and-diagnostic-logs': video('#706fd3', symbols.monitor),
  'videos/ipsec-over-pathwire': video('#2c2c54', symbols.pathwire),
  'videos/optimizing-your-costs': video('#cc8e35', symbols.savings),
  'videos/secure-your-db-using-lockvale': video('#b33939', symbols.lockvale),
  'videos/regions-and-availability-domains': video('#227093', symbols.regions),
  'videos/znt-service-intro-videos': video('#C74633', symbols.playlist),
});
