import { useSyncExternalStore } from "react";

import { type IconDrawing } from "./iconRegistry";
import { type IconType } from "./iconTypes";

type IconRegistry = Readonly<Record<IconType, IconDrawing>>;

let registry: IconRegistry | undefined;
let loading: Promise<IconRegistry> | undefined;
const listeners = new Set<() => void>();

/**
 * The hundred drawings are one chunk of their own, fetched once, at start-up, beside the first
 * screen's code rather than inside it; an icon asked for before they arrive draws when they do.
 * A failed fetch (offline at start-up) is tried again by the next icon drawn.
 */
export function loadIconRegistry(): Promise<IconRegistry> {
  loading ??= import("./iconRegistry").then(
    ({ ICON_REGISTRY }) => {
      registry = ICON_REGISTRY;
      listeners.forEach((listener) => listener());
      return ICON_REGISTRY;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts the fetch for an icon; a failure leaves the icon blank until the next one asks again. */
export function requestIconRegistry(): void {
  loadIconRegistry().catch(() => undefined);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getRegistry = () => registry;

/** The drawings once loaded; `undefined` until then (and the load is started). */
export function useIconRegistry(): IconRegistry | undefined {
  const loaded = useSyncExternalStore(subscribe, getRegistry, getRegistry);
  if (loaded === undefined) requestIconRegistry();
  return loaded;
}
