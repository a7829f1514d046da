import { useMutation } from "@tanstack/react-query";

import { NfcReaderErrorType, NfcScanError } from "@/appV2/lib/nfc";

import { type MutationOptions } from "../api/clockActions";
import { type NfcHashValidationAction, NfcHashValidationResult } from "./nfcHashValidation.schema";
import { useValidateNfcHash } from "./nfcHashValidation";
import { useReadNfcHash } from "./nfcRead";

/** What the NFC screens tell apart. */
export enum NfcScanFailureType {
  SCAN_TIMEOUT = "SCAN_TIMEOUT",
  INVALID_HASH = "INVALID_HASH",
  NFC_DISABLED = "NFC_DISABLED",
  OTHER = "OTHER",
}

/** A failed scan or validation; `code` is the precise reason the screens show. */
export class NfcScanFlowError extends Error {
  constructor(
    readonly type: NfcScanFailureType,
    readonly code: string,
  ) {
    super(type);
    this.name = "NfcScanFlowError";
  }
}

export interface NfcScanAndValidateInput {
  shiftId: string;
  clockAction: NfcHashValidationAction;
}

export function toReadFailure(error: unknown): NfcScanFlowError {
  if (!(error instanceof NfcScanError)) {
    return new NfcScanFlowError(NfcScanFailureType.OTHER, "UNKNOWN_READER_ERROR");
  }
  if (error.type === NfcReaderErrorType.SCAN_TIMEOUT) {
    return new NfcScanFlowError(NfcScanFailureType.SCAN_TIMEOUT, "SCAN_TIMEOUT");
  }
  if (error.type === NfcReaderErrorType.DISABLED) {
    return new NfcScanFlowError(NfcScanFailureType.NFC_DISABLED, "DISABLED");
  }
  return new NfcScanFlowError(NfcScanFailureType.OTHER, error.type);
}

export function toValidationFailure(result: NfcHashValidationResult): NfcScanFlowError | undefined {
  switch (result) {
    case NfcHashValidationResult.SUCCESS:
      return undefined;
    case NfcHashValidationResult.INVALID_HASH:
    case NfcHashValidationResult.INACTIVE_HASH:
    case NfcHashValidationResult.INCORRECT_HASH:
      return new NfcScanFlowError(NfcScanFailureType.INVALID_HASH, result);
    default:
      return new NfcScanFlowError(NfcScanFailureType.OTHER, result);
  }
}

/** Reads one poster and validates it; resolves when the backend accepts it. */
export function useNfcScanAndValidate(options: MutationOptions<void, NfcScanAndValidateInput> = {}) {
  const { mutateAsync: readHash } = useReadNfcHash();
  const { mutateAsync: validate } = useValidateNfcHash();
  return useMutation({
    ...options,
    mutationFn: async ({ shiftId, clockAction }: NfcScanAndValidateInput) => {
      let hashString: string;
      try {
        hashString = await readHash();
      } catch (error) {
        throw toReadFailure(error);
      }
      if (!hashString) throw new NfcScanFlowError(NfcScanFailureType.OTHER, "NO_HASH_RETURNED");
      let result: NfcHashValidationResult;
      try {
        result = await validate({ shiftId, hashString, action: clockAction });
      } catch {
        throw new NfcScanFlowError(NfcScanFailureType.OTHER, "UNKNOWN_VALIDATION_ERROR");
      }
      const failure = toValidationFailure(result);
      if (failure !== undefined) throw failure;
    },
  });
}
