import { type ReactNode, useMemo, useRef, useState } from "react";

import {
  type FeatureFlagClient,
  FeatureFlagContext,
  type FeatureFlagValues,
  type FlagEvaluationContext,
} from "./featureFlagState";
import { INITIAL_FLAG_CONTEXT } from "./flagUserContext";
import { buildLocalFlagValues, readLocalFlagFile, readStoredFlags } from "./localFlagSource";

export interface LocalFlagProviderProps {
  /** Values served over the defaults and the local file, keyed by key text (`WrfFeatureFlag`). */
  flags?: FeatureFlagValues;
  /** The context the client starts with; anonymous, as at start-up, unless given. */
  context?: FlagEvaluationContext;
  children?: ReactNode;
}

/**
 * The flag source of local runs and tests: no network, the same values for every context. Local
 * builds also serve the valid values of the local-storage record "wrf.localFlags".
 * Identify only records the context, so that code waiting for the worker's context sees it.
 */
export function LocalFlagProvider({
  flags,
  context = INITIAL_FLAG_CONTEXT,
  children,
}: LocalFlagProviderProps) {
  const currentContext = useRef<FlagEvaluationContext>(context);
  const client = useMemo<FeatureFlagClient>(
    () => ({
      getContext: () => currentContext.current,
      identify: async (next) => {
        currentContext.current = next;
      },
    }),
    [],
  );
  // Read once, as the page loads: a test sets them before it opens the page.
  const [storedFlags] = useState(readStoredFlags);
  const served = useMemo(
    () => buildLocalFlagValues(readLocalFlagFile(), flags, storedFlags),
    [flags, storedFlags],
  );
  const state = useMemo(() => ({ flags: served, client }), [served, client]);
  return <FeatureFlagContext.Provider value={state}>{children}</FeatureFlagContext.Provider>;
}
