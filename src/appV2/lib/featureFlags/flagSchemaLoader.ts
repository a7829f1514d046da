import { type FEATURE_FLAG_SCHEMAS } from "./featureFlagSchemas";

export type FlagSchemas = typeof FEATURE_FLAG_SCHEMAS;

let loaded: FlagSchemas | undefined;
let loading: Promise<FlagSchemas> | undefined;

/**
 * The flags' value schemas, a chunk of their own: building them is zod work the first screen does
 * not need before it paints, since a production build checks a read value only after the render.
 * A load that fails is tried again by the next call.
 */
export function loadFlagSchemas(): Promise<FlagSchemas> {
  loading ??= import("./featureFlagSchemas").then(
    (module) => (loaded = module.FEATURE_FLAG_SCHEMAS),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The schemas once a load has finished. */
export const loadedFlagSchemas = (): FlagSchemas | undefined => loaded;
