import { kitThemePalette, legacyErrorRed } from "@wrf/kit";

import { LicenseStatus } from "@/appV2/lib/licenses";
import {
  type DefaultActiveLicenseRule,
  type LicenseCounts,
  type LicenseFormValues,
} from "../api/licenses.schema";
import { LICENSE_STATUS_LABELS } from "../texts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** An active license with this many days left or fewer is expiring. */
export const LICENSE_EXPIRING_DAYS = 90;

export const LICENSE_SUMMARY_ORDER = [
  LicenseStatus.REJECTED,
  LicenseStatus.EXPIRED,
  LicenseStatus.ACTIVE,
  LicenseStatus.EXPIRING,
  LicenseStatus.PENDING,
] as const;

export const LICENSE_STATUS_COLORS = {
  DANGER: "#CA4031",
  WARNING: "#D88C33",
  // Text takes darker shades: the ring colours read at 4.2:1 (red) and 2.3:1 (amber) on the grey card.
  DANGER_TEXT: legacyErrorRed,
  WARNING_TEXT: kitThemePalette.warning.main,
  ACTIVE_BACKGROUND: "#FFFFFF",
  INACTIVE_BACKGROUND: "#EEEEEE",
  TEXT: "#000000",
} as const;

interface LicenseWithStatus {
  status: LicenseStatus;
  expiresAt?: string | null;
}

/**
 * Days until expiry as a fraction (36 hours is 1.5), or undefined for an entry that does not
 * expire. An unreadable date counts as no date rather than as expired.
 */
export function getLicenseDaysLeft(expiresAt: string | null | undefined, now: Date = new Date()) {
  if (expiresAt === null || expiresAt === undefined || expiresAt === "") {
    return undefined;
  }
  const expiry = new Date(expiresAt).getTime();
  if (Number.isNaN(expiry)) {
    return undefined;
  }
  return (expiry - now.getTime()) / DAY_MS;
}

/** The status the screens show: a past date expires any license, a near one makes an active license expiring. */
export function getDerivedLicenseStatus(license: LicenseWithStatus, now: Date = new Date()): LicenseStatus {
  const daysLeft = getLicenseDaysLeft(license.expiresAt, now);
  if (daysLeft === undefined) {
    return license.status;
  }
  if (daysLeft <= 0) {
    return LicenseStatus.EXPIRED;
  }
  if (daysLeft <= LICENSE_EXPIRING_DAYS && license.status === LicenseStatus.ACTIVE) {
    return LicenseStatus.EXPIRING;
  }
  return license.status;
}

export function countLicensesByStatus(
  licenses: readonly LicenseWithStatus[],
  now: Date = new Date(),
): LicenseCounts {
  const counts: LicenseCounts = {};
  for (const license of licenses) {
    const status = getDerivedLicenseStatus(license, now);
    counts[status] = (counts[status] ?? 0) + 1;
  }
  return counts;
}

/** Texts such as "1 Rejected", "3 Active (1 Expiring)"; expiring licenses fold into the active text. */
export function getLicenseSummaryTexts(counts: LicenseCounts): string[] {
  const active = counts.ACTIVE ?? 0;
  const expiring = counts.EXPIRING ?? 0;
  const texts: string[] = [];
  for (const status of LICENSE_SUMMARY_ORDER) {
    const count = counts[status] ?? 0;
    if (count === 0 || (status === LicenseStatus.EXPIRING && active > 0)) {
      continue;
    }
    if (status === LicenseStatus.ACTIVE && expiring > 0) {
      texts.push(
        `${active + expiring} ${LICENSE_STATUS_LABELS.ACTIVE} (${expiring} ${LICENSE_STATUS_LABELS.EXPIRING})`,
      );
      continue;
    }
    texts.push(`${count} ${LICENSE_STATUS_LABELS[status]}`);
  }
  return texts;
}

/** Whether the service makes the license active at once, without review. */
export function matchesDefaultActiveLicenseRules({
  license,
  defaultActiveLicenseRules,
}: {
  license: Pick<LicenseFormValues, "qualification" | "state">;
  defaultActiveLicenseRules: readonly DefaultActiveLicenseRule[];
}): boolean {
  return defaultActiveLicenseRules.some(
    (rule) =>
      rule.qualification.includes(license.qualification) &&
      (rule.state === undefined || rule.state.includes(license.state)),
  );
}

const LISTED_QUALIFICATIONS = 3;

/** "RN, LVN, CNA" or, past three names, "RN, LVN, CNA and 2 more". */
export function formatQualificationList(names: readonly string[]): string {
  const listed = names.slice(0, LISTED_QUALIFICATIONS).join(", ");
  const others = names.length - LISTED_QUALIFICATIONS;
  return others > 0 ? `${listed} and ${others} more` : listed;
}
