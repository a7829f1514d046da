import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, type QueryHookOptions, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";
import { type FacilityNoteListEntry, facilityNotesResponseSchema } from "@/appV2/lib/records";

import { getWorkerVisibleNotesByIdentifier } from "../model/facilityNotes";
import { getFacilityNotesUrl } from "./facilityProfile.schema";

/** Notes change rarely; moving between the workplace screens reuses them. */
const FACILITY_NOTES_STALE_TIME_MS = 5 * 60 * 1000;

/** Every note of a workplace, in the server's order. */
export function useGetFacilityNotes(
  facilityId: string,
  options: QueryHookOptions<FacilityNoteListEntry[]> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const url = getFacilityNotesUrl(facilityId);
  const query = useQuery({
    queryKey: httpQueryKey(url),
    queryFn: async () => (await apiGet({ url, responseSchema: facilityNotesResponseSchema })).data,
    staleTime: FACILITY_NOTES_STALE_TIME_MS,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FACILITY_NOTES_FAILURE },
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url)], { onSuccess, onError });
  return query;
}

/** The notes a worker may see, by identifier; absent until the notes have arrived. */
export function useWorkerVisibleFacilityNotes(
  facilityId: string,
  options: QueryHookOptions<FacilityNoteListEntry[]> = {},
) {
  const query = useGetFacilityNotes(facilityId, options);
  const notesByIdentifier = useMemo(
    () => (query.data === undefined ? undefined : getWorkerVisibleNotesByIdentifier(query.data)),
    [query.data],
  );
  return { ...query, data: notesByIdentifier };
}
