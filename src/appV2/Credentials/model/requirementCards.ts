/*
 * Turns worker requirement records into the texts and colours their cards show, and decides which
 * requirements a workplace still lacks. A requirement's status leads to a pill variant, and the
 * variant in turn selects the colour intent, the pill label and the status card texts. Who
 * requires it is worked out first as a small tagged value and turned into words afterwards, so the
 * caption builder can take that value as input and combine it with qualifications, expiry and
 * review time. Everything here computes from its arguments without shared state; the current time
 * is a defaulted parameter, so callers can fix it. Where a value is missing, functions return
 * undefined and the caption builder drops that item.
 */
import { WorkerRequirementMappingLevel, WorkerRequirementStatus } from "@wrf/contract";
import { WRF_DATE_FORMAT } from "@wrf/date-time";
import { parseISO } from "date-fns";

import { type WorkerAddress } from "@/appV2/lib/records";
import { formatInZone } from "@/appV2/lib/time";

import {
  APPLICABLE_WORKPLACES_TEXTS,
  DOCUMENT_REQUIREMENT_CARD_TEXTS,
  DOCUMENT_STATUS_CARD_TEXTS,
  DOCUMENT_STATUS_PILL_LABELS,
} from "../texts";
import { getWholeDaysUntil } from "./documentExpiry";
import { type WorkerRequirement } from "./workerRequirements";

/**
 * Variants are finer than an on/off state: the two that depend on an expiry, EXPIRING_SOON and
 * VALID_UNTIL, can end up without a label when the date is absent or unreadable.
 */
export enum DocumentStatusPillVariant {
  EXPIRING_SOON = "expiring_soon",
  REJECTED = "rejected",
  EXPIRED = "expired",
  APPROVED = "approved",
  IN_REVIEW = "in_review",
  /**
   * No worker requirement status maps to this variant in the table below, and the status card
   * function excludes it by type, so it only ever yields a pill.
   */
  VALID_UNTIL = "valid_until",
}

export type DocumentStatusIntent = "warning" | "error" | "success" | "neutral" | "disabled";

/**
 * The full Record makes the compiler demand an intent for each new variant. Rejected and expired
 * share "error", so colour alone does not tell them apart; the label does.
 */
export const DOCUMENT_STATUS_PILL_INTENTS: Readonly<Record<DocumentStatusPillVariant, DocumentStatusIntent>> =
  {
    [DocumentStatusPillVariant.EXPIRING_SOON]: "warning",
    [DocumentStatusPillVariant.REJECTED]: "error",
    [DocumentStatusPillVariant.EXPIRED]: "error",
    [DocumentStatusPillVariant.APPROVED]: "success",
    [DocumentStatusPillVariant.IN_REVIEW]: "neutral",
    [DocumentStatusPillVariant.VALID_UNTIL]: "disabled",
  };

/** A Missing requirement has no pill and no status card. */
export const WORKER_REQUIREMENT_STATUS_PILL_VARIANTS: Readonly<
  Record<WorkerRequirementStatus, DocumentStatusPillVariant | undefined>
> = {
  [WorkerRequirementStatus.APPROVED]: DocumentStatusPillVariant.APPROVED,
  [WorkerRequirementStatus.IN_REVIEW]: DocumentStatusPillVariant.IN_REVIEW,
  [WorkerRequirementStatus.REJECTED]: DocumentStatusPillVariant.REJECTED,
  [WorkerRequirementStatus.EXPIRED]: DocumentStatusPillVariant.EXPIRED,
  [WorkerRequirementStatus.EXPIRING]: DocumentStatusPillVariant.EXPIRING_SOON,
  [WorkerRequirementStatus.MISSING]: undefined,
};

/**
 * Counts the prefix as well as the qualifications, so the names get less room than this number.
 */
export const QUALIFICATION_LABEL_MAX_LENGTH = 14;
/**
 * Applies to the finished text, including its prefix or its count, and only when shortening is
 * asked for.
 */
export const REQUIRED_BY_TEXT_MAX_LENGTH = 26;
export const REQUIREMENT_CARD_MAX_METADATA_ITEMS = 3;

/**
 * Its length is subtracted from the limit when cutting, so a different ellipsis keeps the total
 * length right.
 */
const ELLIPSIS = "...";

/** Cut to `maxLength` characters in total, the last three being dots. */
export function shortenText(text: string, maxLength: number): string {
  // A text exactly at the limit stays whole. With a limit of 26, a text of 30 characters keeps its
  // first 23 and gains three dots. The limit has to be at least 3, because a negative slice end
  // would count from the end of the text.
  return text.length > maxLength ? `${text.slice(0, maxLength - ELLIPSIS.length)}${ELLIPSIS}` : text;
}

/** An expiry as the cards print it (Mar 3, 2025); empty for one the server sent unreadable. */
export function formatRequirementExpiry(expiry: Date | string): string {
  // Strings are parsed as ISO dates, while Date objects go straight to the formatter.
  return formatInZone(typeof expiry === "string" ? parseISO(expiry) : expiry, WRF_DATE_FORMAT);
}

/** The pill's label, or nothing where the variant needs an expiry it does not have or that has passed. */
export function getDocumentStatusPillLabel(
  variant: DocumentStatusPillVariant,
  expiry?: Date | string,
  now: Date = new Date(),
): string | undefined {
  switch (variant) {
    case DocumentStatusPillVariant.EXPIRING_SOON: {
      if (expiry === undefined) return undefined;
      const days = getWholeDaysUntil(expiry, now);
      // Written as a negation so that NaN is turned away together with negative counts; `days < 0`
      // would let NaN through into the label.
      if (!(days >= 0)) return undefined;
      // Zero whole days gets its own wording, while 3 is placed between the prefix and the suffix.
      return days === 0
        ? DOCUMENT_STATUS_PILL_LABELS.EXPIRES_TODAY
        : `${DOCUMENT_STATUS_PILL_LABELS.EXPIRES_IN_PREFIX}${days}${DOCUMENT_STATUS_PILL_LABELS.EXPIRES_IN_SUFFIX}`;
    }
    case DocumentStatusPillVariant.VALID_UNTIL: {
      // Absent and unreadable expiries both become the empty string, so one check below covers the
      // two. Unlike the expiring label, this one does not compare the date with `now`.
      const date = expiry === undefined ? "" : formatRequirementExpiry(expiry);
      return date === "" ? undefined : `${DOCUMENT_STATUS_PILL_LABELS.VALID_UNTIL_PREFIX}${date}`;
    }
    case DocumentStatusPillVariant.REJECTED:
      return DOCUMENT_STATUS_PILL_LABELS.REJECTED;
    case DocumentStatusPillVariant.EXPIRED:
      return DOCUMENT_STATUS_PILL_LABELS.EXPIRED;
    case DocumentStatusPillVariant.APPROVED:
      return DOCUMENT_STATUS_PILL_LABELS.APPROVED;
    case DocumentStatusPillVariant.IN_REVIEW:
      return DOCUMENT_STATUS_PILL_LABELS.IN_REVIEW;
  }
}

export interface DocumentStatusCardTexts {
  /**
   * Present for each variant, whereas the description is left out for approved documents and for
   * rejections without a reason.
   */
  title: string;
  description?: string;
}

/** The status card's title and description; "in 1 days" is kept as the card has always said it. */
export function getDocumentStatusCardTexts(
  variant: Exclude<DocumentStatusPillVariant, DocumentStatusPillVariant.VALID_UNTIL>,
  { expirationDate, rejectionReason }: { expirationDate?: Date | string; rejectionReason?: string } = {},
  now: Date = new Date(),
): DocumentStatusCardTexts {
  // Needs no default: the parameter type leaves out VALID_UNTIL, and each remaining variant
  // returns.
  switch (variant) {
    case DocumentStatusPillVariant.EXPIRING_SOON: {
      // An expiry the server sent unreadable reads as none.
      const date = expirationDate === undefined ? "" : formatRequirementExpiry(expirationDate);
      // The undefined test looks redundant beside the empty date, but it is what narrows
      // `expirationDate` for the day count below.
      if (expirationDate === undefined || date === "") {
        return {
          title: DOCUMENT_STATUS_CARD_TEXTS.EXPIRING_SOON,
          description: DOCUMENT_STATUS_CARD_TEXTS.COMPLETE_AGAIN,
        };
      }
      const days = getWholeDaysUntil(expirationDate, now);
      const description = `${DOCUMENT_STATUS_CARD_TEXTS.UPLOAD_NEW_BY_PREFIX}${date}.`;
      // A date that has already passed, or a count that is NaN, keeps the general title but still
      // names the date in the description. The pill label returns nothing in that case.
      if (!(days >= 0)) return { title: DOCUMENT_STATUS_CARD_TEXTS.EXPIRING_SOON, description };
      const when =
        days === 0
          ? DOCUMENT_STATUS_CARD_TEXTS.EXPIRING_TODAY
          : `${DOCUMENT_STATUS_CARD_TEXTS.EXPIRING_IN_PREFIX}${days}${DOCUMENT_STATUS_CARD_TEXTS.EXPIRING_IN_SUFFIX}`;
      return { title: `${DOCUMENT_STATUS_CARD_TEXTS.EXPIRING_PREFIX}${when}`, description };
    }
    case DocumentStatusPillVariant.REJECTED:
      // Tests truthiness, so an empty reason counts as no reason and the card gets no blank
      // description.
      return rejectionReason
        ? { title: DOCUMENT_STATUS_CARD_TEXTS.REJECTED, description: rejectionReason }
        : { title: DOCUMENT_STATUS_CARD_TEXTS.REJECTED };
    case DocumentStatusPillVariant.EXPIRED:
      return {
        title: DOCUMENT_STATUS_CARD_TEXTS.EXPIRED,
        description: DOCUMENT_STATUS_CARD_TEXTS.COMPLETE_AGAIN,
      };
    case DocumentStatusPillVariant.APPROVED:
      return { title: DOCUMENT_STATUS_CARD_TEXTS.APPROVED };
    case DocumentStatusPillVariant.IN_REVIEW:
      return {
        title: DOCUMENT_STATUS_CARD_TEXTS.IN_REVIEW,
        description: DOCUMENT_STATUS_CARD_TEXTS.IN_REVIEW_DESCRIPTION,
      };
  }
}

/** "For CNA", "For CNA, LVN", "For CNA +2", or the first one cut, within 14 characters. */
export function formatQualificationLabel(qualifications: readonly string[]): string | undefined {
  const [first] = qualifications;
  // An empty list gives no label at all, so the caption builder drops the item instead of showing
  // a bare prefix.
  if (first === undefined) return undefined;
  const prefix = DOCUMENT_REQUIREMENT_CARD_TEXTS.QUALIFICATION_PREFIX;
  // With the four-character prefix "For ", 14 leaves 10 characters for the names.
  const room = QUALIFICATION_LABEL_MAX_LENGTH - prefix.length;
  const joined = qualifications.join(", ");
  // "CNA, LVN" takes 8 of the 10 characters and is shown whole; "CNA, LVN, RN" takes 12 and moves
  // on to the counted form.
  if (joined.length <= room) return `${prefix}${joined}`;
  const countSuffix = ` +${qualifications.length - 1}`;
  // For CNA, LVN and RN the suffix " +2" takes 3 characters, leaving 7 for the first name, so the
  // result is "For CNA +2". The length check keeps a single long qualification from being shown
  // with " +0".
  if (qualifications.length >= 2 && first.length <= room - countSuffix.length) {
    return `${prefix}${first}${countSuffix}`;
  }
  // Reached when the first name is too long even for the counted form, or stands alone and does
  // not fit. "Phlebotomist" becomes "For Phlebot...", exactly 14 characters, and the number of
  // others is not shown.
  return `${prefix}${shortenText(first, room)}`;
}

/**
 * The tag decides which other field exists. A missing `count` means the number is unknown, which
 * differs from zero.
 */
export type ApplicableWorkplacesDetails =
  { type: "ALL" } | { type: "PLACE"; place: string } | { type: "WORKPLACE"; count?: number };

type WorkerPlace = Partial<Pick<WorkerAddress, "state" | "metropolitanStatisticalArea" | "region">>;

/**
 * Partial because the global and workplace levels have no place field; both are answered before
 * this table is read.
 */
const WORKER_PLACE_BY_LEVEL: Readonly<Partial<Record<WorkerRequirementMappingLevel, keyof WorkerPlace>>> = {
  [WorkerRequirementMappingLevel.STATE]: "state",
  [WorkerRequirementMappingLevel.MSA]: "metropolitanStatisticalArea",
  [WorkerRequirementMappingLevel.COUNTY]: "region",
};

/** Who requires a worker requirement: everyone, the worker's state/MSA/county, or some workplaces. */
export function getApplicableWorkplacesDetails({
  workerRequirement,
  workerAddress,
  requiredByWorkplacesCount,
}: {
  workerRequirement: WorkerRequirement;
  workerAddress?: WorkerPlace;
  requiredByWorkplacesCount?: number;
}): ApplicableWorkplacesDetails | undefined {
  const { level } = workerRequirement;
  if (level === undefined) return undefined;
  if (level === WorkerRequirementMappingLevel.HCF) {
    // The record's own count wins over the caller's. `??` keeps a count of 0 from the record
    // instead of replacing it.
    const count = workerRequirement.requiredByWorkplacesCount ?? requiredByWorkplacesCount;
    return count === undefined ? { type: "WORKPLACE" } : { type: "WORKPLACE", count };
  }
  if (level === WorkerRequirementMappingLevel.GLOBAL) return { type: "ALL" };
  const placeField = WORKER_PLACE_BY_LEVEL[level];
  const mappings = workerRequirement.requirementMappings;
  // Without a place field or mappings there is nothing to name, so the card stays silent about who
  // requires it.
  if (placeField === undefined || mappings === undefined || mappings.length === 0) return undefined;
  const workerPlace = workerAddress?.[placeField];
  // Covers a missing address, a missing field and an empty string alike.
  if (!workerPlace) return undefined;
  // Mappings of other levels are dropped first, so a state name is not searched for among
  // counties.
  const entries = mappings
    .filter((mapping) => mapping.attributes.level === level)
    .flatMap((mapping) => mapping.attributes.requiredBy);
  const wanted = workerPlace.toLowerCase();
  // Case is ignored in the search, but the entry's own spelling is returned. With entries "TX" and
  // "CA", a worker in "ca" gets "CA", while a worker in "NV" gets the first entry, "TX".
  const place = entries.find((entry) => entry.toLowerCase() === wanted) ?? entries[0];
  return place ? { type: "PLACE", place } : undefined;
}

export function formatApplicableWorkplacesDetails(
  details: ApplicableWorkplacesDetails | undefined,
  shorten = true,
): string | undefined {
  // Building the text in an inner function lets each case return directly, while the cut is
  // applied once at the end.
  const text = ((): string | undefined => {
    switch (details?.type) {
      case "ALL":
        return APPLICABLE_WORKPLACES_TEXTS.ALL;
      case "PLACE":
        return details.place ? `${APPLICABLE_WORKPLACES_TEXTS.PLACE_PREFIX}${details.place}` : undefined;
      case "WORKPLACE":
        // An unknown count gives no text, whereas a count of 0 is printed with the plural wording.
        if (details.count === undefined) return undefined;
        return `${details.count} ${
          details.count === 1
            ? APPLICABLE_WORKPLACES_TEXTS.ONE_WORKPLACE
            : APPLICABLE_WORKPLACES_TEXTS.SEVERAL_WORKPLACES
        }`;
      default:
        return undefined;
    }
  })();
  // Pass `shorten` as false to get the full text where the card's width limit does not apply.
  return text !== undefined && shorten ? shortenText(text, REQUIRED_BY_TEXT_MAX_LENGTH) : text;
}

export interface RequirementCardMetadataInput {
  documentStatusPillVariant?: DocumentStatusPillVariant;
  timeToReviewInMinutes?: number;
  applicableWorkplacesDetails?: ApplicableWorkplacesDetails;
  qualifications?: readonly string[];
  /**
   * Shown only when the pill variant is EXPIRED; with any other variant it is ignored.
   */
  expiryDate?: Date | string;
  isQuickSign: boolean;
}

export interface RequirementCardMetadataItem {
  text: string;
  /**
   * Lets a consumer tell the quick-sign item from the plain ones without comparing texts.
   */
  isQuickSign: boolean;
}

/** The card's caption items, in their fixed order, the absent ones dropped, at most three. */
export function getRequirementCardMetadata(input: RequirementCardMetadataInput): RequirementCardMetadataItem[] {
  const texts = DOCUMENT_REQUIREMENT_CARD_TEXTS;
  const plain = (text: string | undefined): RequirementCardMetadataItem | undefined =>
    text === undefined ? undefined : { text, isQuickSign: false };
  const expiredOn =
    input.expiryDate !== undefined && input.documentStatusPillVariant === DocumentStatusPillVariant.EXPIRED
      ? formatRequirementExpiry(input.expiryDate)
      : "";
  // Order is priority: later items are the first to go when more than three are present. A card
  // with a review time, workplaces and qualifications therefore loses its quick-sign item.
  const items = [
    plain(
      input.timeToReviewInMinutes === undefined
        ? undefined
        : `${texts.TAKES_PREFIX}${input.timeToReviewInMinutes}${texts.TAKES_SUFFIX}`,
    ),
    plain(expiredOn === "" ? undefined : `${texts.EXPIRED_PREFIX}${expiredOn}`),
    plain(
      input.applicableWorkplacesDetails === undefined
        ? undefined
        : formatApplicableWorkplacesDetails(input.applicableWorkplacesDetails),
    ),
    plain(input.qualifications === undefined ? undefined : formatQualificationLabel(input.qualifications)),
    input.isQuickSign ? { text: texts.QUICK_SIGN, isQuickSign: true } : undefined,
  ];
  // Filtering has to come before the cut, otherwise absent items would use up the three places.
  return items
    .filter((item): item is RequirementCardMetadataItem => item !== undefined)
    .slice(0, REQUIREMENT_CARD_MAX_METADATA_ITEMS);
}

/**
 * Each place field answers one mapping level: `id` for workplaces, then `msa`, `state` and
 * `region`, the last for counties.
 */
export interface WorkplaceForRequirements {
  id: string;
  workplaceType?: string;
  msa?: string;
  state?: string;
  region?: string;
}

function mappingAppliesToWorkplace(
  mapping: NonNullable<WorkerRequirement["requirementMappings"]>[number],
  workplace: WorkplaceForRequirements,
  qualification: string,
): boolean {
  const { workplaceTypes, qualifications, level, requiredBy } = mapping.attributes;
  // An empty type list accepts any workplace, even one without a type. A non-empty list rejects a
  // workplace whose type is unknown.
  const typeMatches =
    workplaceTypes.length === 0 ||
    (workplace.workplaceType !== undefined && workplaceTypes.includes(workplace.workplaceType));
  // Qualifications have no such wildcard: an empty list matches nobody.
  if (!typeMatches || !qualifications.includes(qualification)) return false;
  // Matches exact spelling, unlike the case-insensitive search for the card's place name. An
  // absent or empty place matches nothing, even if the list holds an empty entry.
  const requiredByHas = (place: string | undefined): boolean =>
    place !== undefined && place !== "" && requiredBy.includes(place);
  switch (level) {
    case WorkerRequirementMappingLevel.GLOBAL:
      return true;
    case WorkerRequirementMappingLevel.HCF:
      return requiredByHas(workplace.id);
    case WorkerRequirementMappingLevel.MSA:
      return requiredByHas(workplace.msa);
    case WorkerRequirementMappingLevel.STATE:
      return requiredByHas(workplace.state);
    case WorkerRequirementMappingLevel.COUNTY:
      return requiredByHas(workplace.region);
  }
}

/**
 * The requirements a workplace still needs of the worker for a shift ending at `expiryDate`: a
 * mapping applies there and the requirement is unmet or expires before the shift ends. Nothing
 * while the requirements are not loaded.
 */
export function filterRequirementsMissingForWorkplace({
  workplace,
  qualification,
  workplaceRequirements,
  expiryDate,
}: {
  workplace: WorkplaceForRequirements;
  qualification: string;
  workplaceRequirements: readonly WorkerRequirement[] | undefined;
  expiryDate: Date | string;
}): WorkerRequirement[] | undefined {
  // Undefined tells the caller that the answer is not known yet; an empty array means nothing is
  // missing.
  if (workplaceRequirements === undefined) return undefined;
  const shiftEnd = new Date(expiryDate).getTime();
  return workplaceRequirements.filter((requirement) => {
    // One applicable mapping is enough, and a requirement without mappings applies nowhere.
    const applies = (requirement.requirementMappings ?? []).some((mapping) =>
      mappingAppliesToWorkplace(mapping, workplace, qualification),
    );
    if (!applies) return false;
    if (!requirement.isValid) return true;
    // A valid requirement without an expiry is never missing. The comparison is strict, so one
    // expiring exactly when the shift ends still counts as met.
    return requirement.expiry !== undefined && new Date(requirement.expiry).getTime() < shiftEnd;
  });
}

/**
 * Both flags must be exactly true; a missing requirement, config or flag gives false.
 */
export function isAutomatedHelloSignRequirement({
  workerRequirement,
}: {
  workerRequirement: Pick<WorkerRequirement, "requirement">;
}): boolean {
  const attributes = workerRequirement.requirement?.attributes;
  return (
    attributes?.isAutomatedVerificationDecision === true &&
    attributes.helloSignConfig?.isEmbeddedFlowEnabled === true
  );
}
