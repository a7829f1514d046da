import { useLayoutEffect } from "react";
import { useLocation } from "react-router-dom";

export interface UseScrollRestorationParams {
  /** Session-storage key of the offset; the route's path name by default. */
  key?: string;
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
  const storageKey = key ?? pathname;

  useLayoutEffect(() => {
    const saved = window.sessionStorage.getItem(storageKey);
    if (saved !== null) {
      const element = document.getElementById(containerId);
      if (typeof element?.scrollTo === "function") element.scrollTo({ top: Number.parseInt(saved, 10) });
      window.sessionStorage.removeItem(storageKey);
    }

    return () => {
      if (!saveOnUnmount) return;
      const element = document.getElementById(containerId);
      window.sessionStorage.setItem(storageKey, String(element?.scrollTop ?? 0));
    };
  }, [storageKey, containerId, saveOnUnmount]);
}
