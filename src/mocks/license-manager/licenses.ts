/*
 * Answers the license manager's calls from a demo collection kept per worker. A request first
 * passes `withWorker`, which answers 401 without a signed-in worker, then the check that the path
 * names that same worker, and only then reaches the collection. Lists, counts and the duplicate
 * check go through `visible`, which hides archived licenses. Creation decides between an active
 * and a pending license by the default rules, and removal is a change of status.
 */
import { HttpResponse } from "msw";

import {
  type License,
  LICENSE_MANAGER_URL,
  licenseSchema,
  LicenseStatus,
} from "@/appV2/lib/licenses/licenses.schema";
import {
  archiveLicenseRequestSchema,
  createLicenseRequestSchema,
  type LicenseCounts,
  licenseDetailsSchema,
} from "@/appV2/Credentials/api/licenses.schema";

import { DEMO_DEFAULT_ACTIVE_LICENSE_RULES, licensesFromProfile, seededLicenses } from "../data/licenses";
import { findWorkerProfile } from "../data/workers";
import { demoCollection } from "../lib/demoStore";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const licenses = demoCollection<License>("licenses", {
  idOf: (license) => license.id,
  // A worker with a prepared list gets that list, even an empty one; `??` falls back to licenses
  // derived from the profile only when there is no entry.
  seed: (uid) => seededLicenses()[uid] ?? licensesFromProfile(findWorkerProfile(uid)),
  isValid: (record) => licenseSchema.safeParse(record, CHECK_ONCE).success,
});

const WORKER_LICENSES = `${LICENSE_MANAGER_URL}/workers/:workerId/licenses`;

const visible = (uid: string) =>
  licenses.list(uid).filter((license) => license.status !== LicenseStatus.ARCHIVED);

/**
 * Only these two statuses can block a new license; one with any other status never counts as a
 * duplicate.
 */
const isLive = (license: License) =>
  license.status === LicenseStatus.ACTIVE || license.status === LicenseStatus.PENDING;

/** The app offers to replace an active license this close to its expiry (or past it). */
const REPLACEABLE_WITHIN_MS = 90 * 24 * 60 * 60 * 1000;

/**
 * A live license that a new one of the same qualification and state repeats. An active license
 * about to expire is not: the new one is its replacement, and waits for review beside it.
 */
const isDuplicatedBy = (license: License, now: number) =>
  isLive(license) &&
  !(
    license.status === LicenseStatus.ACTIVE &&
    license.expiresAt !== null &&
    license.expiresAt !== undefined &&
    new Date(license.expiresAt).getTime() - now <= REPLACEABLE_WITHIN_MS
  );

/** The path names a worker; only that worker may read or change it. */
function isOwnPath(uid: string, workerId: unknown): boolean {
  // Strict equality with a string, so a missing or repeated path parameter is refused as well.
  return workerId === uid;
}

/**
 * Decides whether a new license skips review. A rule without a `state` list holds for every state,
 * and one matching rule is enough.
 */
function matchesDefaultRule(qualification: string, state: string): boolean {
  return DEMO_DEFAULT_ACTIVE_LICENSE_RULES.some(
    (rule) =>
      rule.qualification.includes(qualification) && (rule.state === undefined || rule.state.includes(state)),
  );
}

/** The license manager: a worker's licenses, their counts, creation with review and removal. */
export const licenseHandlers = [
  http.get(
    `${WORKER_LICENSES}/count`,
    withWorker(({ uid, params }) => {
      if (!isOwnPath(uid, params.workerId)) return jsonApiError(403, "You may read only your own licenses.");
      const counts: LicenseCounts = {};
      // Only statuses that occur get an entry: two active and one pending license give two keys
      // with the values 2 and 1, and a worker with none gets an empty object.
      for (const license of visible(uid)) counts[license.status] = (counts[license.status] ?? 0) + 1;
      return HttpResponse.json(counts);
    }),
  ),
  http.get(
    WORKER_LICENSES,
    withWorker(({ uid, params }) => {
      if (!isOwnPath(uid, params.workerId)) return jsonApiError(403, "You may read only your own licenses.");
      return HttpResponse.json(visible(uid));
    }),
  ),
  http.get(
    `${WORKER_LICENSES}/:licenseId`,
    withWorker(({ uid, params }) => {
      if (!isOwnPath(uid, params.workerId)) return jsonApiError(403, "You may read only your own licenses.");
      // Looked up in the collection itself and not through `visible`, so an archived license can
      // still be read by its id.
      const license = licenses.find(uid, String(params.licenseId));
      if (license === undefined) return jsonApiError(404, "No such license.");
      // The license itself is left out, so a pending one does not report itself as the pending
      // other.
      const hasPendingLicense = visible(uid).some(
        (other) =>
          other.id !== license.id && other.state === license.state && other.status === LicenseStatus.PENDING,
      );
      return HttpResponse.json(licenseDetailsSchema.parse({ ...license, hasPendingLicense }, CHECK_ONCE));
    }),
  ),
  http.post(
    WORKER_LICENSES,
    withWorker(async ({ uid, params, request }) => {
      if (!isOwnPath(uid, params.workerId)) return jsonApiError(403, "You may add only your own licenses.");
      // A body that is not JSON becomes undefined and is judged by the schema, so the parse error
      // does not escape the handler.
      const body = createLicenseRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      // Empty texts are tested apart from the schema, so they get the same 400 whether or not it
      // lets them through.
      if (!body.success || body.data.qualification === "" || body.data.state === "") {
        return jsonApiError(400, "A license needs a qualification and a state.");
      }
      const { qualification, state } = body.data;
      // With an active license for the same qualification and state that expires in 120 days, the
      // request is a duplicate and nothing is saved. With 30 days left, or an expiry already past,
      // the difference is within the 90 days and a second license is created. An active license
      // without an expiry date always blocks.
      const existing = visible(uid).find(
        (license) =>
          license.qualification === qualification &&
          license.state === state &&
          isDuplicatedBy(license, Date.now()),
      );
      if (existing !== undefined) return HttpResponse.json({ status: existing.status, duplicate: true });
      // A license matching a default rule is active at once and gets its creation time as
      // `reviewedAt`; any other starts pending with `reviewedAt` null.
      const status = matchesDefaultRule(qualification, state) ? LicenseStatus.ACTIVE : LicenseStatus.PENDING;
      const now = new Date().toISOString();
      const created = await licenses.save(uid, {
        id: `lic-${crypto.randomUUID()}`,
        workerUserId: uid,
        qualification,
        state,
        multiState: body.data.multiState,
        number: body.data.number,
        expiresAt:
          body.data.expiresAt === undefined || body.data.expiresAt === "" ? null : body.data.expiresAt,
        status,
        createdAt: now,
        updatedByType: "WORKER",
        rejectedAt: null,
        rejectionReason: null,
        notifyRejection: null,
        rejectionNoteForWorker: null,
        reviewedAt: status === LicenseStatus.ACTIVE ? now : null,
      });
      return HttpResponse.json({ ...created, duplicate: false }, { status: 201 });
    }),
  ),
  http.patch(
    `${WORKER_LICENSES}/:licenseId`,
    withWorker(async ({ uid, params, request }) => {
      if (!isOwnPath(uid, params.workerId))
        return jsonApiError(403, "You may change only your own licenses.");
      const body = archiveLicenseRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success) return jsonApiError(400, "A license can only be archived.");
      const license = licenses.find(uid, String(params.licenseId));
      if (license === undefined) return jsonApiError(404, "No such license.");
      // The record is saved whole with only its status changed, so it stays in the collection and
      // merely drops out of `visible`. Archiving it again gives the same result.
      const archived = await licenses.save(uid, { ...license, status: LicenseStatus.ARCHIVED });
      return HttpResponse.json(archived);
    }),
  ),
];

/** A worker's licenses as the license manager holds them (archived ones aside), for the services that judge eligibility. */
export function listWorkerLicenses(uid: string): License[] {
  // Shares the filter of the list endpoint, so other services judge by the same licenses the
  // worker is shown.
  return visible(uid);
}
