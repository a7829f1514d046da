import { US_STATES, type UsState } from "@/appV2/lib/utils";

import { ANY_STATE } from "../api/licenses.schema";
import { LICENSE_FORM_TEXTS } from "../texts";

/** Per qualification: which fields the license form shows. Values other than these count as unset. */
export interface LicenseFieldSettings {
  state?: string;
  "license-number"?: string;
  "multi-state"?: string;
  "any-state"?: string;
}

export type LicenseFieldRequirements = Readonly<Record<string, LicenseFieldSettings | undefined>>;

/** By state name, the qualifications that must give a license number there. */
export type LicenseNumberRequirements = Readonly<Record<string, readonly string[] | undefined>>;

export interface NlcStates {
  active_states?: readonly string[];
}

export interface LicenseVisibility {
  /** The state is fixed and its picker inactive. */
  state: boolean;
  /** The number field is hidden. */
  licenseNumber: boolean;
  /** The multi-state toggle is hidden. */
  multiState: boolean;
}

export interface NlcAvailability {
  disabled: boolean;
  reason?: string;
}

const NO_NUMBER_QUALIFICATIONS = ["Medical Assistant", "Non Clinical"];

/** Qualifications (and CNA in Illinois) that never take a license number. */
export function isNoLicenseNumberRule(qualification: string, state: string): boolean {
  return (
    NO_NUMBER_QUALIFICATIONS.includes(qualification) || (qualification === "CNA" && state === "Illinois")
  );
}

export function getLicenseVisibility({
  qualification,
  state,
  fieldRequirements,
}: {
  qualification: string;
  state: string;
  fieldRequirements: LicenseFieldRequirements;
}): LicenseVisibility {
  const settings = fieldRequirements[qualification] ?? {};
  const isStateFixed = settings.state === "hidden";
  return {
    state: isStateFixed,
    licenseNumber: settings["license-number"] === "hidden" || isNoLicenseNumberRule(qualification, state),
    multiState:
      settings["multi-state"] === "visible" ? false : isStateFixed || settings["multi-state"] === "hidden",
  };
}

/** The whole state block is left out when only the number setting hides the number. */
export function isLicenseStateBlockShown({
  qualification,
  state,
  visibility,
}: {
  qualification: string;
  state: string;
  visibility: LicenseVisibility;
}): boolean {
  if (qualification === "") return false;
  return !visibility.licenseNumber || isNoLicenseNumberRule(qualification, state);
}

export function isAnyStateOffered(
  qualification: string,
  fieldRequirements: LicenseFieldRequirements,
): boolean {
  const settings = fieldRequirements[qualification] ?? {};
  return settings.state === "hidden" || settings["any-state"] === "allowed";
}

/** The state option of a qualification-only entry. */
export const ANY_STATE_OPTION: UsState = { key: ANY_STATE, name: ANY_STATE };

/** The state names to pick from; "Any" first when the qualification may be held without a state. */
export function getLicenseStateOptions(
  qualification: string,
  fieldRequirements: LicenseFieldRequirements,
): string[] {
  const names = US_STATES.map(({ name }) => name);
  return isAnyStateOffered(qualification, fieldRequirements) ? [ANY_STATE_OPTION.name, ...names] : names;
}

export function getNlcAvailability({
  visibility,
  state,
  nlcStates,
}: {
  visibility: LicenseVisibility;
  state: string;
  nlcStates: NlcStates;
}): NlcAvailability {
  if (visibility.multiState) {
    return { disabled: true, reason: LICENSE_FORM_TEXTS.NLC_NOT_ELIGIBLE };
  }
  if (!(nlcStates.active_states ?? []).includes(state)) {
    const showsReason = state !== "" && state !== ANY_STATE;
    return { disabled: true, reason: showsReason ? LICENSE_FORM_TEXTS.NLC_STATE_NOT_IN_COMPACT : undefined };
  }
  return { disabled: false };
}

export function isLicenseNumberRequired(
  { qualification, state }: { qualification: string; state: string },
  numberRequirements: LicenseNumberRequirements,
): boolean {
  return (numberRequirements[state] ?? []).includes(qualification);
}

/**
 * On the add page only the qualification and a required number are checked before sending; the state
 * may be empty. The sign-up sends its one license to the license manager and the sign-up stage, which
 * both refuse a license without its state or its number, so there every field shown must be filled.
 */
export function canSubmitLicense({
  values,
  numberRequirements,
  forOnboarding,
  disableForm,
  isNumberHidden = false,
}: {
  values: { qualification: string; state: string; number: string };
  numberRequirements: LicenseNumberRequirements;
  forOnboarding: boolean;
  disableForm: boolean;
  isNumberHidden?: boolean;
}): boolean {
  if (forOnboarding && disableForm) return true;
  if (values.qualification === "") return false;
  const isNumberEmpty = values.number.trim() === "";
  if (forOnboarding && (values.state === "" || (!isNumberHidden && isNumberEmpty))) return false;
  return !(isLicenseNumberRequired(values, numberRequirements) && isNumberEmpty);
}

export function getLicenseSubmitLabel({
  forOnboarding,
  isNumberHidden,
}: {
  forOnboarding: boolean;
  isNumberHidden: boolean;
}): string {
  if (forOnboarding) return LICENSE_FORM_TEXTS.NEXT;
  return isNumberHidden ? LICENSE_FORM_TEXTS.SUBMIT_QUALIFICATION : LICENSE_FORM_TEXTS.SUBMIT_LICENSE;
}
