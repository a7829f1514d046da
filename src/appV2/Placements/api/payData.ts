/*
 * Reads the community pay reports and lets a worker contribute a pay document. The read is cached
 * and grouped by workplace for the estimates. Contributing takes two mutations in order: the
 * upload asks for a presigned address, puts the file there and returns a file name, and the
 * submission then sends that name. Neither mutation refreshes the read, so the caller invalidates
 * the pay data afterwards to see the unlocked answer.
 */
import { type QueryClient, useMutation, type UseMutationOptions, useQuery } from "@tanstack/react-query";
import { type PlacementPay, placementsContract } from "@wrf/contract";
import { useMemo } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import {
  contractQueryKey,
  contractRequest,
  type ContractSuccessBody,
  contractUrl,
  httpInvalidationKey,
  presignedUploadClient,
  type QueryMeta,
  sendWithActionKey,
} from "@/appV2/lib/api";

import { type PayDataByWorkplace } from "../model/payEstimates";

const PAY_DATA_ROUTE = placementsContract.getPayData;
/**
 * 60 × 60,000 ms is 3,600,000 ms, one hour. Within it a newly mounted screen reuses the cached
 * answer unless the query was invalidated.
 */
const PAY_DATA_STALE_TIME_MS = 60 * 60_000;

export const PAY_DATA_TEXTS = {
  loadError: "Something went wrong while loading the pay transparency data.",
  submitError: "Something went wrong while submitting your pay document. Please try again.",
} as const;

type PayDataResponse = ContractSuccessBody<typeof PAY_DATA_ROUTE>;
/**
 * Callers cannot replace the request function; meta is taken out and added back with the app's own
 * type.
 */
type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  "mutationFn" | "meta"
> & { meta?: QueryMeta };

/**
 * One shared empty map, so the reference stays the same between renders while there is no answer.
 * It must not be mutated.
 */
const NO_PAY_DATA: PayDataByWorkplace = new Map();

/** The community pay reports by workplace, in server order, and whether the worker has shared pay. */
export function useGetPayData(options: { enabled?: boolean } = {}) {
  const query = useQuery({
    queryKey: contractQueryKey(PAY_DATA_ROUTE),
    queryFn: async (): Promise<PayDataResponse> => (await contractRequest(PAY_DATA_ROUTE)).data,
    staleTime: PAY_DATA_STALE_TIME_MS,
    throwOnError: false,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_PLACEMENT_PAY_FAILURE,
      userErrorMessage: PAY_DATA_TEXTS.loadError,
    },
    ...options,
  });
  // The last answer stands through a failed refresh: a worker who shared pay data is not asked again.
  const body = query.data;
  const meta = body?.meta;
  // Rebuilt only when the response body changes, so a render or a failed refresh keeps the same
  // map for consumers that compare references.
  const payDataByWorkplace = useMemo((): PayDataByWorkplace => {
    if (body?.meta === undefined) return NO_PAY_DATA;
    const byWorkplace = new Map<string, PlacementPay[]>();
    // Reports for workplaces A, B, A give A its first and third report and B its second: the
    // server's order holds within each workplace.
    for (const report of body.data) {
      const workplaceId = report.relationships.workplace.data.id;
      byWorkplace.set(workplaceId, [...(byWorkplace.get(workplaceId) ?? []), report]);
    }
    return byWorkplace;
  }, [body]);
  // Before any answer the worker counts as not having shared, which looks the same as a real "no";
  // isSuccess tells the two apart.
  return {
    userHasSharedPayData: meta?.enabled ?? false,
    userYearsOfExperience: meta?.user?.yearsOfExperience,
    payDataByWorkplace,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
  };
}

/** After the worker shared pay data: the next answer unlocks the estimates on every screen. */
export async function invalidatePayData(queryClient: QueryClient): Promise<void> {
  // Marks the answer stale despite its one-hour lifetime and waits for the refetch of queries in
  // use.
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(contractUrl(PAY_DATA_ROUTE)) });
}

/** Puts a pay document in storage; the name to submit is the presigned address's id. */
export function useUploadPayDataFile(options: MutationOptions<{ fileName: string }, { file: File }> = {}) {
  return useMutation({
    // The order is binding: the address must exist before the PUT, and success is logged only once
    // the PUT has resolved. A refused PUT throws, so no file name is returned to submit.
    mutationFn: async ({ file }: { file: File }) => {
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_PAY_DATA_UPLOAD_STARTED, { file: file.name });
      const { data } = await sendWithActionKey(
        "placement-pay-data-presigned-url",
        (idempotencyKey) =>
          contractRequest(placementsContract.createPlacementPresignedUrl, {
            body: { data: { type: "placement-presigned-url", attributes: { mediaType: file.type } } },
            idempotencyKey,
          }),
        { request: file.name },
      );
      // Sends the same media type that the presigned address was requested for.
      await presignedUploadClient.put(data.data.attributes.url, file, {
        headers: { "Content-Type": file.type },
      });
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_PAY_DATA_UPLOAD_SUCCESS, { file: data.data.id });
      return { fileName: data.data.id };
    },
    ...options,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.PLACEMENT_PAY_DATA_UPLOAD_FAILURE, ...options.meta },
  });
}

type SubmitPayDataResponse = ContractSuccessBody<typeof placementsContract.submitPayData>;

/** Submits an uploaded pay document; a failure is logged and shown, so no document is lost in silence. */
export function useSubmitPayData(options: MutationOptions<SubmitPayDataResponse, { fileName: string }> = {}) {
  // The caller's meta is spread last, so it can override single messages while the other defaults
  // remain.
  return useMutation({
    mutationFn: async ({ fileName }: { fileName: string }) =>
      (
        await sendWithActionKey(`submit-pay-data/${fileName}`, (idempotencyKey) =>
          contractRequest(placementsContract.submitPayData, {
            body: { data: { type: "pay-data", attributes: { fileName } } },
            idempotencyKey,
          }),
        )
      ).data,
    ...options,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.PLACEMENT_PAY_DATA_UPLOAD_FAILURE,
      userErrorMessage: PAY_DATA_TEXTS.submitError,
      ...options.meta,
    },
  });
}
