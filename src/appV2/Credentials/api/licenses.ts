/*
 * Reads and changes a worker's licenses in two styles. The hooks fetch details and counts through
 * React Query and hand it a response schema; the plain async functions go through the legacy
 * request client and cast the body without a runtime check. Those functions do not touch the query
 * cache, so `invalidateWorkerLicenses` has to follow a change for cached lists and counts to
 * refresh.
 */
import { type QueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  httpInvalidationKey,
  LEGACY_REQUEST_RETRY,
  sendLegacyRequest,
  useGetQuery,
  type UseGetQueryOptions,
} from "@/appV2/lib/api";

import { getWorkerLicensesUrl, type License, LicenseStatus } from "@/appV2/lib/licenses";
import {
  type CreateLicenseRequest,
  type CreateLicenseResponse,
  getLicenseDetailsUrl,
  getLicensesCountUrl,
  type LicenseCounts,
  licenseCountsSchema,
  type LicenseDetails,
  licenseDetailsSchema,
} from "./licenses.schema";
import { QUALIFICATIONS_URL, type QualificationsResponse } from "./qualifications.schema";

/**
 * The hooks set the address and schema themselves, so the type keeps callers from passing their
 * own.
 */
type QueryOptions<T> = Partial<Omit<UseGetQueryOptions<T>, "url" | "responseSchema" | "queryParams">>;

export function useGetLicenseDetails(
  { workerId, licenseId }: { workerId: string; licenseId: string },
  options: QueryOptions<LicenseDetails> = {},
) {
  return useGetQuery({
    url: getLicenseDetailsUrl(workerId, licenseId),
    responseSchema: licenseDetailsSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_LICENSE_DETAILS_FAILURE },
    enabled: workerId !== "" && licenseId !== "",
    ...options,
  });
}

export function useLicensesCount(
  { workerId }: { workerId: string },
  options: QueryOptions<LicenseCounts> = {},
) {
  return useGetQuery({
    url: getLicensesCountUrl(workerId),
    responseSchema: licenseCountsSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_LICENSES_COUNT_FAILURE },
    enabled: workerId !== "",
    ...options,
  });
}

/** After a creation or a removal: the worker's list and counts. */
export async function invalidateWorkerLicenses(queryClient: QueryClient, workerId: string): Promise<void> {
  // The list and the counts have separate addresses, so each needs its own key here. The promise
  // settles once the active queries under them have refetched.
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: httpInvalidationKey(getWorkerLicensesUrl(workerId)) }),
    queryClient.invalidateQueries({ queryKey: httpInvalidationKey(getLicensesCountUrl(workerId)) }),
  ]);
}

export async function getWorkerLicenses(workerId: string): Promise<License[]> {
  const response = await sendLegacyRequest((client) =>
    client.get(getWorkerLicensesUrl(workerId)).retry(...LEGACY_REQUEST_RETRY),
  );
  return response.body as License[];
}

/**
 * A duplicate is a normal answer, not an error, so callers must look at `duplicate` before
 * treating the license as new. Undefined means that the request failed and was logged.
 */
export async function createLicense(
  license: CreateLicenseRequest,
  workerId: string,
  rethrow = false,
): Promise<CreateLicenseResponse | undefined> {
  try {
    const response = await sendLegacyRequest((client) =>
      client.post(getWorkerLicensesUrl(workerId)).type("json").send(license),
    );
    return response.body as CreateLicenseResponse;
  } catch (error) {
    // With `rethrow` true the logger throws, and the return below is not reached.
    logApiFailureEvent(error, rethrow);
    return undefined;
  }
}

/**
 * Archiving is a status change by PATCH, not a DELETE. Unlike in `createLicense`, an error is not
 * logged here and goes straight to the caller.
 */
export async function archiveLicense(licenseId: string, workerId: string): Promise<unknown> {
  const response = await sendLegacyRequest((client) =>
    client
      .patch(getLicenseDetailsUrl(workerId, licenseId))
      .type("json")
      .send({ status: LicenseStatus.ARCHIVED }),
  );
  return response.body;
}

export async function getEnabledQualifications(rethrow = false): Promise<QualificationsResponse | undefined> {
  try {
    // This read asks for the shared retry settings, which the creating and archiving calls leave
    // out.
    const response = await sendLegacyRequest((client) =>
      client
        .get(QUALIFICATIONS_URL)
        .query({ enabled: true })
        .retry(...LEGACY_REQUEST_RETRY),
    );
    return response.body as QualificationsResponse;
  } catch (error) {
    logApiFailureEvent(error, rethrow);
    return undefined;
  }
}
