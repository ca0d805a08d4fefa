// The browser page around the app: on a phone there is none, so these do nothing.
export function registerServiceWorker(): void {}

export function setPageTitle(_title: string): void {}

export function setPageLanguage(_language: string): void {}
