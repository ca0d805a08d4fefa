// The browser page around the app: its service worker, title and language, and the
// keyboard focus and inertness of the elements that screens draw.

import { watchServiceWorker, type WorkerEvent } from './serviceWorker';

export { applyUpdate } from './serviceWorker';
export type { WorkerEvent } from './serviceWorker';

// The worker is written by the web build (scripts/export-web.mjs); the development server has none.
export function registerServiceWorker(report: (event: WorkerEvent) => void = () => undefined): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => void watchServiceWorker(navigator.serviceWorker, report);
  // After the start, so precaching never competes with the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export function setPageTitle(title: string): void {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
}

export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined' && document.documentElement.lang !== language)
    document.documentElement.lang = language;
}

// A screen left behind in a stack or tab stays in the page: inert, it takes no focus and
// screen readers skip it.
export function setInert(node: unknown, inert: boolean): void {
  if (!(node instanceof HTMLElement) || node.inert === inert) return;
  node.inert = inert;
  if (inert) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
}

function focusElement(el: HTMLElement) {
  // A heading is not in the tab order; it takes focus from code only.
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus();
}

// Moves focus to the first heading inside `node`; false when it has none.
export function focusHeading(node: unknown): boolean {
  if (!(node instanceof HTMLElement)) return false;
  const heading = node.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  if (!heading) return false;
  focusElement(heading);
  return true;
}

export function focusNode(node: unknown): void {
  if (node instanceof HTMLElement) focusElement(node);
}

// A native disabled button loses focus and cannot take it: a control that must keep focus
// while it does nothing says so by aria-disabled alone.
export function setUnavailable(node: unknown, unavailable: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (unavailable) node.setAttribute('aria-disabled', 'true');
  else node.removeAttribute('aria-disabled');
}

// Puts an element first among its siblings in the page's order while the flex order still
// draws it last: the tab bar under the screen is then one Shift+Tab from a screen's title.
export function orderFirst(node: unknown): void {
  const parent = node instanceof HTMLElement ? node.parentElement : null;
  if (!(node instanceof HTMLElement) || !parent) return;
  node.style.order = '1';
  if (parent.firstElementChild !== node) parent.insertBefore(node, parent.firstChild);
}

// What has focus in the app (not in a dialog, which draws outside it), to give it back later.
export function focusedInApp(): unknown {
  const el = document.activeElement;
  const root = document.getElementById('root');
  return el instanceof HTMLElement && root?.contains(el) ? el : null;
}

// Gives focus back to an element of the app once the page has settled after a dialog: not
// when it is gone or in a screen left behind, where the screen shown has taken focus itself.
export function restoreFocus(el: unknown): void {
  if (!(el instanceof HTMLElement)) return;
  setTimeout(() => {
    if (el.isConnected && !el.closest('[inert]')) el.focus();
  }, 0);
}

// While a dialog is open the app behind it is inert and hidden from screen readers (the
// dialog draws outside it). Returns the release.
let dialogsOpen = 0;
export function holdPageForDialog(): () => void {
  const root = document.getElementById('root');
  if (!root) return () => undefined;
  dialogsOpen += 1;
  root.inert = true;
  root.setAttribute('aria-hidden', 'true');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    dialogsOpen -= 1;
    if (dialogsOpen > 0) return;
    root.inert = false;
    root.removeAttribute('aria-hidden');
  };
}
