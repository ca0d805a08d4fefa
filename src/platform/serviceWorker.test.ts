/*
 * Drives watchServiceWorker and applyUpdate through the life of a service worker without a
 * browser. fakeWorker and fakeContainer hold just the parts the tests need, watch() registers with
 * them and collects the reported events, and a test then changes a worker's state or fires an
 * event by hand. Whether the page is controlled at the start decides if an installed worker counts
 * as an update or as the first install.
 */
import { applyUpdate, watchServiceWorker, type WorkerEvent } from './serviceWorker';

// A worker and a container that tests move through the states a browser would.
function fakeWorker(state: ServiceWorkerState) {
  const listeners: (() => void)[] = [];
  const posted: unknown[] = [];
  const worker = {
    state,
    addEventListener: (_type: string, l: () => void) => void listeners.push(l),
    postMessage: (m: unknown) => void posted.push(m),
    // The state changes before the listeners run, as in a browser, so a listener that reads
    // worker.state sees the new one.
    become(next: ServiceWorkerState) {
      worker.state = next;
      for (const l of listeners) l();
    },
    posted,
  };
  return worker;
}
type Fake = ReturnType<typeof fakeWorker>;

function fakeContainer(opts: { controlled: boolean; waiting?: Fake; installing?: Fake; refuse?: boolean }) {
  // One table serves both the registration and the container, so fire() reaches updatefound
  // listeners on the first and controllerchange listeners on the second alike.
  const events: Record<string, (() => void)[]> = {};
  const on = (type: string, l: () => void) => void (events[type] ??= []).push(l);
  const registration = {
    active: opts.controlled ? {} : null,
    waiting: opts.waiting ?? null,
    installing: opts.installing ?? null,
    addEventListener: on,
  };
  const container = {
    controller: opts.controlled ? {} : null,
    register: () => (opts.refuse ? Promise.reject(new Error('refused')) : Promise.resolve(registration)),
    addEventListener: on,
  };
  const fire = (type: string) => (events[type] ?? []).forEach((l) => l());
  return { container: container as never, registration, fire };
}

async function watch(c: ReturnType<typeof fakeContainer>) {
  const events: WorkerEvent[] = [];
  const reload = jest.fn();
  await watchServiceWorker(c.container, (e) => events.push(e), reload);
  return { events, reload };
}

describe('the service worker', () => {
  it('reports a version already waiting when the page is reloaded, and Reload asks it to take over', async () => {
    const waiting = fakeWorker('installed');
    const c = fakeContainer({ controlled: true, waiting });
    const { events, reload } = await watch(c);
    expect(events).toEqual(['updateReady']);
    expect(applyUpdate()).toBe(true);
    expect(waiting.posted).toEqual([{ type: 'SKIP_WAITING' }]);
    c.fire('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reports a version found while the page is open once it has installed', async () => {
    const c = fakeContainer({ controlled: true });
    const { events } = await watch(c);
    const next = fakeWorker('installing');
    // Set before the event fires, because updatefound itself carries no worker: it has to be read
    // from the registration.
    c.registration.installing = next;
    c.fire('updatefound');
    expect(events).toEqual([]);
    next.become('installed');
    expect(events).toEqual(['updateReady']);
  });

  it('says nothing about the first install that succeeds', async () => {
    const first = fakeWorker('installing');
    const { events } = await watch(fakeContainer({ controlled: false, installing: first }));
    // With no controller the page has no older version to replace, so reaching installed is not an
    // update here.
    first.become('installed');
    first.become('activated');
    expect(events).toEqual([]);
  });

  it.each([
    ['a first install that fails', false],
    ['a registration the browser refuses', true],
  ])('reports %s once as no offline use', async (_what, refuse) => {
    const first = fakeWorker('installing');
    const { events } = await watch(fakeContainer({ controlled: false, installing: first, refuse }));
    if (!refuse) {
      first.become('redundant');
      // The second change checks that one failure is not reported twice.
      first.become('redundant');
    }
    expect(events).toEqual(['offlineFailed']);
  });

  it('tells a tab that did not ask that a new version took over, without reloading it', async () => {
    // A page of its own: no Reload was pressed in it.
    let fresh: typeof import('./serviceWorker') | undefined;
    // The copy imported at the top has had applyUpdate() called on it by the first test; a fresh
    // copy starts with module state of its own.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./serviceWorker')>('./serviceWorker');
    });
    const c = fakeContainer({ controlled: true });
    const events: WorkerEvent[] = [];
    const reload = jest.fn();
    await fresh!.watchServiceWorker(c.container, (e) => events.push(e), reload);
    c.fire('controllerchange');
    expect(reload).not.toHaveBeenCalled();
    expect(events).toEqual(['updateReady']);
  });
});
