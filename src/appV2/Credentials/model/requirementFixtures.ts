/*
 * Builds complete API records for tests from a few given fields, so that a test spells out only
 * the values it is about.
 */
import {
  type HcpRequirementStatus,
  type Requirement,
  RequirementLevel,
  RequirementWorkflowType,
} from "../api/documentRecords.schema";

/** For tests: a visible, globally required upload unless told otherwise. */
export function requirement(overrides: Partial<Requirement> & Pick<Requirement, "reqId">): Requirement {
  // The overrides are spread last and win over each default, including `_id`. The default id
  // contains the level, so one `reqId` used at two levels gives two distinct ids.
  return {
    _id: `entry-${overrides.reqId}-${overrides.level ?? RequirementLevel.GLOBAL}`,
    name: `Requirement ${overrides.reqId}`,
    description: "",
    instructions: "",
    level: RequirementLevel.GLOBAL,
    requiredBy: [],
    hcfType: ["Long Term Care"],
    visibleToHCP: true,
    requirementWorkflowType: RequirementWorkflowType.DOCUMENT_UPLOAD,
    ...overrides,
  };
}

/** For tests: a raw status with every list empty unless given. */
export function rawStatus(overrides: Partial<HcpRequirementStatus> = {}): HcpRequirementStatus {
  // Overrides replace whole fields: a given list or `miscellaneous` object is not merged with its
  // default.
  return {
    requirements: [],
    optionalRequirements: [],
    miscellaneous: { _id: "misc", name: "Miscellaneous", description: "", instructions: "" },
    completed: [],
    pending: [],
    expired: [],
    missing: [],
    rejected: [],
    validOptionalRequirements: [],
    expiredOptionalRequirements: [],
    missingOptionalRequirements: [],
    ...overrides,
  };
}
