export {
  type AppActiveState,
  AppActiveStateProvider,
  type AppActiveStateValue,
  useAppActiveState,
} from "./AppActiveStateProvider";
export { AppElementRefProvider, type AppElementRefValue, useAppElementRef } from "./AppElementRefProvider";
export { AppContent } from "./AppContent";
export { AppRoot } from "./AppRoot";
export { createUuidV4, ensureRandomUuid } from "./ensureRandomUuid";
export { ROOT_STORAGE_KEYS, runRootSetup, updateStorageFlagsOnAppStateChange } from "./rootSetup";
