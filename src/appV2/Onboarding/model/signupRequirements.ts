/*
 * Picks from a worker's requirement status the ones to offer during sign-up, tells which of those
 * are already handed in, and checks whether a link can be opened as a web page. The picked list is
 * meant to feed the second step along with the same status.
 */
import { BACKGROUND_CHECK_REQUIREMENT_ID, PERSONAL_ID_REQUIREMENT_ID } from "@/appV2/lib/utils";

import { type SignupRequirement, type SignupRequirementStatus } from "../host/SignupHost";

const HIDDEN_WORKFLOWS = new Set(["SIGN_WITH_HELLOSIGN", "COMPOSITE"]);

/** The marketplace requirements a new worker can fulfil on the spot, in the answer's order. */
export function selectSignupRequirements(
  status: SignupRequirementStatus | undefined,
  {
    isPermanentPlacementsOnboarding,
    isCheckrPillStatusEnabled,
  }: {
    isPermanentPlacementsOnboarding: boolean;
    isCheckrPillStatusEnabled: boolean;
  },
): SignupRequirement[] {
  // A missing status gives an empty list. visibleToHCP must be exactly true, so a requirement
  // without the field is left out.
  const kept = (status?.requirements ?? []).filter(
    (requirement) =>
      requirement.visibleToHCP === true &&
      requirement.level !== "HCF" &&
      !HIDDEN_WORKFLOWS.has(requirement.requirementWorkflowType ?? ""),
  );
  // Returns before the background-check switch is read, which therefore has no effect here.
  if (isPermanentPlacementsOnboarding) {
    return kept.filter((requirement) => requirement.reqId === PERSONAL_ID_REQUIREMENT_ID);
  }
  return isCheckrPillStatusEnabled
    ? kept.filter((requirement) => requirement.reqId !== BACKGROUND_CHECK_REQUIREMENT_ID)
    : kept;
}

export function uploadedRequirementIds(
  requirements: readonly SignupRequirement[],
  status: SignupRequirementStatus | undefined,
): Set<string> {
  // Pending counts as uploaded just as completed does; ids outside the given requirements are
  // dropped.
  const done = new Set([...(status?.pending ?? []), ...(status?.completed ?? [])]);
  return new Set(requirements.map(({ reqId }) => reqId).filter((reqId) => done.has(reqId)));
}

/** "View Requirement" opens only a web address. */
export function isWebAddress(link: string | undefined): link is string {
  if (!link) return false;
  try {
    // URL throws on text without a scheme, such as "forms/w9", which ends in the catch. "mailto:"
    // parses but is refused by its protocol.
    const { protocol } = new URL(link);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
