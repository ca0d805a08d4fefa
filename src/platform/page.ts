// The browser page around the app: on a phone there is none, so these do nothing.
export type WorkerEvent = 'updateReady' | 'offlineFailed';

export function registerServiceWorker(_report?: (event: WorkerEvent) => void): void {}

export function applyUpdate(): boolean {
  return false;
}

export function setPageTitle(_title: string): void {}

export function setPageLanguage(_language: string): void {}

export function setInert(_node: unknown, _inert: boolean): void {}

export function focusHeading(_node: unknown): boolean {
  return false;
}

export function focusNode(node: unknown): void {
  (node as { focus?: () => void } | null)?.focus?.();
}

// Phones read the state from the control's accessibility state.
export function setUnavailable(_node: unknown, _unavailable: boolean): void {}

// Phones read a screen's controls in the order they are drawn.
export function orderFirst(_node: unknown): void {}

// Phones keep focus on what opened a dialog and hide the page behind it themselves.
export function focusedInApp(): unknown {
  return null;
}

export function restoreFocus(_el: unknown): void {}

export function holdPageForDialog(): () => void {
  return () => undefined;
}
