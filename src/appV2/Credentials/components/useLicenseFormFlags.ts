/*
 * Turns four feature flags into the settings of a license form. Values without a schema pass
 * through small converters that swap a wrong shape for an empty one, so a bad flag leaves a rule
 * out instead of breaking the form. The two converted values that are rebuilt on conversion are
 * memoized on what was served.
 */
import { useMemo } from "react";

import {
  rawFlagRecord,
  rawFlagTexts,
  useFeatureFlags,
  useWrfFlag,
  WrfFeatureFlag,
} from "@/appV2/lib/featureFlags";

import { type DefaultActiveLicenseRule } from "../api/licenses.schema";
import {
  type LicenseFieldRequirements,
  type LicenseNumberRequirements,
  type NlcStates,
} from "../model/licenseForm";

export interface LicenseFormFlags {
  fieldRequirements: LicenseFieldRequirements;
  numberRequirements: LicenseNumberRequirements;
  nlcStates: NlcStates;
  defaultActiveLicenseRules: readonly DefaultActiveLicenseRule[];
}

/**
 * Arrays are ruled out by hand because typeof gives "object" for them as well as for null.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** These flags have no schema: anything that is not an object counts as empty. */
function asRecord<T>(value: unknown): T {
  // The cast checks nothing inside the object, so readers of the result still meet its entries as
  // served.
  return (isRecord(value) ? value : {}) as T;
}

/** Per state, the qualifications named in a list; any other entry names none. */
function toNumberRequirements(value: unknown): LicenseNumberRequirements {
  return Object.fromEntries(
    Object.entries(rawFlagRecord(value)).map(([state, qualifications]) => [
      state,
      rawFlagTexts(qualifications),
    ]),
  );
}

/** The served rules, used unchecked: a rule without a list of qualifications matches no license. */
function toDefaultActiveLicenseRules(value: unknown): DefaultActiveLicenseRule[] {
  const { activeStatusRules } = rawFlagRecord(value);
  if (!Array.isArray(activeStatusRules)) return [];
  return activeStatusRules.map((rule: unknown) => {
    const { qualification, state } = rawFlagRecord(rule);
    // A null or absent state leaves the key out instead of storing an empty list, so a rule that
    // names no state stays distinct from one that does.
    return {
      qualification: rawFlagTexts(qualification),
      ...(state === undefined || state === null ? {} : { state: rawFlagTexts(state) }),
    };
  });
}

export function useLicenseFormFlags(): LicenseFormFlags {
  const flags = useFeatureFlags();
  const defaultStatus = useWrfFlag(WrfFeatureFlag.HCP_LICENSE_DEFAULT_STATUS, {
    defaultValue: { activeStatusRules: [] },
  });
  const nlcStates = asRecord<NlcStates>(flags[WrfFeatureFlag.NLC_STATES]);
  const servedNumberRequirements = flags[WrfFeatureFlag.HCP_LICENSE_NUMBER_REQUIREMENTS];
  const numberRequirements = useMemo(
    () => toNumberRequirements(servedNumberRequirements),
    [servedNumberRequirements],
  );
  const defaultActiveLicenseRules = useMemo(
    () => toDefaultActiveLicenseRules(defaultStatus),
    [defaultStatus],
  );
  // A states flag whose active_states is not a list is dropped whole: { active_states: "TX" }
  // becomes {}, along with its other keys.
  return {
    fieldRequirements: asRecord<LicenseFieldRequirements>(
      flags[WrfFeatureFlag.HCP_LICENSE_FIELDS_REQUIREMENTS],
    ),
    numberRequirements,
    nlcStates: Array.isArray(nlcStates.active_states) ? nlcStates : {},
    defaultActiveLicenseRules,
  };
}
