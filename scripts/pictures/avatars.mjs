// The 22 profile avatars: a smiling head and shoulders on a round coloured badge.
// Each one differs from its neighbours in badge colour, hair and an accessory, so they
// stay apart at 64 px. Shapes only: the renderer loads no fonts.

const INK = '#2d2d2d';

/**
 * Each pair is the face colour, then a darker shade for the neck and ears; avatar unpacks it by
 * position, so the order matters.
 */
const skins = {
  fair: ['#fbe0cd', '#eec3a8'],
  light: ['#f3c9a0', '#e0ad84'],
  tan: ['#dfa46f', '#c98c58'],
  olive: ['#c68642', '#a96e31'],
  brown: ['#8d5524', '#74441b'],
  deep: ['#5c3a21', '#4a2e19'],
};

// Hair drawn behind the head (long styles) and over it (fringes, caps).
const hairBack = {
  long: (c) =>
    `<path d="M66 116 C62 56 96 36 128 36 C160 36 194 56 190 116 L196 206 Q128 224 60 206 Z" fill="${c}"/>`,
  bob: (c) =>
    `<path d="M64 118 C60 58 96 38 128 38 C160 38 196 58 192 118 L194 168 Q180 178 166 170 L90 170 Q76 178 62 168 Z" fill="${c}"/>`,
  afro: (c) =>
    `<circle cx="128" cy="100" r="84" fill="${c}"/>` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        // The 0.9 flattens the ring of puffs to 72 units up and down against 80 sideways. For a =
        // 45 the centre is (184.6, 150.9), for a = 270 it is (128.0, 28.0). One decimal keeps
        // floating-point tails out of the markup.
        return `<circle cx="${(128 + 80 * Math.cos(r)).toFixed(1)}" cy="${(100 + 80 * Math.sin(r) * 0.9).toFixed(1)}" r="22" fill="${c}"/>`;
      })
      .join(''),
  ponytail: (c) => `<path d="M170 70 C214 80 222 150 196 196 C190 160 182 120 162 96 Z" fill="${c}"/>`,
  braids: (c) =>
    `<path d="M72 110 C70 58 100 40 128 40 C156 40 186 58 184 110 Z" fill="${c}"/>` +
    `<rect x="62" y="104" width="22" height="96" rx="11" fill="${c}"/><rect x="172" y="104" width="22" height="96" rx="11" fill="${c}"/>` +
    `<circle cx="73" cy="204" r="8" fill="#ff6b81"/><circle cx="183" cy="204" r="8" fill="#ff6b81"/>`,
};

/**
 * These are painted after the face, eyes and mouth, so a path that dips too low hides them. avatar
 * calls the chosen entry without a check, so each entry must be a function that returns a string.
 */
const hairFront = {
  short: (c) =>
    `<path d="M74 112 C68 58 100 44 128 44 C162 44 190 60 182 112 C174 88 154 76 128 78 C102 78 84 88 74 112 Z" fill="${c}"/>`,
  sidepart: (c) =>
    `<path d="M72 116 C64 60 98 42 130 42 C166 42 192 62 184 114 C178 96 168 84 150 80 C128 96 98 98 72 116 Z" fill="${c}"/>`,
  spiky: (c) =>
    `<path d="M74 110 L70 70 L90 80 L92 46 L112 68 L124 36 L138 66 L156 42 L162 74 L184 62 L182 110 C170 88 150 80 128 80 C104 80 86 90 74 110 Z" fill="${c}"/>`,
  // Neighbouring centres lie 20 to 25 units apart, less than the 38 of two radii, so the curls
  // overlap without a gap. The list mirrors about x 128: 80 and 176 are both 48 away.
  curly: (c) =>
    [
      [80, 92],
      [90, 70],
      [108, 56],
      [128, 52],
      [148, 56],
      [166, 70],
      [176, 92],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="19" fill="${c}"/>`)
      .join(''),
  fringe: (c) =>
    `<path d="M74 108 C76 60 106 46 128 46 C154 46 180 60 182 108 C164 92 146 86 124 88 C104 90 88 96 74 108 Z" fill="${c}"/>`,
  bun: (c) =>
    `<circle cx="128" cy="40" r="24" fill="${c}"/>` +
    `<path d="M74 110 C70 60 100 48 128 48 C156 48 186 60 182 110 C168 86 150 78 128 78 C106 78 88 86 74 110 Z" fill="${c}"/>`,
  mohawk: (c) =>
    `<path d="M112 86 C108 60 114 34 128 26 C142 34 148 60 144 86 C136 80 120 80 112 86 Z" fill="${c}"/>`,
  wavy: (c) =>
    `<path d="M72 116 C64 62 96 42 128 42 C160 42 192 62 184 116 C178 100 172 92 162 88 C154 98 142 84 130 92 C118 84 106 98 96 88 C86 94 78 102 72 116 Z" fill="${c}"/>`,
  // Here c colours the hat, so the hair colour in a people row means the cap. The band and button
  // are translucent white and become lighter tints of the colour given.
  cap: (c) =>
    `<path d="M72 100 C72 56 100 40 128 40 C156 40 184 56 184 100 Z" fill="${c}"/>` +
    `<path d="M128 92 L206 92 Q210 104 196 106 L128 106 Z" fill="${c}"/>` +
    `<rect x="72" y="94" width="112" height="10" rx="5" fill="#ffffff" opacity="0.35"/>` +
    `<circle cx="128" cy="42" r="6" fill="#ffffff" opacity="0.5"/>`,
  // The fold reaches y 114, ten units below the dome, so it is first filled with c and then
  // darkened with black at 15%; the black alone would let the face show through there.
  beanie: (c) =>
    `<path d="M70 104 C70 56 100 38 128 38 C156 38 186 56 186 104 Z" fill="${c}"/>` +
    `<rect x="66" y="92" width="124" height="22" rx="11" fill="${c}"/>` +
    `<rect x="66" y="92" width="124" height="22" rx="11" fill="#000000" opacity="0.15"/>` +
    `<circle cx="128" cy="30" r="16" fill="#ffffff"/>`,
  // An empty string for heads without front hair, so avatar can call this like the other styles.
  none: () => '',
};

/**
 * Entries with fixed colours are plain strings; those that take a colour are functions, and extra
 * tells them apart by type. The glasses are fitted round the eyes that avatar draws at (106, 114)
 * and (150, 114), so moving the eyes means moving them too.
 */
const extras = {
  glasses: `<g fill="none" stroke="${INK}" stroke-width="5"><circle cx="106" cy="114" r="15"/><circle cx="150" cy="114" r="15"/><path d="M121 112 Q128 106 135 112"/></g>`,
  squareGlasses: `<g fill="#ffffff" fill-opacity="0.25" stroke="${INK}" stroke-width="5"><rect x="88" y="101" width="34" height="26" rx="7"/><rect x="134" y="101" width="34" height="26" rx="7"/><path d="M122 112 L134 112"/></g>`,
  // A crescent along the jaw, from y 166 to 182 at the middle, which leaves the mouth free. The
  // colour comes from the part after the colon in the people row; without it the fill would read
  // "undefined".
  beard: (c) =>
    `<path d="M78 122 C80 170 104 182 128 182 C152 182 176 170 178 122 C170 158 152 166 128 166 C104 166 86 158 78 122 Z" fill="${c}"/>`,
  mustache: (c) =>
    `<path d="M104 138 C112 128 124 132 128 136 C132 132 144 128 152 138 C142 142 132 140 128 138 C124 140 114 142 104 138 Z" fill="${c}"/>`,
  headphones: `<path d="M72 116 C70 50 186 50 184 116" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><rect x="60" y="100" width="22" height="36" rx="10" fill="#ff4757"/><rect x="174" y="100" width="22" height="36" rx="10" fill="#ff4757"/>`,
  earrings: `<circle cx="76" cy="136" r="6" fill="#ffd32a"/><circle cx="180" cy="136" r="6" fill="#ffd32a"/>`,
  bow: `<path d="M150 58 L176 44 L176 76 Z" fill="#ff4757"/><path d="M150 58 L124 44 L124 76 Z" fill="#ff4757"/><circle cx="150" cy="60" r="8" fill="#c0392b"/>`,
  freckles: `<g fill="#a0522d" opacity="0.6"><circle cx="96" cy="128" r="2.5"/><circle cx="104" cy="133" r="2.5"/><circle cx="92" cy="135" r="2.5"/><circle cx="160" cy="128" r="2.5"/><circle cx="152" cy="133" r="2.5"/><circle cx="164" cy="135" r="2.5"/></g>`,
  flower: `<g><circle cx="84" cy="70" r="9" fill="#ffffff"/><circle cx="100" cy="70" r="9" fill="#ffffff"/><circle cx="92" cy="58" r="9" fill="#ffffff"/><circle cx="92" cy="82" r="9" fill="#ffffff"/><circle cx="92" cy="70" r="7" fill="#ffd32a"/></g>`,
  star: `<path d="M128 206 L134 220 L149 221 L137 230 L141 245 L128 236 L115 245 L119 230 L107 221 L122 220 Z" fill="#ffd32a"/>`,
  tie: `<path d="M128 186 L138 196 L132 202 L140 240 L128 252 L116 240 L124 202 L118 196 Z" fill="#c0392b"/>`,
  collar: `<path d="M100 184 L128 208 L156 184 L146 180 L128 194 L110 180 Z" fill="#ffffff"/>`,
  scarf: `<path d="M84 186 Q128 204 172 186 L176 200 Q128 220 80 200 Z" fill="#ffd32a"/><rect x="140" y="198" width="18" height="40" rx="6" fill="#ffd32a"/>`,
};

// badge colour, skin, back hair, front hair, hair colour, shirt colour, extras
const people = [
  ['#ffb142', 'light', null, 'short', '#5a3825', '#34ace0', ['collar']],
  ['#34ace0', 'fair', 'long', 'fringe', '#e6be8a', '#ff5252', ['earrings']],
  ['#33d9b2', 'brown', null, 'curly', '#2b1b17', '#ffda79', ['glasses']],
  ['#ff793f', 'tan', null, 'spiky', '#2b1b17', '#40407a', ['headphones']],
  ['#706fd3', 'deep', 'afro', 'none', '#2b1b17', '#33d9b2', ['earrings']],
  ['#ff5252', 'fair', null, 'none', '#b7410e', '#2c2c54', ['beard:#b7410e', 'squareGlasses']],
  ['#40407a', 'olive', null, 'bun', '#2b1b17', '#ff793f', ['flower']],
  ['#218c74', 'light', 'ponytail', 'short', '#b7410e', '#ffffff', ['freckles', 'bow']],
  ['#b33939', 'tan', null, 'cap', '#227093', '#ffda79', []],
  ['#ffda79', 'brown', 'braids', 'none', '#2b1b17', '#706fd3', []],
  ['#227093', 'fair', null, 'sidepart', '#9e9e9e', '#84817a', ['mustache:#9e9e9e', 'glasses']],
  ['#cd6133', 'deep', null, 'none', '#2b1b17', '#34ace0', ['beard:#2b1b17']],
  ['#7bed9f', 'light', 'bob', 'fringe', '#2b1b17', '#c0392b', ['squareGlasses']],
  ['#70a1ff', 'olive', null, 'beanie', '#ff4757', '#2c2c54', ['scarf']],
  ['#ff6b81', 'fair', 'long', 'wavy', '#6c5ce7', '#ffffff', ['star']],
  ['#2c2c54', 'tan', null, 'mohawk', '#ff4757', '#ffb142', ['earrings']],
  ['#eccc68', 'brown', null, 'short', '#2b1b17', '#218c74', ['tie']],
  ['#a4b0be', 'light', 'bob', 'none', '#e6be8a', '#ff6b81', ['headphones']],
  ['#5352ed', 'deep', null, 'curly', '#5a3825', '#ffda79', ['freckles']],
  ['#2ed573', 'fair', null, 'wavy', '#5a3825', '#5352ed', ['beard:#5a3825']],
  ['#84817a', 'olive', 'long', 'fringe', '#2b1b17', '#ffda79', ['glasses', 'earrings']],
  ['#ff9f43', 'tan', null, 'cap', '#2ed573', '#ffffff', ['mustache:#2b1b17', 'star']],
];

/**
 * Splits 'beard:#b7410e' into the key beard and its colour; 'glasses' has no colon, so its colour
 * stays undefined and goes unread.
 */
function extra(name) {
  const [key, colour] = name.split(':');
  const e = extras[key];
  // Without this check an unknown key would give undefined, which join turns into an empty string,
  // and a misspelt extra would just vanish from the picture. The pictures are built on import, so
  // the error stops the import.
  if (!e) throw new Error(`unknown extra ${key}`);
  return typeof e === 'function' ? e(colour) : e;
}

/**
 * Paints from back to front: badge, pale disc, back hair, shirt, neck, ears, face, eyes, cheeks,
 * face extras, mouth, front hair, extras over the head. Later shapes cover earlier ones, so moving
 * a line changes what hides what. A null back style is skipped.
 */
function avatar([badge, skinName, back, front, hair, shirt, more], index) {
  const [skin, shade] = skins[skinName];
  // The index makes the clip id differ between avatars, so several in one document would not pick
  // up each other's clip path.
  const id = `clip${index}`;
  // These three go over the front hair, the rest under it. For ['freckles', 'bow'] the bow lands
  // here and the freckles on the face. startsWith also matches an entry that carries a colour.
  const overHead = more.filter(
    (m) => m.startsWith('headphones') || m.startsWith('bow') || m.startsWith('flower'),
  );
  const onFace = more.filter((m) => !overHead.includes(m));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
  <defs><clipPath id="${id}"><circle cx="128" cy="128" r="128"/></clipPath></defs>
  <circle cx="128" cy="128" r="128" fill="${badge}"/>
  <g clip-path="url(#${id})">
    <circle cx="128" cy="128" r="104" fill="#ffffff" opacity="0.16"/>
    ${back ? hairBack[back](hair) : ''}
    <path d="M44 262 C44 206 84 184 128 184 C172 184 212 206 212 262 Z" fill="${shirt}"/>
    <path d="M44 262 C44 206 84 184 128 184 C172 184 212 206 212 262 Z" fill="#000000" opacity="0.06"/>
    <rect x="110" y="150" width="36" height="42" rx="14" fill="${shade}"/>
    <circle cx="76" cy="118" r="13" fill="${shade}"/>
    <circle cx="180" cy="118" r="13" fill="${shade}"/>
    <ellipse cx="128" cy="112" rx="53" ry="58" fill="${skin}"/>
    <circle cx="106" cy="114" r="6.5" fill="${INK}"/>
    <circle cx="150" cy="114" r="6.5" fill="${INK}"/>
    <circle cx="108" cy="112" r="2" fill="#ffffff"/>
    <circle cx="152" cy="112" r="2" fill="#ffffff"/>
    <circle cx="94" cy="134" r="8" fill="#ff6b6b" opacity="0.35"/>
    <circle cx="162" cy="134" r="8" fill="#ff6b6b" opacity="0.35"/>
    ${onFace.map(extra).join('\n    ')}
    <path d="M110 142 Q128 158 146 142" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
    ${hairFront[front](hair)}
    ${overHead.map(extra).join('\n    ')}
  </g>
</svg>`;
}

/**
 * The position in people gives the file name, from avatar-00 to avatar-21. A row added in the
 * middle renames all the avatars after it, so new ones belong at the end. Width 384 is one and a
 * half times the 256-unit drawing.
 */
export const avatarPictures = Object.fromEntries(
  people.map((p, i) => [
    `avatars/avatar-${String(i).padStart(2, '0')}.png`,
    { svg: avatar(p, i), width: 384 },
  ]),
);
