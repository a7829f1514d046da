import { useLayoutEffect } from "react";
import { useLocation } from "react-router-dom";

import { type AppSessionStorageKey, appSessionStorage } from "@/appV2/lib/storage";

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
    const saved = appSessionStorage.getItem(storageKey);
    if (saved !== null) {
      const element = document.getElementById(containerId);
      if (typeof element?.scrollTo === "function") element.scrollTo({ top: Number.parseInt(saved, 10) });
      appSessionStorage.removeItem(storageKey);
    }

    return () => {
      if (!saveOnUnmount) return;
      const element = document.getElementById(containerId);
      appSessionStorage.setItem(storageKey, String(element?.scrollTop ?? 0));
    };
  }, [storageKey, containerId, saveOnUnmount]);
}
