export { AppElementRefProvider, type AppElementRefValue, useAppElementRef } from "./AppElementRefProvider";
export { createUuidV4, ensureRandomUuid } from "./ensureRandomUuid";
export { QueryCacheInspector } from "./QueryCacheInspector";
export { ROOT_STORAGE_KEYS, runRootSetup, updateStorageFlagsOnAppStateChange } from "./rootSetup";
export { useOpenedOnce } from "./openedOnce";
