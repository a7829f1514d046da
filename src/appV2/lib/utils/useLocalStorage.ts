import { useCallback, useEffect, useRef, useState } from "react";

import { type AppLocalStorageKey, appLocalStorage, LOCAL_STORAGE_CHANGE_EVENT } from "@/appV2/lib/storage";

import { useEventCallback } from "./useEventCallback";

export { LOCAL_STORAGE_CHANGE_EVENT };

export interface UseLocalStorageOptions<T> {
  /** Read storage for the first render (default); off, the first render shows the initial value. */
  initializeWithValue?: boolean;
  serializer?: (value: T) => string;
  deserializer?: (text: string) => T;
}

export type SetLocalStorageValue<T> = (value: T | ((current: T) => T)) => void;

/** The stored text of a key; null when nothing is stored or storage cannot be read. */
function readStoredText(key: AppLocalStorageKey): string | null {
  if (typeof window === "undefined") return null;
  try {
    return appLocalStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * A value kept as JSON text in local storage and shared live by every component that reads its
 * key; the key is one of the storage table (`@/appV2/lib/storage`), which says whose it is.
 */
export function useLocalStorage<T>(
  key: AppLocalStorageKey,
  initialValue: T | (() => T),
  options: UseLocalStorageOptions<T> = {},
): [T, SetLocalStorageValue<T>, () => void] {
  const { initializeWithValue = true } = options;
  // Callers pass fresh functions and options on each render; reads use the latest ones.
  const latest = useRef({ initialValue, options });
  latest.current = { initialValue, options };

  const getInitialValue = useCallback((): T => {
    const initial = latest.current.initialValue;
    return initial instanceof Function ? initial() : initial;
  }, []);

  const parseText = useCallback(
    (text: string | null): T => {
      if (text === null || text === "") return getInitialValue();
      const { deserializer } = latest.current.options;
      try {
        if (deserializer) return deserializer(text);
        // JSON.stringify(undefined) is written as "undefined".
        if (text === "undefined") return undefined as T;
        return JSON.parse(text) as T;
      } catch {
        return getInitialValue();
      }
    },
    [getInitialValue],
  );

  const readValue = useCallback((): T => parseText(readStoredText(key)), [key, parseText]);

  // The key and text the state was last read from, so that the mount's check does not replace a
  // value the first render already read (a new object from the deserializer would redraw every
  // reader for nothing).
  const shown = useRef<{ key: AppLocalStorageKey; text: string | null } | undefined>(undefined);
  const [storedValue, setStoredValue] = useState<T>(() => {
    if (!initializeWithValue) return getInitialValue();
    const text = readStoredText(key);
    shown.current = { key, text };
    return parseText(text);
  });

  // After mount and on a new key: read storage, which may have changed since the render.
  useEffect(() => {
    const text = readStoredText(key);
    const last = shown.current;
    shown.current = { key, text };
    if (last?.key === key && last.text === text) return;
    setStoredValue(parseText(text));
  }, [key, parseText]);

  const setValue = useEventCallback<[T | ((current: T) => T)], void>((value) => {
    try {
      // A function gets what storage holds now, which another component may have changed.
      const next = value instanceof Function ? value(readValue()) : value;
      const { serializer } = latest.current.options;
      appLocalStorage.setItem(key, serializer ? serializer(next) : (JSON.stringify(next) as string));
      setStoredValue(next);
      window.dispatchEvent(new StorageEvent(LOCAL_STORAGE_CHANGE_EVENT, { key }));
    } catch {
      // Full storage or a value that cannot be serialized: keep state and storage as they were.
    }
  });

  const removeValue = useEventCallback(() => {
    appLocalStorage.removeItem(key);
    setStoredValue(getInitialValue());
    window.dispatchEvent(new StorageEvent(LOCAL_STORAGE_CHANGE_EVENT, { key }));
  });

  useEffect(() => {
    const onStorageChange = (event: Event) => {
      const changedKey = (event as StorageEvent).key;
      // No key means storage was cleared: every instance reads again.
      if (changedKey !== null && changedKey !== undefined && changedKey !== key) return;
      setStoredValue(readValue());
    };
    window.addEventListener("storage", onStorageChange);
    window.addEventListener(LOCAL_STORAGE_CHANGE_EVENT, onStorageChange);
    return () => {
      window.removeEventListener("storage", onStorageChange);
      window.removeEventListener(LOCAL_STORAGE_CHANGE_EVENT, onStorageChange);
    };
  }, [key, readValue]);

  return [storedValue, setValue, removeValue];
}
