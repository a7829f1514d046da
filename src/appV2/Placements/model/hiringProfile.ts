import { type Worker } from "@/appV2/lib/records";

import { type JobType, type PlacementShiftType, type PreferredArea } from "../api/placementCandidate.schema";
import { type PlacementCandidate } from "./placementCandidate";
import { PlacementRequirementStatus } from "./placementRequirementStatus";
import { ACCEPTED_UPLOAD_FILE_TYPES } from "./placementVocabulary";

export const HIRING_PROFILE_TEXTS = {
  title: "Set up your Hiring Profile",
  mandatory: "Mandatory for permanent jobs",
  recommended: "Recommended for permanent jobs",
  expiresOn: "Expires on",
  idVerification: "ID verification",
  idVerificationHint: "Complete your ID verification",
  backgroundCheck: "Background check",
  backgroundCheckHint: "Start a background check with Checkr",
  resumeDeleted: "Resume deleted successfully",
  preferencesUpdated: "Your job preferences have been updated.",
  preferencesFailed: "Your job preferences could not be saved. Please try again.",
} as const;

export type BadgeIntent = "success" | "neutral" | "error" | "warning";

const BADGES: Partial<Record<PlacementRequirementStatus, { label: string; intent: BadgeIntent }>> = {
  [PlacementRequirementStatus.COMPLETED]: { label: "Approved", intent: "success" },
  [PlacementRequirementStatus.IN_PROGRESS]: { label: "In review", intent: "neutral" },
  [PlacementRequirementStatus.REJECTED]: { label: "Rejected", intent: "error" },
  [PlacementRequirementStatus.EXPIRED]: { label: "Expired", intent: "error" },
  [PlacementRequirementStatus.EXPIRING]: { label: "Expiring", intent: "warning" },
};

/** The chip of a requirement card; a missing requirement (or an unknown status) has none. */
export function getRequirementStatusBadge(
  status: string,
): { label: string; intent: BadgeIntent } | undefined {
  return Object.hasOwn(BADGES, status) ? BADGES[status as PlacementRequirementStatus] : undefined;
}

/** Rows show their hint only while there is something for the worker to do. */
export const showsRequirementHint = (status: PlacementRequirementStatus) =>
  status === PlacementRequirementStatus.REJECTED || status === PlacementRequirementStatus.MISSING;

export const RESUME_TEXTS = {
  title: "Resume",
  hint: "Create or upload your latest resume in PDF, JPEG, or PNG format",
  upload: "Upload",
  reupload: "Re-upload",
  view: "View",
  delete: "Delete",
  create: "Create",
  noFile: "No file selected",
  invalidType: "Please upload a valid resume file in PDF, JPEG, or PNG format.",
  uploadFailed: "Failed to upload your resume",
  uploaded: "Resume uploaded successfully",
  lastUploaded: "Last uploaded resume",
  processing: "Your resume is being processed.",
  returnLater: "Return in a few minutes.",
  issues: "We detected some issues in your resume. Please fix them and re-upload.",
  deleteTitle: "Delete Resume",
  deleteBody:
    "Are you sure you want to delete your resume? This will also delete your Wrenfold Folio, and cannot be undone.",
  deleteFailed: "Failed to delete your resume",
  importTitle: "Import resume from profile",
  importBody:
    "We noticed you already had a resume on file. Would you like to use this resume or upload a new one?",
  importUse: "Use this resume",
  importSkip: "Skip",
  importFailed: "Failed to import resume. Try again later.",
  previewTitle: "Resume Preview",
} as const;

/** The type is compared exactly: a file the system gives no type is refused too. */
export function isAcceptedResumeType(mimeType: string): boolean {
  return ACCEPTED_UPLOAD_FILE_TYPES.includes(mimeType);
}

const toSentenceCase = (reason: string) => {
  const words = reason.replaceAll("_", " ");
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** The text of a refused upload, with the server's reasons when it gave any. */
export function formatResumeIssues(reasons: readonly string[] | undefined): string {
  if (reasons === undefined || reasons.length === 0) return RESUME_TEXTS.issues;
  const label = reasons.length > 1 ? "Detected issues" : "Detected issue";
  return `${RESUME_TEXTS.issues} ${label}: ${reasons.map(toSentenceCase).join(", ")}`;
}

const IMPORTED_FILE_OF_TYPE: Readonly<Record<string, { name: string; type: string }>> = {
  "application/pdf": { name: "resume.pdf", type: "application/pdf" },
  "image/jpeg": { name: "resume.jpg", type: "image/jpeg" },
  "image/jpg": { name: "resume.jpg", type: "image/jpg" },
  "image/png": { name: "resume.png", type: "image/png" },
};

/**
 * The file an imported document becomes. It keeps the type the download declares when that type
 * is accepted (an image sent as a PDF would be judged invalid), else it is taken as a PDF.
 */
export function toImportedResumeFile(bytes: BlobPart, contentType: string | null | undefined): File {
  const declared = (contentType ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
  const { name, type } = IMPORTED_FILE_OF_TYPE[declared] ?? IMPORTED_FILE_OF_TYPE["application/pdf"]!;
  return new File([bytes], name, { type });
}

export interface JobPreferences {
  jobTypes: JobType[];
  shiftTypes: PlacementShiftType[];
  addressObject?: PreferredArea;
}

type WorkerArea = Pick<Worker, "address" | "geoLocation" | "preference">;

/** The worker's home as an area, when the profile has both an address and a position. */
export function getWorkerHomeArea(worker: WorkerArea): PreferredArea | undefined {
  if (worker.address === undefined || worker.geoLocation === undefined) return undefined;
  return {
    address: worker.address,
    location: { type: "Point", coordinates: worker.geoLocation.coordinates },
    distance: worker.preference.distance,
  };
}

/** The form's first values: the saved preferences, else the worker's home as the area. */
export function getInitialJobPreferences(
  candidate: Pick<PlacementCandidate, "jobTypesInterested" | "shiftTypesInterested" | "preferredAreas">,
  worker: WorkerArea,
): JobPreferences {
  const area = candidate.preferredAreas?.[0] ?? getWorkerHomeArea(worker);
  return {
    jobTypes: candidate.jobTypesInterested ?? [],
    shiftTypes: candidate.shiftTypesInterested ?? [],
    ...(area !== undefined && { addressObject: area }),
  };
}

export const PREFERRED_AREA_INVALID = "Please enter a valid workplace address with city and postal code";

const REQUIRED_ADDRESS_PARTS = [
  "city",
  "country",
  "countryCode",
  "formatted",
  "postalCode",
  "state",
  "stateCode",
] as const;

/** Any text counts, an empty one included; only a missing part fails. */
export function getPreferredAreaError(area: PreferredArea | undefined): string | undefined {
  if (area === undefined) return undefined;
  return REQUIRED_ADDRESS_PARTS.every((part) => typeof area.address[part] === "string")
    ? undefined
    : PREFERRED_AREA_INVALID;
}

/** Toggles one option of a multiple choice, keeping the order in which they were chosen. */
export function toggleOption<T>(values: readonly T[], value: T): T[] {
  return values.includes(value) ? values.filter((item) => item !== value) : [...values, value];
}
