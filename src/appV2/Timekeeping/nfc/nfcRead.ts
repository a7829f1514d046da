import { type QueryClient, useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { getNfcScanner } from "@/appV2/lib/nfc";

import { type MutationOptions } from "../api/clockActions";

/** The time limit of one tag read. */
export const NFC_SCAN_TIMEOUT_MS = 20_000;
export const NFC_HASH_SCAN_QUERY_KEY = ["nfc-hash-scan"] as const;

const READ_FAILED_META = { logErrorMessage: APP_V2_APP_EVENTS.NFC_HASH_READ_FAILED };

/** Reads one tag; resolves with its text, rejects with the reader's error. */
export async function readNfcHash(): Promise<string> {
  return await getNfcScanner().readOne(NFC_SCAN_TIMEOUT_MS);
}

export function useReadNfcHash(options: MutationOptions<string, void> = {}) {
  return useMutation({ meta: READ_FAILED_META, ...options, mutationFn: readNfcHash });
}

type ScanQueryOptions = Omit<UseQueryOptions<string>, "queryKey" | "queryFn">;

/** The same read as a query: it starts on mount, and cancelling the key cancels the read. */
export function useNfcHashScanQuery(options: ScanQueryOptions = {}) {
  return useQuery({
    meta: READ_FAILED_META,
    gcTime: 0,
    retry: false,
    retryOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
    throwOnError: false,
    ...options,
    queryKey: NFC_HASH_SCAN_QUERY_KEY,
    queryFn: async ({ signal }) => {
      signal.addEventListener("abort", () => getNfcScanner().cancel(), { once: true });
      return await readNfcHash();
    },
  });
}

/** Ends a running read: a read left running would block the next one. */
export async function cancelNfcHashScan(queryClient: QueryClient): Promise<void> {
  await queryClient.cancelQueries({ queryKey: NFC_HASH_SCAN_QUERY_KEY });
}
