// The web's service worker as the page sees it (imported by the web's page module only).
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
