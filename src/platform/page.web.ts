// The browser page around the app: its service worker, title and language, and the
// keyboard focus and inertness of the elements that screens draw.

export type WorkerEvent = 'updateReady' | 'offlineFailed';

type Container = Pick<ServiceWorkerContainer, 'register' | 'controller' | 'addEventListener'>;

let waiting: ServiceWorker | null = null;
let reloading = false;

// Follows the worker's install: a new version that waits behind the one serving this page is
// reported as ready (the page can ask it to take over); a first install that fails, or a
// registration refused, is reported once as no offline use.
export async function watchServiceWorker(
  container: Container,
  report: (event: WorkerEvent) => void,
  reload: () => void = () => window.location.reload(),
): Promise<void> {
  let failedOnce = false;
  const failed = () => {
    if (failedOnce) return;
    failedOnce = true;
    report('offlineFailed');
  };
  const ready = (worker: ServiceWorker) => {
    waiting = worker;
    report('updateReady');
  };
  // Only the tab that asked for the new version reloads; the others are told it is ready.
  container.addEventListener('controllerchange', () => {
    if (reloading) reload();
    else report('updateReady');
  });
  let registration: ServiceWorkerRegistration | undefined;
  try {
    registration = await container.register('/sw.js');
  } catch {
    return failed();
  }
  // A browser whose workers are turned off by policy answers with nothing to follow.
  if (!registration) return;
  const reg = registration;
  const follow = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const check = () => {
      if (worker.state === 'installed' && container.controller) ready(worker);
      else if (worker.state === 'redundant' && !container.controller && !reg.active) failed();
    };
    worker.addEventListener('statechange', check);
    check();
  };
  if (reg.waiting && container.controller) ready(reg.waiting);
  follow(reg.installing);
  reg.addEventListener('updatefound', () => follow(reg.installing));
}

// Asks the waiting version to take over; this page reloads when it has. False when none waits.
export function applyUpdate(): boolean {
  if (!waiting) return false;
  reloading = true;
  waiting.postMessage({ type: 'SKIP_WAITING' });
  return true;
}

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
