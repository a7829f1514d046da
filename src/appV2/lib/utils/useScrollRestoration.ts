import { useLayoutEffect } from "react";
import { useLocation } from "react-router-dom";

import {
  type AppSessionStorageKey,
  appSessionStorage,
  LOCAL_STORAGE_CHANGE_EVENT,
} from "@/appV2/lib/storage";

export interface UseScrollRestorationParams {
  /** Session-storage key of the offset; the route's path name by default. */
  key?: AppSessionStorageKey;
  /** Element id of the scroll container. */
  containerId: string;
  saveOnUnmount?: boolean;
}

/** Brings a list back to where the worker left it: the offset is saved on leave and applied once. */
export function useScrollRestoration({
  key,
  containerId,
  saveOnUnmount = true,
}: UseScrollRestorationParams): void {
  const { pathname } = useLocation();
  // A path name starts with "/", the family of scroll offsets in the storage table.
  const storageKey = key ?? (pathname as `/${string}`);

  useLayoutEffect(() => {
    // Session storage that is unavailable or full only costs the offset, never the page.
    try {
      const saved = appSessionStorage.getItem(storageKey);
      if (saved !== null) {
        const element = document.getElementById(containerId);
        if (typeof element?.scrollTo === "function") element.scrollTo({ top: Number.parseInt(saved, 10) });
        appSessionStorage.removeItem(storageKey);
      }
    } catch {
      // The list starts at the top.
    }
    // A sign-out clears storage before it unmounts the pages: the offset saved after that would
    // be the signed-out worker's, restored for whoever signs in next.
    let isStorageCleared = false;
    const onStorageChange = (event: Event) => {
      if (event instanceof StorageEvent && event.key === null) isStorageCleared = true;
    };
    window.addEventListener(LOCAL_STORAGE_CHANGE_EVENT, onStorageChange);

    return () => {
      window.removeEventListener(LOCAL_STORAGE_CHANGE_EVENT, onStorageChange);
      if (!saveOnUnmount || isStorageCleared) return;
      const element = document.getElementById(containerId);
      try {
        appSessionStorage.setItem(storageKey, String(element?.scrollTop ?? 0));
      } catch {
        // The list opens at the top next time.
      }
    };
  }, [storageKey, containerId, saveOnUnmount]);
}
