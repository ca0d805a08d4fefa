// App icon and splash: a white check mark in a rounded badge on the accent colour.
const badge = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" rx="220" fill="#C74633"/>
  <path d="M300 300 L512 760 L724 300" fill="none" stroke="#ffffff" stroke-width="110" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
// Maskable: the accent fills the whole square and the mark stays inside the central safe circle.
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" fill="#C74633"/>
  <path d="M340 330 L512 700 L684 330" fill="none" stroke="#ffffff" stroke-width="90" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
// The Android adaptive icon's foreground keeps the mark inside the middle 66 %, which every
// launcher mask leaves visible; its background is the accent colour set in app.json.
const mark = (fill) => `<g transform="translate(512 512) scale(0.6) translate(-512 -505)">
    <path d="M300 300 L512 760 L724 300" fill="none" stroke="${fill}" stroke-width="96" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="512" cy="250" r="44" fill="${fill === '#ffffff' ? '#ffda79' : fill}"/>
  </g>`;

export const appPictures = {
  'app/adaptive-icon.png': {
    width: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  ${mark('#ffffff')}
</svg>`,
  },
  'app/adaptive-icon-monochrome.png': {
    width: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  ${mark('#000000')}
</svg>`,
  },
  'app/icon.png': {
    width: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" fill="#C74633"/>
  <circle cx="512" cy="512" r="330" fill="#ffffff" opacity="0.14"/>
  <path d="M300 300 L512 760 L724 300" fill="none" stroke="#ffffff" stroke-width="96" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="512" cy="250" r="44" fill="#ffda79"/>
</svg>`,
  },
  'app/splash.png': {
    width: 1242,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1242 2436">
  <rect width="1242" height="2436" fill="#C74633"/>
  <path d="M421 1018 L621 1452 L821 1018" fill="none" stroke="#ffffff" stroke-width="90" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="621" cy="970" r="42" fill="#ffda79"/>
</svg>`,
  },
  'app/favicon.png': {
    width: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" rx="220" fill="#C74633"/>
  <path d="M300 300 L512 760 L724 300" fill="none" stroke="#ffffff" stroke-width="110" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  },
  // The web app's icons, served from the web build's root (public/ is copied as it is).
  '/public/icons/icon-192.png': { width: 192, svg: badge },
  '/public/icons/icon-512.png': { width: 512, svg: badge },
  '/public/icons/maskable-512.png': { width: 512, svg: maskable },
  '/public/apple-touch-icon.png': { width: 180, svg: maskable },
};
