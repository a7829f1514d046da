import { type Requirement, RequirementWorkflowType } from "../api/documentRecords.schema";

type SigningFields = Pick<
  Requirement,
  "requirementWorkflowType" | "instructions" | "helloSignConfig" | "compositeConfig" | "childRequirements"
>;

export function isHelloSignRequirement(
  requirement: Pick<Requirement, "requirementWorkflowType"> | undefined,
) {
  return requirement?.requirementWorkflowType === RequirementWorkflowType.SIGN_WITH_HELLOSIGN;
}

/** The first child of a composite requirement that is signed. */
export function findHelloSignRequirementInChildRequirements(requirement: SigningFields | undefined) {
  return requirement?.childRequirements?.find(isHelloSignRequirement);
}

/** The signing configuration: the requirement's own, or that of a composite's signing child. */
export function getHelloSignConfig(requirement: SigningFields | undefined) {
  if (requirement === undefined) return undefined;
  if (isHelloSignRequirement(requirement)) return requirement.helloSignConfig ?? undefined;
  if (requirement.requirementWorkflowType === RequirementWorkflowType.COMPOSITE) {
    return findHelloSignRequirementInChildRequirements(requirement)?.helloSignConfig ?? undefined;
  }
  return undefined;
}

/**
 * The instructions the details page shows, and the address to sign at outside the app when the
 * embedded signer is off for the requirement.
 */
export function getHelloSignInstructions(
  requirement: SigningFields | undefined,
  isInstructionsTextEnabled: boolean,
): { instructions?: string; fallbackStaticUrl?: string } {
  if (requirement === undefined) return {};
  const config = getHelloSignConfig(requirement);
  let { instructions } = requirement;
  if (isInstructionsTextEnabled) {
    if (isHelloSignRequirement(requirement))
      instructions = requirement.helloSignConfig?.instructions ?? instructions;
    if (requirement.requirementWorkflowType === RequirementWorkflowType.COMPOSITE) {
      instructions = requirement.compositeConfig?.instructions ?? instructions;
    }
  }
  const fallbackStaticUrl =
    config !== undefined && !config.isEmbeddedFlowEnabled ? config.fallbackStaticUrl : undefined;
  return { instructions, fallbackStaticUrl };
}
