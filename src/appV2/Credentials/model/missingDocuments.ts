import { type HcpRequirementStatus, type Requirement, RequirementLevel } from "../api/documentRecords.schema";

/** The workplace whose requirements a booking must meet. */
export interface MissingDocumentsWorkplace {
  id?: string;
  type?: string;
  msa?: string;
  state?: string;
  region?: string;
}

export interface WorkplaceMissingDocuments {
  missingDocuments: Set<Requirement>;
  pendingDocuments: Set<Requirement>;
}

/** What the per-shift check reads of the status (the client's short copy). */
export type ShortRequirement = Pick<
  Requirement,
  "_id" | "reqId" | "name" | "level" | "hcfType" | "hcpType" | "requiredBy" | "instructions" | "description"
> &
  Partial<Pick<Requirement, "visibleToHCP" | "expiry">>;

export interface ShortRequirementStatus {
  requirements: readonly ShortRequirement[];
  completed: readonly string[];
  pending: readonly string[];
}

/** What the per-shift check reads of a shift's workplace. */
export interface MissingDocumentsShift {
  facilityId?: string;
  facility?: {
    type?: string;
    userId?: string;
    fullAddress?: { state?: string; metropolitanStatisticalArea?: string; region?: string };
  } | null;
}

export interface ShiftMissingDocuments {
  missingDocuments: Set<ShortRequirement>;
  /** Names of the requirements whose documents are in review. */
  pendingDocuments: Set<string>;
}

const isDefinedText = (value: string | undefined): value is string => value !== undefined && value !== "";

/**
 * The mandatory requirements a worker still lacks at one workplace. A requirement applies when it
 * names the workplace, or when it covers the workplace's type and either names its area or is
 * demanded everywhere. Expired and rejected ones count as missing; completed and optional ones
 * are never listed.
 */
export function getMissingDocumentsForWorkplace(
  status: Pick<HcpRequirementStatus, "requirements" | "completed" | "pending">,
  workplace: MissingDocumentsWorkplace,
): WorkplaceMissingDocuments {
  const completed = new Set(status.completed);
  const pending = new Set(status.pending);
  const listed = new Set<string>();
  const areas = [workplace.msa, workplace.state, workplace.region].filter(isDefinedText);
  const result: WorkplaceMissingDocuments = { missingDocuments: new Set(), pendingDocuments: new Set() };

  for (const requirement of status.requirements) {
    if (completed.has(requirement.reqId) || listed.has(requirement.reqId)) continue;
    const coversType = isDefinedText(workplace.type) && requirement.hcfType.includes(workplace.type);
    const coversArea =
      requirement.level === RequirementLevel.GLOBAL ||
      areas.some((area) => requirement.requiredBy.includes(area));
    const namesWorkplace = isDefinedText(workplace.id) && requirement.requiredBy.includes(workplace.id);
    if (!((coversType && coversArea) || namesWorkplace)) continue;

    listed.add(requirement.reqId);
    (pending.has(requirement.reqId) ? result.pendingDocuments : result.missingDocuments).add(requirement);
  }
  return result;
}

/**
 * The requirements a worker still lacks for one shift. Unlike the workplace check, a requirement
 * demanded everywhere applies whatever the workplace's type.
 */
export function getShiftMissingDocuments(
  status: ShortRequirementStatus,
  shift: MissingDocumentsShift,
): ShiftMissingDocuments {
  const result: ShiftMissingDocuments = { missingDocuments: new Set(), pendingDocuments: new Set() };
  const facility = shift.facility;
  const address = facility?.fullAddress;
  if (!facility || !address) return result;

  const completed = new Set(status.completed);
  const pending = new Set(status.pending);
  const listed = new Set<string>();
  const areas = [address.state, address.metropolitanStatisticalArea, address.region].filter(isDefinedText);

  for (const requirement of status.requirements) {
    if (completed.has(requirement.reqId) || listed.has(requirement.reqId)) continue;
    const coversTypeAndArea =
      isDefinedText(facility.type) &&
      requirement.hcfType.includes(facility.type) &&
      areas.some((area) => requirement.requiredBy.includes(area));
    const namesWorkplace = isDefinedText(facility.userId) && requirement.requiredBy.includes(facility.userId);
    if (!(coversTypeAndArea || namesWorkplace || requirement.level === RequirementLevel.GLOBAL)) continue;

    listed.add(requirement.reqId);
    if (pending.has(requirement.reqId)) result.pendingDocuments.add(requirement.name);
    else result.missingDocuments.add(requirement);
  }
  return result;
}
