import { type ComponentType, lazy } from "react";

/** One screen picked from a feature's `screens` module, loaded with that module's chunk. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a picked screen keeps its own props
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>) {
  return lazy(async () => ({ default: await load() }));
}
