import { type Requirement } from "../api/documentRecords.schema";
import { type OpenShiftCountData } from "../api/openShiftCount";
import { REQUIREMENT_SECTION_TITLES } from "../texts";
import { getWholeDaysUntil } from "./documentExpiry";
import { type PotentialShifts, isRequirementExpiringSoon } from "./requirementSummaries";
import { type NormalizedHcpRequirementStatus, REQUIREMENT_STATUS_ORDER, RequirementStatus } from "./requirementStatus";

export interface LegacyRequirementGroupPlan {
  status: RequirementStatus;
  /** The bucket's ids as given, for the title's document count. */
  requirementIds: string[];
  /** The ids that have a record, in the bucket's order: the rows. */
  keptIds: string[];
  startsExpanded: boolean;
}

/** One group per non-empty bucket, in `RequirementStatus` order; Completed opens itself when one expires soon. */
export function getLegacyRequirementGroups(
  status: NormalizedHcpRequirementStatus,
  now: Date = new Date(),
): LegacyRequirementGroupPlan[] {
  return REQUIREMENT_STATUS_ORDER.flatMap((bucket) => {
    const requirementIds = status[bucket];
    if (requirementIds.length === 0) return [];
    const keptIds = requirementIds.filter((id) => Object.hasOwn(status.requirements, id));
    const startsExpanded =
      bucket === RequirementStatus.COMPLETED &&
      keptIds.some((id) => isRequirementExpiringSoon(status.requirements[id], bucket, now));
    return [{ status: bucket, requirementIds, keptIds, startsExpanded }];
  });
}

/** The two days' answers as one, the second winning a date that both hold. */
export function joinOpenShiftCountsByDate(
  first: OpenShiftCountData | undefined,
  second: OpenShiftCountData | undefined,
): OpenShiftCountData | undefined {
  if (first === undefined || second === undefined) return undefined;
  return { ...first, ...second };
}

export interface LegacyRequirementRowPlan extends Partial<PotentialShifts> {
  requirementId: string;
}

/** Most potential shifts first, then most workplaces; a missing count counts as 0. */
export function sortRowsByPotentialShifts(
  requirementIds: readonly string[],
  counts: Readonly<Record<string, PotentialShifts>>,
): LegacyRequirementRowPlan[] {
  return requirementIds
    .map((requirementId) => ({ requirementId, ...(Object.hasOwn(counts, requirementId) ? counts[requirementId] : {}) }))
    .sort(
      (a, b) =>
        (b.potentialShiftsCount ?? 0) - (a.potentialShiftsCount ?? 0) ||
        (b.potentialFacilitiesCount ?? 0) - (a.potentialFacilitiesCount ?? 0),
    );
}

const counted = (count: number, singular: string, plural: string) => `${count} ${count === 1 ? singular : plural}`;

export function getLegacyGroupTitle({
  status,
  isWorkplaceView,
}: {
  status: RequirementStatus;
  isWorkplaceView: boolean;
}): string {
  if (status === RequirementStatus.REQUIRED_BY_FACILITIES && isWorkplaceView) {
    return REQUIREMENT_SECTION_TITLES.REQUIRED_BY_THIS_FACILITY;
  }
  return REQUIREMENT_SECTION_TITLES[statusKey(status)];
}

function statusKey(status: RequirementStatus): keyof typeof REQUIREMENT_SECTION_TITLES {
  const key = (Object.keys(RequirementStatus) as Array<keyof typeof RequirementStatus>).find(
    (name) => RequirementStatus[name] === status,
  );
  return key as keyof typeof REQUIREMENT_SECTION_TITLES;
}

/** "(1 document)", "(3 documents)". */
export function getDocumentCountText(count: number): string {
  return `(${counted(count, "document", "documents")})`;
}

/** "Access 12 more shifts at 3 workplaces", or nothing unless both counts are above 0. */
export function getUnlockedShiftsText(counts: Partial<PotentialShifts>): string | undefined {
  const shifts = counts.potentialShiftsCount ?? 0;
  const workplaces = counts.potentialFacilitiesCount ?? 0;
  if (shifts <= 0 || workplaces <= 0) return undefined;
  return `Access ${shifts} more ${shifts === 1 ? "shift" : "shifts"} at ${counted(workplaces, "workplace", "workplaces")}`;
}

/**
 * "Expires in 10 days (<date>)" for a completed requirement expiring soon. A plain row shows it
 * only while days remain; the background-check row shows it down to 0 days.
 */
export function getRequirementExpiryText({
  requirement,
  status,
  formattedExpiry,
  showsZeroDays,
  now = new Date(),
}: {
  requirement: Pick<Requirement, "expiry"> | undefined;
  status: RequirementStatus;
  formattedExpiry: string;
  showsZeroDays: boolean;
  now?: Date;
}): string | undefined {
  const expiry = requirement?.expiry;
  if (!isRequirementExpiringSoon(requirement, status, now) || expiry === undefined || expiry === null) {
    return undefined;
  }
  const days = getWholeDaysUntil(expiry, now);
  if (days < 0 || (days === 0 && !showsZeroDays)) return undefined;
  return `Expires in ${counted(days, "day", "days")} (${formattedExpiry})`;
}
