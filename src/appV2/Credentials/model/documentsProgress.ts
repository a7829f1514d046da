import { WorkerRequirementStatus } from "@wrf/contract";

import { DOCUMENTS_LIST_TEXTS } from "../texts";
import { type WorkerRequirement } from "./workerRequirements";

export enum DocumentsTab {
  GLOBALLY_REQUIRED = "globallyRequired",
  WORKPLACE_SPECIFIC = "workplaceSpecific",
}

export const DOCUMENTS_TAB_QUERY_PARAM = "tab";

export const DOCUMENTS_TABS: ReadonlyArray<{ value: DocumentsTab; label: string }> = [
  { value: DocumentsTab.GLOBALLY_REQUIRED, label: DOCUMENTS_LIST_TEXTS.TAB_GLOBALLY_REQUIRED },
  { value: DocumentsTab.WORKPLACE_SPECIFIC, label: DOCUMENTS_LIST_TEXTS.TAB_WORKPLACE_SPECIFIC },
];

/**
 * The keys are crossed on purpose: the globally required banner has always been stored under
 * "unlock-workplaces", the "Unlock more workplaces" one under "unlock-shift". Renaming them would
 * bring back banners workers already closed.
 */
export const DOCUMENTS_BANNER_DISMISSED_KEYS = {
  [DocumentsTab.GLOBALLY_REQUIRED]: "documents-unlock-workplaces-banner-dismissed",
  [DocumentsTab.WORKPLACE_SPECIFIC]: "documents-unlock-shift-banner-dismissed",
} as const satisfies Readonly<Record<DocumentsTab, string>>;

export const WORKPLACE_SPECIFIC_PAGE_SIZE = 10;

export function parseDocumentsTab(value: string | null | undefined): DocumentsTab {
  return value === DocumentsTab.WORKPLACE_SPECIFIC
    ? DocumentsTab.WORKPLACE_SPECIFIC
    : DocumentsTab.GLOBALLY_REQUIRED;
}

export type DocumentsProgressVariant = "missing" | "in_review" | "completed";

const NEEDS_ACTION: ReadonlySet<WorkerRequirementStatus> = new Set([
  WorkerRequirementStatus.MISSING,
  WorkerRequirementStatus.EXPIRED,
  WorkerRequirementStatus.EXPIRING,
  WorkerRequirementStatus.REJECTED,
]);

export interface DocumentsProgress {
  variant: DocumentsProgressVariant;
  completedQualificationWorkerRequirements: WorkerRequirement[];
  totalQualificationWorkerRequirements: number;
}

export function getGloballyRequiredProgress(
  records: readonly WorkerRequirement[] | undefined,
): DocumentsProgress {
  const list = records ?? [];
  const variant: DocumentsProgressVariant = list.some((record) => NEEDS_ACTION.has(record.status))
    ? "missing"
    : list.some((record) => record.status === WorkerRequirementStatus.IN_REVIEW)
      ? "in_review"
      : "completed";
  return {
    variant,
    completedQualificationWorkerRequirements: list.filter(
      (record) => record.status === WorkerRequirementStatus.APPROVED,
    ),
    totalQualificationWorkerRequirements: list.length,
  };
}

/** n counts every record not approved, in review and expiring ones too, so it matches the bar. */
export function getDocumentsProgressText({
  variant,
  completedQualificationWorkerRequirements,
  totalQualificationWorkerRequirements,
}: DocumentsProgress): string {
  const texts = DOCUMENTS_LIST_TEXTS;
  switch (variant) {
    case "missing": {
      const remaining =
        totalQualificationWorkerRequirements - completedQualificationWorkerRequirements.length;
      const noun = remaining === 1 ? texts.MISSING_ONE : texts.MISSING_SEVERAL;
      return `${texts.MISSING_HEADING_PREFIX}${remaining}${texts.MISSING_HEADING_MIDDLE}${noun}${texts.MISSING_HEADING_SUFFIX}`;
    }
    case "in_review":
      return texts.IN_REVIEW_HEADING;
    case "completed":
      return texts.COMPLETED_HEADING;
  }
}

export function getDocumentsProgressCountText(progress: DocumentsProgress): string {
  return `${progress.completedQualificationWorkerRequirements.length} / ${progress.totalQualificationWorkerRequirements}${DOCUMENTS_LIST_TEXTS.APPROVED_COUNT_SUFFIX}`;
}

export function getDocumentsProgressPercent(progress: DocumentsProgress): number {
  const total = progress.totalQualificationWorkerRequirements;
  return total === 0
    ? 0
    : Math.round((progress.completedQualificationWorkerRequirements.length / total) * 100);
}

/** The globally required tab's badge: records not approved; nothing for 0 or before the answer. */
export function getGloballyRequiredBadgeCount(
  records: readonly WorkerRequirement[] | undefined,
): number | undefined {
  if (records === undefined) return undefined;
  const count = records.filter((record) => record.status !== WorkerRequirementStatus.APPROVED).length;
  return count === 0 ? undefined : count;
}

/**
 * The one automatic tab switch, decided at the first check after the tabs appear: only when the
 * worker is on the globally required tab and every loaded record there is already approved.
 */
export function shouldSwitchToWorkplaceSpecific({
  selectedTab,
  globallyRequiredRecords,
}: {
  selectedTab: DocumentsTab;
  globallyRequiredRecords: readonly WorkerRequirement[] | undefined;
}): boolean {
  return (
    selectedTab === DocumentsTab.GLOBALLY_REQUIRED &&
    globallyRequiredRecords !== undefined &&
    getGloballyRequiredBadgeCount(globallyRequiredRecords) === undefined
  );
}

/**
 * The qualifications a card lists: the record's ones the worker holds, in the record's order, only
 * when the worker holds more than one distinct qualification.
 */
export function getCardQualifications(
  record: Pick<WorkerRequirement, "qualifications">,
  workerQualifications: readonly string[],
): string[] {
  const held = new Set(workerQualifications);
  if (held.size <= 1) return [];
  return record.qualifications.filter((qualification) => held.has(qualification));
}
