import { createContext, useContext } from "react";

import { type FlagUserContext, type InitialFlagContext } from "./flagUserContext";

/** Served flag values by exact key text: unvalidated, without defaults. */
export type FeatureFlagValues = Readonly<Record<string, unknown>>;

export type FlagEvaluationContext = FlagUserContext | InitialFlagContext;

/** The flag client as the app uses it: which context it evaluates for, and switching it. */
export interface FeatureFlagClient {
  getContext(): FlagEvaluationContext;
  /** Never rejects: a failure keeps the flags of the previous context. */
  identify(context: FlagUserContext): Promise<void>;
}

export interface FeatureFlagState {
  flags: FeatureFlagValues;
  /** Missing when no flag service is configured at all. */
  client: FeatureFlagClient | undefined;
}

export const EMPTY_FLAG_VALUES: FeatureFlagValues = Object.freeze({});

export const FeatureFlagContext = createContext<FeatureFlagState>({
  flags: EMPTY_FLAG_VALUES,
  client: undefined,
});

/** Every served flag value, keyed by key text; empty until the flag client has its values. */
export function useFeatureFlags(): FeatureFlagValues {
  return useContext(FeatureFlagContext).flags;
}

/** The flag client, to identify the worker; missing when no flag service is configured. */
export function useFeatureFlagClient(): FeatureFlagClient | undefined {
  return useContext(FeatureFlagContext).client;
}
