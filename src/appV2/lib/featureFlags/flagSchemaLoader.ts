import type * as FlagValueChecks from "./flagValueChecks";

/** The flags' value schemas, with the error and the text that report a mismatch. */
export type FlagSchemas = typeof FlagValueChecks;

let loaded: FlagSchemas | undefined;
let loading: Promise<FlagSchemas> | undefined;

/**
 * The flags' value schemas, a chunk of their own: building them is zod work the first screen does
 * not need before it paints, since a production build checks a read value only after the render.
 * A load that fails is tried again by the next call.
 */
export function loadFlagSchemas(): Promise<FlagSchemas> {
  loading ??= import("./flagValueChecks").then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The schemas once a load has finished. */
export const loadedFlagSchemas = (): FlagSchemas | undefined => loaded;
