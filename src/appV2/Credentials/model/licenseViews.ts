/*
 * Turns licenses into what the list and the details page show: titled sections, card colours, an
 * explanation and whether a replacement is offered. Two statuses are in play: sections follow the
 * one the service sent, while card colours also use the one derived from the expiry date. An
 * active license past its date therefore stays in the Active section but is coloured as expired.
 * The functions keep no state, and those that depend on time take `now`, so a caller can pass the
 * same moment to several of them.
 */
import { LicenseStatus } from "@/appV2/lib/licenses";
import { ANY_STATE, type LicenseDetails } from "../api/licenses.schema";
import { LICENSE_DETAIL_TEXTS, LICENSE_STATUS_LABELS } from "../texts";
import {
  getDerivedLicenseStatus,
  getLicenseDaysLeft,
  LICENSE_EXPIRING_DAYS,
  LICENSE_STATUS_COLORS,
} from "./licenses";

/**
 * The only fields that grouping and titles read; `groupLicensesIntoSections` accepts any richer
 * type and hands the same objects back.
 */
interface SectionLicense {
  status: LicenseStatus;
  state: string;
}

/** The list's sections, by the service's status; other statuses have none. */
export const LICENSE_SECTION_ORDER = [
  LicenseStatus.REJECTED,
  LicenseStatus.EXPIRED,
  LicenseStatus.PENDING,
  LicenseStatus.ACTIVE,
] as const;

const EXPANDED_SECTIONS: readonly LicenseStatus[] = [LicenseStatus.REJECTED, LicenseStatus.EXPIRED];

export interface LicenseSection<T> {
  status: LicenseStatus;
  title: string;
  /**
   * Holds at least one license, since empty sections are not built.
   */
  licenses: T[];
  startsExpanded: boolean;
}

function countWord(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

/** "Pending (1 license)", "Active (2 qualifications)", "Active (3 licenses/qualifications)". */
export function getLicenseSectionTitle(status: LicenseStatus, licenses: readonly SectionLicense[]): string {
  const qualificationOnly = licenses.filter((license) => license.state === ANY_STATE).length;
  // The mixed wording needs some but not all entries to be "Any": one of three gives "3
  // licenses/qualifications", two of two give "2 qualifications", none of one gives "1 license". A
  // mix has at least two entries, so it needs no singular.
  const size =
    qualificationOnly > 0 && qualificationOnly < licenses.length
      ? `${licenses.length} licenses/qualifications`
      : qualificationOnly > 0
        ? countWord(licenses.length, "qualification", "qualifications")
        : countWord(licenses.length, "license", "licenses");
  return `${LICENSE_STATUS_LABELS[status]} (${size})`;
}

export function groupLicensesIntoSections<T extends SectionLicense>(
  licenses: readonly T[],
): LicenseSection<T>[] {
  // Walking the fixed order, not the input, sets the order of the sections. An empty array makes
  // `flatMap` drop a status without licenses, and within a section the licenses keep their input
  // order.
  return LICENSE_SECTION_ORDER.flatMap((status) => {
    const inSection = licenses.filter((license) => license.status === status);
    if (inSection.length === 0) return [];
    return [
      {
        status,
        title: getLicenseSectionTitle(status, inSection),
        licenses: inSection,
        startsExpanded: EXPANDED_SECTIONS.includes(status),
      },
    ];
  });
}

export interface LicenseCardColors {
  background: string;
  border?: string;
  expiryColor: string;
  titleColor: string;
}

/** A card's colours: the display status marks expiry, the service's status the background and a rejection. */
export function getLicenseCardColors(
  license: { status: LicenseStatus; expiresAt?: string | null },
  now = new Date(),
) {
  const displayStatus = getDerivedLicenseStatus(license, now);
  const isExpired = displayStatus === LicenseStatus.EXPIRED;
  const isExpiring = displayStatus === LicenseStatus.EXPIRING;
  const isRejected = license.status === LicenseStatus.REJECTED;
  // Expired or rejected outranks expiring for the border. An active license with 10 days left
  // keeps the active background with a warning border and expiry text; once past its date it gets
  // the inactive background and danger colours. A rejection reddens the title, not the expiry.
  // Borders and texts use separate shades, and the tests hold the text shades to a contrast of
  // 4.5:1 on the card.
  const colors: LicenseCardColors = {
    background:
      license.status === LicenseStatus.ACTIVE && !isExpired
        ? LICENSE_STATUS_COLORS.ACTIVE_BACKGROUND
        : LICENSE_STATUS_COLORS.INACTIVE_BACKGROUND,
    border:
      isExpired || isRejected
        ? `2px solid ${LICENSE_STATUS_COLORS.DANGER}`
        : isExpiring
          ? `2px solid ${LICENSE_STATUS_COLORS.WARNING}`
          : undefined,
    expiryColor: isExpired
      ? LICENSE_STATUS_COLORS.DANGER_TEXT
      : isExpiring
        ? LICENSE_STATUS_COLORS.WARNING_TEXT
        : LICENSE_STATUS_COLORS.TEXT,
    titleColor: isRejected ? LICENSE_STATUS_COLORS.DANGER_TEXT : LICENSE_STATUS_COLORS.TEXT,
  };
  return colors;
}

/** "Ohio" or "Texas (multi-state)". */
export function formatLicenseState({ state, multiState }: { state: string; multiState: boolean }): string {
  return multiState ? `${state} (multi-state)` : state;
}

export const EMPTY_LICENSE_VALUE = "--";

type DetailsExplanationLicense = Pick<
  LicenseDetails,
  "status" | "expiresAt" | "hasPendingLicense" | "createdAt" | "rejectedAt"
>;

/** The explanation atop the details page; `formatDate` prints the dates in the worker's zone. */
export function getLicenseDetailsExplanation(
  license: DetailsExplanationLicense,
  formatDate: (isoDate: string) => string,
  now = new Date(),
): string {
  // Undefined for a license without an expiry date, which then counts as expired only if its
  // status says so.
  const daysLeft = getLicenseDaysLeft(license.expiresAt, now);
  // Must come before the expiry check: a pending license whose date has passed still reads as
  // submitted. `replace` with a string pattern fills only the first placeholder.
  if (license.status === LicenseStatus.PENDING) {
    return LICENSE_DETAIL_TEXTS.PENDING.replace("{LICENSE_CREATED_AT}", formatDate(license.createdAt));
  }
  // Zero days left already counts as expired. This check precedes the rejection, so a rejected
  // license past its date gets the expired text.
  if ((daysLeft !== undefined && daysLeft <= 0) || license.status === LicenseStatus.EXPIRED) {
    return license.hasPendingLicense
      ? LICENSE_DETAIL_TEXTS.EXPIRED_AND_HAS_PENDING_LICENSE
      : LICENSE_DETAIL_TEXTS.EXPIRED;
  }
  if (license.status === LicenseStatus.REJECTED) {
    const text = license.hasPendingLicense
      ? LICENSE_DETAIL_TEXTS.REJECTED_AND_HAS_PENDING_LICENSE
      : LICENSE_DETAIL_TEXTS.REJECTED;
    // A rejection without its time still reads as a sentence rather than printing an empty date.
    const rejectedAt = license.rejectedAt ?? undefined;
    return text.replace("{LICENSE_REJECTED_AT}", rejectedAt === undefined ? "--" : formatDate(rejectedAt));
  }
  // Reached by the statuses not handled above while time remains or no date is set; a pending
  // license in the same state makes no difference here.
  return LICENSE_DETAIL_TEXTS.ACTIVE;
}

/** An active license near or past expiry, or an expired, expiring or rejected one, may be replaced. */
export function canReplaceLicense(
  license: { status: LicenseStatus; expiresAt?: string | null },
  now = new Date(),
) {
  const daysLeft = getLicenseDaysLeft(license.expiresAt, now);
  if (license.status === LicenseStatus.ACTIVE) {
    // Days past expiry are negative and pass too, while an active license without a date is never
    // offered a replacement.
    return daysLeft !== undefined && daysLeft <= LICENSE_EXPIRING_DAYS;
  }
  // Here the status decides alone, whatever the expiry date; pending and archived licenses are
  // refused.
  return [LicenseStatus.EXPIRED, LicenseStatus.EXPIRING, LicenseStatus.REJECTED].includes(license.status);
}
