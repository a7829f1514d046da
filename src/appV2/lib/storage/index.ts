export {
  appLocalStorage,
  appSessionStorage,
  type KeyedStorage,
  LOCAL_STORAGE_CHANGE_EVENT,
  removeWorkerStorage,
  type WorkerStorageRemoval,
} from "./appStorage";
export {
  type AppLocalStorageKey,
  type AppSessionStorageKey,
  LOCAL_STORAGE_KEY_FAMILIES,
  LOCAL_STORAGE_KEYS,
  SESSION_STORAGE_KEY_FAMILIES,
  SESSION_STORAGE_KEYS,
  type StorageScope,
} from "./storageKeys";
