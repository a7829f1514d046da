/*
 * Reads the text of one NFC tag through a query and has the API validate a text for a shift and
 * clock action through a mutation. The two hooks are not linked here: the caller hands the text
 * from the first to the second. They also fail differently, since a failed read puts the query in
 * error while a failed validation resolves with a result that names the failure.
 */
import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { z } from "zod";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, isAxiosError } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { getNfcScanner } from "@/appV2/lib/nfc";

// Stand-in for the NFC time-clock check (read, validate) until it lands under its own modules:
// the least the time-clock dialog needs, under the names that check exports.

export enum NfcHashValidationAction {
  /**
   * These values travel in the request as attributes.action, so they must match what the API
   * accepts.
   */
  CLOCK_IN = "clock-in",
  CLOCK_OUT = "clock-out",
  BREAK_START = "break-start",
  BREAK_END = "break-end",
  SKIP_BREAK = "skip-break",
}

export enum NfcHashValidationResult {
  SUCCESS = "SUCCESS",
  INVALID_HASH = "INVALID_HASH",
  INCORRECT_HASH = "INCORRECT_HASH",
  INACTIVE_HASH = "INACTIVE_HASH",
  OTHER_FAILURE = "OTHER_FAILURE",
  NETWORK_ERROR = "NETWORK_ERROR",
}

export enum NfcScanFailureType {
  SCAN_TIMEOUT = "SCAN_TIMEOUT",
  INVALID_HASH = "INVALID_HASH",
  NFC_DISABLED = "NFC_DISABLED",
  OTHER = "OTHER",
}

/**
 * In milliseconds, so one read may last 20 seconds.
 */
export const NFC_SCAN_TIMEOUT_MS = 20_000;

/**
 * The key holds no shift id, so components mounted together under one query client share a single
 * read.
 */
export const NFC_HASH_SCAN_QUERY_KEY = ["nfc-hash-scan"] as const;

/**
 * Keyed by plain string because the code comes from the server; an unknown one finds nothing and
 * needs the fallback in validateNfcHash.
 */
const ERROR_CODE_RESULTS: Record<string, NfcHashValidationResult> = {
  "invalid-hash": NfcHashValidationResult.INVALID_HASH,
  "incorrect-hash": NfcHashValidationResult.INCORRECT_HASH,
  "inactive-hash": NfcHashValidationResult.INACTIVE_HASH,
  "other-failure": NfcHashValidationResult.OTHER_FAILURE,
};

const validationResponseSchema = z.object({ data: z.object({ id: z.string().optional() }).optional() });
const validationErrorSchema = z.object({ errors: z.array(z.object({ code: z.string() })) });

export async function validateNfcHash({
  shiftId,
  hashString,
  action,
}: {
  shiftId: string;
  hashString: string;
  action: NfcHashValidationAction;
}): Promise<NfcHashValidationResult> {
  try {
    const { data } = await apiPost({
      url: `${environmentConfig.REACT_APP_BASE_API_URL}/nfc-hash-validations`,
      data: {
        data: {
          type: "nfc-hash-validation",
          attributes: { action, hash: hashString },
          relationships: { shift: { data: { type: "shift", id: shiftId } } },
        },
      },
      responseSchema: validationResponseSchema,
    });
    const id = validationResponseSchema.safeParse(data).data?.data?.id;
    // A success status alone is not enough: without a non-empty id the validation counts as
    // failed.
    return id ? NfcHashValidationResult.SUCCESS : NfcHashValidationResult.OTHER_FAILURE;
  } catch (error) {
    if (!isAxiosError(error)) return NfcHashValidationResult.OTHER_FAILURE;
    // This must come before the body is read, as there is no response to take data from.
    if (!error.response) return NfcHashValidationResult.NETWORK_ERROR;
    const parsed = validationErrorSchema.safeParse(error.response.data);
    const code = parsed.data?.errors[0]?.code;
    return (code && ERROR_CODE_RESULTS[code]) || NfcHashValidationResult.OTHER_FAILURE;
  }
}

export function useValidateNfcHash() {
  return useMutation({
    mutationFn: validateNfcHash,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.NFC_HASH_VALIDATION_REQUEST_FAILED,
      logSuccessMessage: APP_V2_APP_EVENTS.NFC_HASH_VALIDATION_REQUEST_SUCCEEDED,
    },
  });
}

/**
 * The hook sets the key and the read itself, so callers cannot pass them.
 */
type ScanQueryOptions = Omit<UseQueryOptions<string>, "queryKey" | "queryFn">;

/** One tag read, started by mounting; cancelling the key's queries cancels the read. */
export function useNfcHashScanQuery(options: ScanQueryOptions = {}) {
  // With gcTime 0 the text is dropped once no component uses it, so a later mount scans again
  // instead of showing an old tag. The retry and refetch flags keep a failure or a return to the
  // window from starting another scan unasked. Callers may override these defaults, as options are
  // spread after them.
  return useQuery({
    gcTime: 0,
    retry: false,
    retryOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
    throwOnError: false,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.NFC_HASH_READ_FAILED },
    ...options,
    queryKey: NFC_HASH_SCAN_QUERY_KEY,
    queryFn: ({ signal }) => {
      const scanner = getNfcScanner();
      // Because the signal is used, React Query aborts it when the last component unmounts as well
      // as on an explicit cancel, and the scanner stops with it.
      signal.addEventListener("abort", () => scanner.cancel());
      return scanner.readOne(NFC_SCAN_TIMEOUT_MS);
    },
  });
}
