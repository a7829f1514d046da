import { Capacitor } from "@capacitor/core";

import { type AppInfo } from "@/appV2/lib/platform";
import { type LicenseData, type Worker } from "@/appV2/lib/records";

/** The context kind of every evaluation context the app sends to the flag service. */
export const FLAG_CONTEXT_KIND = "user";

/** What the flag client evaluates for until the first identify. */
export const INITIAL_FLAG_CONTEXT = Object.freeze({ anonymous: true, kind: FLAG_CONTEXT_KIND }) as {
  readonly anonymous: true;
  readonly kind: typeof FLAG_CONTEXT_KIND;
};

export type InitialFlagContext = typeof INITIAL_FLAG_CONTEXT;

/** Names of the worker's requirements, grouped by status. */
export interface FlagDocumentLists {
  approvedDocuments: string[];
  pendingDocuments: string[];
  rejectedDocuments: string[];
  missingDocuments: string[];
  expiredDocuments: string[];
  expiringDocuments: string[];
}

/** The worker facts that go into the signed-in context; missing texts are empty texts. */
export interface FlagWorkerSummary extends FlagDocumentLists {
  userId: string;
  name: string;
  email: string;
  stage: string;
  msa: string;
  city: string;
  state: string;
  stateCode: string;
  countryCode: string;
  qualification: string;
  createdAt: string;
  qualifications: string[];
  homeHealthEnabled: boolean;
}

export type FlagAppInfo = Pick<AppInfo, "version" | "otaBuildId">;

interface FlagUserContextBase {
  kind: typeof FLAG_CONTEXT_KIND;
  name: string;
  email: string;
  stage: string;
  version: string;
  otaBuildId: string;
  otaBuildNumber: number;
  msa: string;
  city: string;
  state: string;
  qualification: string;
  onboardingEstimatedRegion: string;
  browsingShiftsAcrossTheUsAvailable: true;
  platform: string;
  createdAt: string;
  homeHealthEnabled: boolean;
}

export interface AnonymousFlagUserContext extends FlagUserContextBase {
  anonymous: true;
}

export interface WorkerFlagUserContext extends FlagUserContextBase, FlagDocumentLists {
  anonymous: false;
  key: string;
  qualifications: string[];
}

export type FlagUserContext = AnonymousFlagUserContext | WorkerFlagUserContext;

/** The integer of a live-update build id made of decimal digits only; anything else is 0. */
export function toOtaBuildNumber(buildId: string): number {
  return /^\d+$/.test(buildId) ? Number.parseInt(buildId, 10) : 0;
}

/** "ios", "android" or "web". */
const platformName = (): string => Capacitor.getPlatform();

export function buildAnonymousFlagContext(appInfo: FlagAppInfo): AnonymousFlagUserContext {
  return {
    anonymous: true,
    kind: FLAG_CONTEXT_KIND,
    name: "",
    email: "",
    stage: "",
    version: appInfo.version,
    otaBuildId: appInfo.otaBuildId,
    otaBuildNumber: toOtaBuildNumber(appInfo.otaBuildId),
    msa: "",
    city: "",
    state: "",
    qualification: "",
    onboardingEstimatedRegion: "",
    browsingShiftsAcrossTheUsAvailable: true,
    platform: platformName(),
    createdAt: "",
    homeHealthEnabled: false,
  };
}

export function buildWorkerFlagContext(
  appInfo: FlagAppInfo,
  worker: FlagWorkerSummary,
): WorkerFlagUserContext {
  return {
    anonymous: false,
    key: worker.userId,
    kind: FLAG_CONTEXT_KIND,
    name: worker.name,
    email: worker.email,
    stage: worker.stage,
    version: appInfo.version,
    otaBuildId: appInfo.otaBuildId,
    otaBuildNumber: toOtaBuildNumber(appInfo.otaBuildId),
    msa: worker.msa,
    city: worker.city,
    state: worker.state,
    qualification: worker.qualification,
    // Joined whatever the codes are: a worker without an address sends a lone hyphen.
    onboardingEstimatedRegion: `${worker.countryCode}-${worker.stateCode}`,
    browsingShiftsAcrossTheUsAvailable: true,
    platform: platformName(),
    createdAt: worker.createdAt,
    qualifications: worker.qualifications,
    homeHealthEnabled: worker.homeHealthEnabled,
    approvedDocuments: worker.approvedDocuments,
    pendingDocuments: worker.pendingDocuments,
    rejectedDocuments: worker.rejectedDocuments,
    missingDocuments: worker.missingDocuments,
    expiredDocuments: worker.expiredDocuments,
    expiringDocuments: worker.expiringDocuments,
  };
}

type Nullish<T> = T | null | undefined;

/** The members of a cached worker profile that the flag context reads; any of them may be missing. */
export interface FlagWorkerProfile {
  userId?: Nullish<Worker["userId"]>;
  name?: Nullish<Worker["name"]>;
  email?: Nullish<Worker["email"]>;
  stage?: Nullish<Worker["stage"]>;
  createdAt?: Nullish<Worker["createdAt"]>;
  homeHealthEnabled?: Nullish<Worker["homeHealthEnabled"]>;
  address?: Nullish<{
    metropolitanStatisticalArea?: Nullish<string>;
    city?: Nullish<string>;
    state?: Nullish<string>;
    stateCode?: Nullish<string>;
    countryCode?: Nullish<string>;
  }>;
  preference?: Nullish<{ qualification?: Nullish<string> }>;
  licensesData?: Nullish<ReadonlyArray<Pick<LicenseData, "qualification">>>;
}

/**
 * The worker summary of a cached profile and the requirement-status lists: each missing text
 * becomes the empty text, missing lists empty lists, a missing home-health switch false.
 */
export function toFlagWorkerSummary(
  worker: Nullish<FlagWorkerProfile>,
  documents?: Nullish<Partial<FlagDocumentLists>>,
): FlagWorkerSummary {
  const address = worker?.address;
  return {
    userId: worker?.userId ?? "",
    name: worker?.name ?? "",
    email: worker?.email ?? "",
    stage: worker?.stage ?? "",
    msa: address?.metropolitanStatisticalArea ?? "",
    city: address?.city ?? "",
    state: address?.state ?? "",
    stateCode: address?.stateCode ?? "",
    countryCode: address?.countryCode ?? "",
    qualification: worker?.preference?.qualification ?? "",
    createdAt: worker?.createdAt ?? "",
    qualifications: (worker?.licensesData ?? []).map((license) => license.qualification),
    homeHealthEnabled: worker?.homeHealthEnabled ?? false,
    approvedDocuments: documents?.approvedDocuments ?? [],
    pendingDocuments: documents?.pendingDocuments ?? [],
    rejectedDocuments: documents?.rejectedDocuments ?? [],
    missingDocuments: documents?.missingDocuments ?? [],
    expiredDocuments: documents?.expiredDocuments ?? [],
    expiringDocuments: documents?.expiringDocuments ?? [],
  };
}
