import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { getNfcScanner } from "@/appV2/lib/nfc";

// Least form of the NFC time-clock check until its own change lands here with the same names.

/** The time limit of one tag read. */
export const NFC_SCAN_TIMEOUT_MS = 20_000;
export const NFC_HASH_SCAN_QUERY_KEY = ["nfc-hash-scan"] as const;

type ScanQueryOptions = Omit<UseQueryOptions<string>, "queryKey" | "queryFn">;

/** One tag read, started by mounting; cancelling the key's queries cancels the read. */
export function useNfcHashScanQuery(options: ScanQueryOptions = {}) {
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
      signal.addEventListener("abort", () => scanner.cancel(), { once: true });
      return scanner.readOne(NFC_SCAN_TIMEOUT_MS);
    },
  });
}
