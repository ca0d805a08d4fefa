// The coffee cup of the donation button and the pictures of the More Apps list, in the
// app icon's style: flat colour, a soft ring, white symbol, a yellow accent. Shapes only.

const ACCENT = '#ffda79';

/**
 * The cup brings its own SVG instead of going through `appIcon`, because its square has rounded
 * corners and the area outside them stays transparent. The view box equals the width, so one unit
 * is one pixel. The handle is drawn before the cup, which covers its two ends.
 */
export const otherPictures = {
  'others/coffee.png': {
    width: 256,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
  <rect width="256" height="256" rx="56" fill="${ACCENT}"/>
  <circle cx="128" cy="136" r="96" fill="#ffffff" opacity="0.3"/>
  <g fill="none" stroke="#8d5524" stroke-width="9" stroke-linecap="round" opacity="0.75">
    <path d="M98 78 C86 64 110 56 98 40"/>
    <path d="M128 78 C116 64 140 56 128 40"/>
    <path d="M158 78 C146 64 170 56 158 40"/>
  </g>
  <ellipse cx="124" cy="204" rx="84" ry="14" fill="#c98c58" opacity="0.45"/>
  <path d="M178 112 C214 112 214 168 176 170" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round"/>
  <path d="M62 94 L186 94 L176 182 C174 196 162 204 148 204 L100 204 C86 204 74 196 72 182 Z" fill="#ffffff"/>
  <ellipse cx="124" cy="96" rx="62" ry="12" fill="#8d5524"/>
  <path d="M124 170 C102 154 96 142 104 132 C110 124 120 126 124 134 C128 126 138 124 144 132 C152 142 146 154 124 170 Z" fill="#ff5252"/>
</svg>`,
  },
};

/**
 * Places the symbol over a full square with no rounded corners. The ring spans 80 to 432 on both
 * axes, and symbols are drawn around its centre (256, 256).
 */
function appIcon(background, symbol) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <rect width="512" height="512" fill="${background}"/>
  <circle cx="256" cy="256" r="176" fill="#ffffff" opacity="0.14"/>
  ${symbol}
</svg>`;
}

/**
 * The brackets are open paths, which SVG would fill with black without the "none" fill.
 */
const W = 'fill="none" stroke="#ffffff" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The lines on the discs and the check mark on the shield repeat their icon's background colour,
 * so they look cut out of the white; change both together. At width 384 the 512-unit box shrinks
 * by 0.75, and a 34-unit stroke becomes 25.5 pixels.
 */
export const appsPictures = {
  // Data foundations: a stack of database discs.
  'apps/data.png': {
    width: 384,
    svg: appIcon(
      '#227093',
      `<ellipse cx="256" cy="158" rx="110" ry="40" fill="#ffffff"/>
  <path d="M146 158 L146 354 C146 376 196 394 256 394 C316 394 366 376 366 354 L366 158 C366 180 316 198 256 198 C196 198 146 180 146 158 Z" fill="#ffffff" opacity="0.92"/>
  <path d="M146 224 C146 246 196 264 256 264 C316 264 366 246 366 224" fill="none" stroke="#227093" stroke-width="14"/>
  <path d="M146 290 C146 312 196 330 256 330 C316 330 366 312 366 290" fill="none" stroke="#227093" stroke-width="14"/>
  <circle cx="322" cy="370" r="30" fill="${ACCENT}"/>`,
    ),
  },
  // Security: a shield with a check mark.
  'apps/security.png': {
    width: 384,
    svg: appIcon(
      '#218c74',
      `<path d="M256 96 L376 142 L376 250 C376 330 324 386 256 414 C188 386 136 330 136 250 L136 142 Z" fill="#ffffff"/>
  <path d="M198 256 L244 302 L320 212" fill="none" stroke="#218c74" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="376" cy="142" r="30" fill="${ACCENT}"/>`,
    ),
  },
  // Developer: code brackets around a slash.
  'apps/developer.png': {
    width: 384,
    svg: appIcon(
      '#40407a',
      `<path d="M196 170 L110 256 L196 342" ${W}/>
  <path d="M316 170 L402 256 L316 342" ${W}/>
  <path d="M282 150 L232 362" ${W}/>
  <circle cx="380" cy="132" r="28" fill="${ACCENT}"/>`,
    ),
  },
};
