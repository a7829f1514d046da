import { useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** These flags have no schema: anything that is not an object counts as empty. */
function asRecord<T>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

export function useLicenseFormFlags(): LicenseFormFlags {
  const flags = useFeatureFlags();
  const { activeStatusRules } = useWrfFlag(WrfFeatureFlag.HCP_LICENSE_DEFAULT_STATUS, {
    defaultValue: { activeStatusRules: [] },
  });
  const nlcStates = asRecord<NlcStates>(flags[WrfFeatureFlag.NLC_STATES]);
  return {
    fieldRequirements: asRecord<LicenseFieldRequirements>(
      flags[WrfFeatureFlag.HCP_LICENSE_FIELDS_REQUIREMENTS],
    ),
    numberRequirements: asRecord<LicenseNumberRequirements>(
      flags[WrfFeatureFlag.HCP_LICENSE_NUMBER_REQUIREMENTS],
    ),
    nlcStates: Array.isArray(nlcStates.active_states) ? nlcStates : {},
    defaultActiveLicenseRules: activeStatusRules,
  };
}
