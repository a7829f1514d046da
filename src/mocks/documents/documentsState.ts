import {
  RequirementExpiryType,
  WorkerDocumentStatus as DocumentStatus,
  WorkerRequirementMappingLevel as Level,
  WorkerRequirementStatus,
} from "@wrf/contract";

import { type Shift, type Worker } from "@/appV2/lib/records";

import { demoCollection } from "../lib/demoStore";
import {
  DEMO_REQUIREMENTS,
  type DemoRequirement,
  type DemoRequirementMapping,
  findDemoRequirement,
  MISCELLANEOUS_REQUIREMENT,
} from "../data/requirements";
import { DEMO_FACILITIES } from "../data/shifts";
import {
  daysFromDemoStart,
  type RawStatusList,
  SEEDED_REQUIREMENT_STATES,
  type SeededRequirementState,
} from "../data/workerDocuments";

/**
 * The documents service's state in the demo: the seeded requirement states and documents of each
 * worker, plus what the worker did since (new and archived documents and signing sessions, kept in
 * the demo store, so a reload finds them). Both the GraphQL and the REST handlers read and write
 * it, so a document made through one shows through the other.
 */

export interface DemoDocument {
  id: string;
  hcpId: string;
  requirementId: string;
  uploadedForRequirementId: string;
  status: DocumentStatus;
  name: string;
  displayName?: string;
  archived: boolean;
  createdAt: string;
  updatedAt: string;
  expiry?: string;
  covidTest?: string;
  fileStorageRootFolder: string;
  fileStorageFileKey: string;
  subType?: string;
  notification?: { reason?: string; note?: string; pushNotification?: boolean };
  workerUploaded: boolean;
}

export interface DemoSigningSession {
  id: string;
  uid: string;
  requirementId: string;
  childRequirementId?: string;
  status: "CREATED" | "SIGNED" | "ERRORED" | "COMPLETED";
  signUrl: string;
  createdAt: string;
  updatedAt: string;
  documentId?: string;
  /** Reads left before a late signature confirmation shows; null: it never does. */
  readsUntilConfirmed?: number | null;
}

export const DEMO_STORAGE_ROOT_FOLDER = "wrenfold-demo-documents";

/** Storage keys handed out for uploads, and the uploaded bytes: page memory only, as storage is. */
const issuedUploadKeys = new Set<string>();
const storedFiles = new Map<string, { bytes: ArrayBuffer; contentType: string }>();

const seededStatesOf = (uid: string): Record<string, SeededRequirementState> =>
  SEEDED_REQUIREMENT_STATES[uid] ?? {};

const DOCUMENT_STATUS_BY_LIST: Partial<Record<RawStatusList, DocumentStatus>> = {
  pending: DocumentStatus.PENDING,
  rejected: DocumentStatus.REJECTED,
  completed: DocumentStatus.APPROVED,
  expired: DocumentStatus.APPROVED,
  validOptionalRequirements: DocumentStatus.APPROVED,
  expiredOptionalRequirements: DocumentStatus.APPROVED,
};

/** A stable object id per seeded document. */
function seededDocumentId(uid: string, requirementId: string): string {
  let hash = 0;
  for (const character of `${uid}/${requirementId}`) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return `67c0${hash.toString(16).padStart(8, "0")}${requirementId.slice(-12)}`;
}

function seededDocuments(uid: string): DemoDocument[] {
  return Object.entries(seededStatesOf(uid)).flatMap(([requirementId, state]) => {
    const list = state.lists.find((candidate) => DOCUMENT_STATUS_BY_LIST[candidate] !== undefined);
    const status = list === undefined ? undefined : DOCUMENT_STATUS_BY_LIST[list];
    if (status === undefined) return [];
    const requirement = findDemoRequirement(requirementId);
    const createdAt = daysFromDemoStart(status === DocumentStatus.PENDING ? -2 : -60);
    const fileName = `${(requirement?.name ?? "document").replace(/[^A-Za-z0-9]+/g, "_")}.pdf`;
    return [
      {
        id: seededDocumentId(uid, requirementId),
        hcpId: uid,
        requirementId,
        uploadedForRequirementId: requirementId,
        status,
        name: fileName,
        displayName: requirement?.name,
        archived: false,
        createdAt,
        updatedAt: createdAt,
        ...(state.expiresInDays !== undefined && { expiry: daysFromDemoStart(state.expiresInDays) }),
        fileStorageRootFolder: DEMO_STORAGE_ROOT_FOLDER,
        fileStorageFileKey: `${uid}/${requirementId}/${fileName}`,
        ...(state.rejectionNote !== undefined && {
          notification: {
            reason: "Document needs changes",
            note: state.rejectionNote,
            pushNotification: true,
          },
        }),
        workerUploaded: state.uploadedByWorker ?? true,
      },
    ];
  });
}

/** Each worker's documents, the seeded ones first; archiving keeps a document, marked archived. */
const documents = demoCollection<DemoDocument>("documents", {
  idOf: (document) => document.id,
  seed: seededDocuments,
});

/** The worker's signing sessions. */
const signingSessions = demoCollection<DemoSigningSession>("helloSignSessions", {
  idOf: (session) => session.id,
});

/** The worker's documents, oldest first; archived ones are left out. */
export function listDocuments(uid: string): DemoDocument[] {
  return documents.list(uid).filter((document) => !document.archived);
}

export function findDocument(uid: string, documentId: string): DemoDocument | undefined {
  return listDocuments(uid).find((document) => document.id === documentId);
}

const objectId = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(12)), (byte) => byte.toString(16).padStart(2, "0")).join(
    "",
  );

export async function createDocument(
  uid: string,
  fields: Pick<DemoDocument, "requirementId" | "name" | "fileStorageRootFolder" | "fileStorageFileKey"> &
    Partial<Pick<DemoDocument, "expiry" | "subType" | "covidTest" | "displayName" | "status">>,
): Promise<DemoDocument> {
  const now = new Date().toISOString();
  const document: DemoDocument = {
    id: objectId(),
    hcpId: uid,
    uploadedForRequirementId: fields.requirementId,
    status: DocumentStatus.PENDING,
    archived: false,
    createdAt: now,
    updatedAt: now,
    workerUploaded: true,
    ...fields,
  };
  return documents.save(uid, document);
}

export async function archiveDocument(uid: string, documentId: string): Promise<DemoDocument | undefined> {
  const document = findDocument(uid, documentId);
  if (document === undefined) return undefined;
  return documents.save(uid, { ...document, archived: true, updatedAt: new Date().toISOString() });
}

/** A presigned address for one upload of this worker; the bytes may then be put there once. */
export function issueUploadKey(uid: string, requirementId: string, fileType: string): string {
  const key = `${uid}/${requirementId}/${crypto.randomUUID()}.${fileType}`;
  issuedUploadKeys.add(key);
  return key;
}

export function isIssuedUploadKey(key: string): boolean {
  return issuedUploadKeys.has(key);
}

export function storeFile(key: string, bytes: ArrayBuffer, contentType: string): void {
  storedFiles.set(key, { bytes, contentType });
}

export function readStoredFile(key: string) {
  return storedFiles.get(key);
}

export function hasStoredFile(key: string): boolean {
  return storedFiles.has(key);
}

export function findSigningSession(uid: string, sessionId: string): DemoSigningSession | undefined {
  return signingSessions.find(uid, sessionId);
}

export function saveSigningSession(session: DemoSigningSession): Promise<DemoSigningSession> {
  return signingSessions.save(session.uid, session);
}

// The status of each requirement for a worker.

export type RequirementLists = Record<RawStatusList, string[]>;

const RAW_LISTS: readonly RawStatusList[] = [
  "completed",
  "pending",
  "expired",
  "missing",
  "rejected",
  "validOptionalRequirements",
  "expiredOptionalRequirements",
  "missingOptionalRequirements",
];

/** What a requirement applies to: a worker's home area, or a workplace. */
export interface RequirementArea {
  state?: string;
  county?: string;
  msa?: string;
  workplaceId?: string;
  workplaceType?: string;
}

export function workerHomeArea(worker: Worker | undefined): RequirementArea {
  return {
    state: worker?.address?.state,
    county: worker?.address?.region,
    msa: worker?.address?.metropolitanStatisticalArea,
  };
}

export function workplaceArea(workplaceId: string): RequirementArea {
  const facility = Object.values(DEMO_FACILITIES).find((candidate) => candidate._id === workplaceId);
  return {
    workplaceId,
    workplaceType: facility?.type,
    state: facility?.fullAddress.state,
    county: facility?.fullAddress.region,
    msa: facility?.fullAddress.metropolitanStatisticalArea,
  };
}

const AREA_BY_LEVEL: Partial<Record<Level, keyof RequirementArea>> = {
  [Level.STATE]: "state",
  [Level.COUNTY]: "county",
  [Level.MSA]: "msa",
};

/**
 * Whether a mapping demands its requirement of a worker with these qualifications: at a
 * workplace by its id, type and area; at home by the worker's area, with every workplace-only
 * mapping counted (the worker may book at any workplace).
 */
export function mappingApplies(
  mapping: DemoRequirementMapping,
  qualifications: readonly string[],
  area: RequirementArea,
): boolean {
  if (!mapping.qualifications.some((qualification) => qualifications.includes(qualification))) return false;
  const coversType =
    area.workplaceType === undefined ||
    mapping.workplaceTypes.length === 0 ||
    mapping.workplaceTypes.includes(area.workplaceType);
  if (mapping.level === Level.HCF) {
    return area.workplaceId === undefined || mapping.requiredBy.includes(area.workplaceId);
  }
  if (!coversType) return false;
  if (mapping.level === Level.GLOBAL) return true;
  const areaKey = AREA_BY_LEVEL[mapping.level];
  const areaName = areaKey === undefined ? undefined : area[areaKey];
  return areaName !== undefined && mapping.requiredBy.includes(areaName);
}

export interface ApplicableRequirement {
  requirement: DemoRequirement;
  mappings: DemoRequirementMapping[];
  isMandatory: boolean;
}

export function applicableRequirements(
  qualifications: readonly string[],
  areas: readonly RequirementArea[],
): ApplicableRequirement[] {
  return DEMO_REQUIREMENTS.flatMap((requirement) => {
    const mappings = requirement.mappings.filter((mapping) =>
      areas.some((area) => mappingApplies(mapping, qualifications, area)),
    );
    if (mappings.length === 0) return [];
    return [{ requirement, mappings, isMandatory: mappings.some((mapping) => mapping.requiredForBooking) }];
  });
}

/**
 * The service's status lists for a worker: the seeds, then this session's documents: one in
 * review puts its requirement in review, one approved at once (an automated decision) meets it.
 * Requirements that apply and are on no list are missing.
 */
export function requirementListsOf(
  uid: string,
  applicable: readonly ApplicableRequirement[],
): RequirementLists {
  const lists = Object.fromEntries(RAW_LISTS.map((list) => [list, [] as string[]])) as RequirementLists;
  const states = seededStatesOf(uid);
  const liveDocuments = listDocuments(uid);
  const liveDocumentIds = new Set(liveDocuments.map((document) => document.id));
  const seeded = seededDocuments(uid);
  const seededDocumentIds = new Set(seeded.map((document) => document.id));
  // A seeded state stands on its document: once the worker deletes that, the state goes with it.
  const withdrawn = new Set(
    seeded.filter((document) => !liveDocumentIds.has(document.id)).map((document) => document.requirementId),
  );
  const newDocuments = liveDocuments.filter((document) => !seededDocumentIds.has(document.id));
  const requirementsWith = (status: DocumentStatus) =>
    new Set(
      newDocuments.filter((document) => document.status === status).map((document) => document.requirementId),
    );
  const inReview = requirementsWith(DocumentStatus.PENDING);
  const approved = requirementsWith(DocumentStatus.APPROVED);
  const UNMET = [
    "missing",
    "rejected",
    "expired",
    "missingOptionalRequirements",
    "expiredOptionalRequirements",
  ];
  for (const { requirement, isMandatory } of applicable) {
    const unmet: RawStatusList[] = [isMandatory ? "missing" : "missingOptionalRequirements"];
    const seededLists = withdrawn.has(requirement.id) ? unmet : (states[requirement.id]?.lists ?? unmet);
    const met = seededLists.filter((list) => !UNMET.includes(list));
    const reviewed = inReview.has(requirement.id)
      ? [
          ...seededLists.filter(
            (list) => !["missing", "rejected", "missingOptionalRequirements"].includes(list),
          ),
          "pending" as const,
        ]
      : approved.has(requirement.id)
        ? [...met, isMandatory ? ("completed" as const) : ("validOptionalRequirements" as const)]
        : seededLists;
    for (const list of new Set(reviewed)) lists[list].push(requirement.id);
  }
  return lists;
}

export function expiryOf(uid: string, requirementId: string): string | undefined {
  const days = seededStatesOf(uid)[requirementId]?.expiresInDays;
  return days === undefined ? undefined : daysFromDemoStart(days);
}

const EXPIRING_SOON_DAYS = 30;

/** The worker-app backend's single status of a requirement, from the service's overlapping lists. */
export function workerRequirementStatusOf(
  requirementId: string,
  lists: RequirementLists,
  expiry: string | undefined,
): { status: WorkerRequirementStatus; isValid: boolean } {
  const on = (list: RawStatusList) => lists[list].includes(requirementId);
  if (on("pending")) return { status: WorkerRequirementStatus.IN_REVIEW, isValid: false };
  if (on("expired") || on("expiredOptionalRequirements"))
    return { status: WorkerRequirementStatus.EXPIRED, isValid: false };
  if (on("completed") || on("validOptionalRequirements")) {
    const expiresSoon =
      expiry !== undefined &&
      new Date(expiry).getTime() - Date.now() <= EXPIRING_SOON_DAYS * 24 * 60 * 60 * 1000;
    return {
      status: expiresSoon ? WorkerRequirementStatus.EXPIRING : WorkerRequirementStatus.APPROVED,
      isValid: true,
    };
  }
  if (on("rejected")) return { status: WorkerRequirementStatus.REJECTED, isValid: false };
  return { status: WorkerRequirementStatus.MISSING, isValid: false };
}

/** The GraphQL interface's expiry types, from the catalogue's. */
export const GRAPHQL_EXPIRY_TYPE: Readonly<Record<RequirementExpiryType, string>> = {
  [RequirementExpiryType.DOES_NOT_EXPIRE]: "DOES_NOT_EXPIRE",
  [RequirementExpiryType.EXPIRY_DATE]: "EXPIRY_DATE",
};

export { MISCELLANEOUS_REQUIREMENT };

/**
 * Whether the worker still lacks a document the workplace requires for booking a shift of this
 * qualification that ends at `validThrough`, as the documents service holds them now.
 */
export function hasUnmetBookingRequirements(worker: Worker, shift: Shift): boolean {
  const uid = worker.userId;
  const workplaceId = shift.facilityId ?? shift.facility?._id ?? "";
  const qualification = shift.agentReq;
  const validThrough = shift.end;
  const applicable = applicableRequirements([qualification], [workplaceArea(workplaceId)]).filter(
    ({ isMandatory }) => isMandatory,
  );
  const lists = requirementListsOf(uid, applicable);
  return applicable.some(({ requirement }) => {
    const expiry = expiryOf(uid, requirement.id);
    const { isValid } = workerRequirementStatusOf(requirement.id, lists, expiry);
    return (
      !isValid || (expiry !== undefined && new Date(expiry).getTime() < new Date(validThrough).getTime())
    );
  });
}
