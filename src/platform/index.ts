// The device, behind one layer: screens and stores import from here only.
export { buildLocaleIdentifier, deviceLocaleIdentifier } from './locale';
export { isTabletDevice, isTabletSize, platformOS, useNativeAnimations, useTabletLayout } from './device';
export type { OS } from './device';
export { appVersion } from './appVersion';
export { currentScheme, onForeground } from './appearance';
export type { Scheme } from './appearance';
export { openURL } from './links';
export { onSystemBack } from './backButton';
export {
  afterPaint,
  askPersistentStorage,
  deviceStore,
  downloadText,
  isStoreFull,
  noteUnsavedLoss,
  onLeave,
  takeUnsavedLoss,
} from './storage';
export type { KeyValueStore, SharedStore } from './storage';
export {
  applyUpdate,
  focusedInApp,
  focusHeading,
  focusNode,
  holdPageForDialog,
  orderFirst,
  registerServiceWorker,
  restoreFocus,
  setInert,
  setPageLanguage,
  setPageTitle,
  setUnavailable,
} from './page';
export type { WorkerEvent } from './page';
export { prefersReducedMotion, useReducedMotion } from './motion';
export { useForcedColors } from './contrast';
export { pickTextFile, readBundledDocument, saveTextFile } from './files';
export type { DocumentSource, PickedText } from './files';
export { monotonicNow } from './clock';
export { askBeforeLeave, holdPage } from './pageHold';
export { afterTap } from './afterTap';
export { utf8Bytes } from './utf8';
