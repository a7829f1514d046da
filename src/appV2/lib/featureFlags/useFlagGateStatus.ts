import { useEffect, useState } from "react";
import { useLocation } from "react-router-dom";

import { matchPathExact } from "@/appV2/lib/routing";

import { type WrfFeatureFlag } from "./featureFlagKeys";
import { type FeatureFlagValues, useFeatureFlagClient, useFeatureFlags } from "./featureFlagState";

export enum FlagGateStatus {
  PENDING = 0,
  ALLOWED = 1,
  DENIED = 2,
}

/** A flag and the value it must hold, compared strictly with the served value. */
export interface FlagCondition {
  key: WrfFeatureFlag;
  value: unknown;
}

export type FlagConditional = "AND" | "OR";

export interface FlagGateOptions {
  conditionalFlagValues: readonly FlagCondition[];
  conditional?: FlagConditional;
  /** The route path the gate belongs to; the gate decides only while it matches exactly. */
  route: string;
}

export const FLAG_GATE_POLL_INTERVAL_MS = 100;

function conditionsHold(
  flags: FeatureFlagValues,
  conditions: readonly FlagCondition[],
  conditional: FlagConditional,
) {
  const holds = ({ key, value }: FlagCondition) => flags[key] === value;
  return conditional === "AND" ? conditions.every(holds) : conditions.some(holds);
}

export function useFlagGateStatus({
  conditionalFlagValues,
  conditional = "AND",
  route,
}: FlagGateOptions): FlagGateStatus {
  const flags = useFeatureFlags();
  const client = useFeatureFlagClient();
  const { pathname } = useLocation();
  // Set once: a later change of context (a sign-out) does not make the gate wait again.
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    if (isReady) return;
    // Wait while the client still evaluates for the anonymous start-up context.
    const timer = setInterval(() => {
      if (client === undefined || client.getContext().anonymous !== true) {
        clearInterval(timer);
        setIsReady(true);
      }
    }, FLAG_GATE_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [client, isReady]);

  if (!isReady || !matchPathExact(route, pathname)) return FlagGateStatus.PENDING;
  return conditionsHold(flags, conditionalFlagValues, conditional)
    ? FlagGateStatus.ALLOWED
    : FlagGateStatus.DENIED;
}
