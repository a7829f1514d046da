/*
 * Reads and changes a worker's placement candidate and its resume through React Query hooks. Two
 * queries share one cache entry per worker: one just looks up, the other also creates the
 * candidate or switches it on. Writes to the API go through sendWithActionKey under a name made of
 * the action and an id, and saving, deleting and uploading a resume end one another's names so
 * that a later repeat counts as a new action. The mutations leave the shared entry as it is, so
 * callers have to refetch. Each hook names its failure in meta.logErrorMessage.
 */
import {
  type Query,
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from "@tanstack/react-query";
import { formatISO } from "date-fns";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import {
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  presignedUploadClient,
  type QueryMeta,
  sendWithActionKey,
  useGetQuery,
  type UseGetQueryOptions,
} from "@/appV2/lib/api";

import { type PlacementCandidate, toPlacementCandidate } from "../model/placementCandidate";
import { type ResumeBuilderForm } from "../model/resumeBuilderForm";
import {
  createPlacementCandidateRequestSchema,
  getPlacementCandidateChangeUrl,
  getPlacementCandidateResumeUrl,
  getResumePresignedUrlsUrl,
  PLACEMENT_CANDIDATES_TYPE,
  PLACEMENT_CANDIDATES_URL,
  type PlacementCandidateChange,
  type PlacementCandidateListRequest,
  placementCandidateListRequestSchema,
  placementCandidateListResponseSchema,
  placementCandidateResponseSchema,
  PlacementCandidateStatus,
  RESUME_PRESIGNED_URLS_TYPE,
  resumeContentRequestSchema,
  resumePresignedUrlRequestSchema,
  resumePresignedUrlResponseSchema,
  uncheckedResponseSchema,
  type UpdatePlacementCandidateRequest,
  updatePlacementCandidateRequestSchema,
  updatePlacementCandidateResponseSchema,
} from "./placementCandidate.schema";
import { getHiringEventUrl, type HiringEventResponse, hiringEventResponseSchema } from "./placements.schema";

/** What the lookup gives for a worker who has no candidate yet. */
export interface NoPlacementCandidate {
  /**
   * Declared as absent so that id and resume can be read on either half of the lookup type without
   * narrowing first, and so that a plain {} fits.
   */
  id?: undefined;
  resume?: undefined;
}

export type PlacementCandidateLookup = PlacementCandidate | NoPlacementCandidate;

/** Both candidate queries share this entry. */
export function getPlacementCandidateQueryKey(workerId: string): QueryKey {
  // The worker id keeps one worker's candidate apart from another's. A caller that refetches or
  // invalidates the candidate needs exactly this key.
  return [PLACEMENT_CANDIDATES_URL, workerId];
}

/**
 * The key and the query function are left out because the two hooks rely on sharing them; callers
 * may set the rest, such as enabled or staleTime.
 */
type CandidateQueryOptions = Partial<
  Omit<UseQueryOptions<PlacementCandidateLookup, Error, PlacementCandidateLookup>, "queryKey" | "queryFn">
>;
/**
 * meta is taken out and put back with the narrower QueryMeta type, and mutationFn stays with the
 * hook.
 */
type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  "mutationFn" | "meta"
> & { meta?: QueryMeta };

const DELETE_RESUME_FAILURE = "DAD Adudaz Ida (V2): Failed to delete placement candidate resume";

/**
 * Asks for one entry at most and gives back the whole response body, since toPlacementCandidate
 * takes that body and not the bare entry. An empty list is a normal answer here, which the two
 * callers treat differently.
 */
async function findCandidateList(workerId: string) {
  const queryParams: PlacementCandidateListRequest = { page: { size: 1 }, filter: { "worker.id": workerId } };
  const { data } = await apiGet({
    url: PLACEMENT_CANDIDATES_URL,
    queryParams,
    requestSchema: placementCandidateListRequestSchema,
    responseSchema: placementCandidateListResponseSchema,
  });
  return data;
}

/**
 * Sends a PATCH with just the attributes that have a value and resolves to the response data. The
 * filter drops undefined alone: { status: "onboarding", other: undefined } becomes { status:
 * "onboarding" }, while false, 0 and empty text would still be sent.
 */
async function sendCandidateChange(
  placementCandidateId: string,
  attributes: PlacementCandidateChange,
): Promise<string> {
  // Attributes not given are not sent.
  const given = Object.fromEntries(
    Object.entries(attributes).filter(([, value]) => value !== undefined),
  ) as PlacementCandidateChange;
  const data: UpdatePlacementCandidateRequest = {
    data: { id: placementCandidateId, type: PLACEMENT_CANDIDATES_TYPE, attributes: given },
  };
  // The name covers any change to this candidate, so the attributes go along as the request. It is
  // the filtered copy, the same one the body carries.
  const response = await sendWithActionKey(
    `update-placement-candidate/${placementCandidateId}`,
    (idempotencyKey) =>
      apiPatch({
        url: getPlacementCandidateChangeUrl(placementCandidateId),
        data,
        requestSchema: updatePlacementCandidateRequestSchema,
        responseSchema: updatePlacementCandidateResponseSchema,
        idempotencyKey,
      }),
    { request: given },
  );
  return response.data;
}

/**
 * Runs one to three requests in order: the lookup, a POST if the worker has no candidate, and a
 * PATCH if the candidate is disabled. The status check comes after both branches, so a candidate
 * that comes back from the POST as disabled is switched on too. A failure in any step rejects the
 * whole query.
 */
async function getOrCreatePlacementCandidate(workerId: string): Promise<PlacementCandidate> {
  const list = await findCandidateList(workerId);
  let candidate: PlacementCandidate;
  if (Array.isArray(list.data) && list.data.length > 0) {
    candidate = toPlacementCandidate(list);
  } else {
    // There is no candidate id yet, so the action is named by worker. The body depends on nothing
    // but that worker, so no request is passed along.
    const { data } = await sendWithActionKey(`create-placement-candidate/${workerId}`, (idempotencyKey) =>
      apiPost({
        url: PLACEMENT_CANDIDATES_URL,
        data: { data: { type: PLACEMENT_CANDIDATES_TYPE, attributes: { workerId } } },
        requestSchema: createPlacementCandidateRequestSchema,
        responseSchema: placementCandidateResponseSchema,
        idempotencyKey,
      }),
    );
    candidate = toPlacementCandidate(data);
  }
  if (candidate.status !== PlacementCandidateStatus.DISABLED) return candidate;
  // Awaited before the new status is reported: if the PATCH fails, the caller gets the error and
  // not a candidate that looks switched on.
  await sendCandidateChange(candidate.id, { status: PlacementCandidateStatus.ONBOARDING });
  // Saves another read. The other fields are still those from before the change.
  return { ...candidate, status: PlacementCandidateStatus.ONBOARDING };
}

/**
 * Tests the id because {} is truthy: undefined and {} give false, { id: "c1", ... } gives true.
 */
const hasCandidate = (value: PlacementCandidateLookup | undefined): value is PlacementCandidate =>
  value?.id !== undefined;

/**
 * The worker's candidate, created when there is none and switched on when disabled. A lookup's
 * "no candidate" in the shared entry is never taken as this query's answer: it fetches again, and
 * shows as loading (or failed) until it has a candidate.
 */
export function useGetOrCreatePlacementCandidate(
  { workerId }: { workerId: string },
  options: CandidateQueryOptions = {},
): UseQueryResult<PlacementCandidate, Error> {
  // staleTime is taken out of the options so that it can be wrapped below and not replace the
  // wrapper.
  const { staleTime, ...rest } = options;
  const query = useQuery<PlacementCandidateLookup, Error, PlacementCandidateLookup>({
    queryKey: getPlacementCandidateQueryKey(workerId),
    queryFn: async () => getOrCreatePlacementCandidate(workerId),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_OR_GET_PLACEMENT_CANDIDATE_FAILURE },
    ...rest,
    // An entry without a candidate gets 0 and is fetched again on mount. With a candidate the
    // caller's value applies: 60_000 stays 60_000, a function is called with the entry, and
    // nothing given means 0. As a function is always set here, a default staleTime on the query
    // client has no effect on this hook.
    staleTime: (entry: Query<PlacementCandidateLookup, Error, PlacementCandidateLookup, QueryKey>) =>
      hasCandidate(entry.state.data)
        ? typeof staleTime === "function"
          ? staleTime(entry)
          : (staleTime ?? 0)
        : 0,
  });
  // No data yet, or a real candidate: React Query's own result is already right and is passed on
  // unchanged.
  if (query.data === undefined || hasCandidate(query.data)) {
    return query as UseQueryResult<PlacementCandidate, Error>;
  }
  // Here the entry holds a lookup's {}. React Query keeps the error status while it refetches an
  // entry that has data, so isError alone would show a failure during a new attempt; the hook
  // counts as failed once fetching has stopped.
  const failed = query.isError && !query.isFetching;
  // The status and its flags are replaced together so that they agree with the missing data.
  // Spreading reads every field of the result, so the component also renders again when any of
  // them changes.
  return {
    ...query,
    data: undefined,
    isSuccess: false,
    isPending: !failed,
    isLoading: !failed,
    isError: failed,
    status: failed ? "error" : "pending",
  } as unknown as UseQueryResult<PlacementCandidate, Error>;
}

/** The worker's candidate, looked up only: never created or changed. */
export function usePlacementCandidate(
  { workerId }: { workerId: string },
  options: CandidateQueryOptions = {},
) {
  // Takes the shared entry whichever hook filled it, and fetches for itself once that entry is
  // stale by the caller's staleTime.
  return useQuery<PlacementCandidateLookup, Error, PlacementCandidateLookup>({
    queryKey: getPlacementCandidateQueryKey(workerId),
    queryFn: async (): Promise<PlacementCandidateLookup> => {
      const list = await findCandidateList(workerId);
      // {} and not undefined, because React Query treats undefined from a query function as an
      // error.
      return Array.isArray(list.data) && list.data.length > 0 ? toPlacementCandidate(list) : {};
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_PLACEMENT_CANDIDATE_FAILURE },
    ...options,
  });
}

/**
 * The event's attributes with its id beside them, as useHiringEvent selects them.
 */
export type PlacementHiringEvent = HiringEventResponse["data"]["attributes"] & { id: string };

/** One hiring event of a placement (its open house), keyed by its address alone. */
export function useHiringEvent(
  { workerId, hiringEventId }: { workerId: string; hiringEventId: string },
  options: Partial<
    Omit<UseGetQueryOptions<HiringEventResponse, PlacementHiringEvent>, "url" | "responseSchema" | "select">
  > = {},
) {
  return useGetQuery<HiringEventResponse, PlacementHiringEvent>({
    url: getHiringEventUrl(workerId, hiringEventId),
    responseSchema: hiringEventResponseSchema,
    // The id goes last so that nothing in the attributes can replace it: { id: "e1", attributes: {
    // distance: 3 } } becomes { distance: 3, id: "e1" }.
    select: ({ data }) => ({ ...data.attributes, id: data.id }),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_PLACEMENT_CANDIDATE_FAILURE },
    ...options,
  });
}

export type UpdatePlacementCandidateVariables = { placementCandidateId: string } & PlacementCandidateChange;

/** Changes the candidate's attributes; callers refetch the candidate. */
export function useUpdatePlacementCandidate(
  options: MutationOptions<string, UpdatePlacementCandidateVariables> = {},
) {
  // meta comes after the options so that a caller's meta is merged and does not wipe out the
  // failure name; a logErrorMessage of the caller's own still wins. The other mutations below are
  // built the same way.
  return useMutation({
    // The id is split off here because it belongs in the address and the envelope, not among the
    // attributes.
    mutationFn: async ({ placementCandidateId, ...attributes }: UpdatePlacementCandidateVariables) =>
      sendCandidateChange(placementCandidateId, attributes),
    ...options,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.UPDATE_PLACEMENT_CANDIDATE_FAILURE, ...options.meta },
  });
}

/**
 * formatISO writes the local time with its offset and throws on an invalid date. Midnight UTC on 1
 * March 2024 becomes 2024-02-29T19:00:00-05:00 five hours behind UTC: another calendar day, but
 * the same moment. A missing endDate leaves the key out, and a given one is sent even when
 * isCurrent is true.
 */
const toTimespanRequest = ({
  isCurrent,
  startDate,
  endDate,
}: {
  isCurrent: boolean;
  startDate: Date;
  endDate?: Date;
}) => ({
  isCurrent,
  startDate: formatISO(startDate),
  ...(endDate !== undefined && { endDate: formatISO(endDate) }),
});

/** The actions of saving and of deleting the resume, which undo each other. */
const createResumeAction = (placementCandidateId: string) =>
  `create-placement-candidate-resume/${placementCandidateId}`;
/**
 * Built by a function because the same text is needed twice: as the name the delete runs under and
 * in the list of actions that a save or an upload ends. The two must match exactly.
 */
const deleteResumeAction = (placementCandidateId: string) =>
  `delete-placement-candidate-resume/${placementCandidateId}`;

export interface CreatePlacementCandidateResumeVariables {
  placementCandidateId: string;
  profile: ResumeBuilderForm;
}

/** Saves the content of the resume builder as the candidate's resume. */
export function useCreatePlacementCandidateResume(
  options: MutationOptions<unknown, CreatePlacementCandidateResumeVariables> = {},
) {
  return useMutation({
    mutationFn: async ({ placementCandidateId, profile }: CreatePlacementCandidateResumeVariables) => {
      // Copied field by field, so whatever else the form holds is not sent. Built once, outside
      // the callback, so that the body and the request given to sendWithActionKey are the same
      // object.
      const data = {
        data: {
          type: PLACEMENT_CANDIDATES_TYPE,
          id: placementCandidateId,
          attributes: {
            experience: profile.experience.map(({ roleName, workplaceName, timespan }) => ({
              roleName,
              workplaceName,
              timespan: toTimespanRequest(timespan),
            })),
            education: profile.education.map(({ institutionName, educationType, timespan }) => ({
              institutionName,
              educationType,
              timespan: toTimespanRequest(timespan),
            })),
          },
        },
      } as const;
      const response = await sendWithActionKey(
        createResumeAction(placementCandidateId),
        (idempotencyKey) =>
          apiPost({
            url: getPlacementCandidateResumeUrl(placementCandidateId),
            data,
            requestSchema: resumeContentRequestSchema,
            responseSchema: uncheckedResponseSchema,
            idempotencyKey,
          }),
        // A delete after this would otherwise go under the key of a delete whose answer was lost, and be
        // answered with that one, leaving this resume.
        { request: data, ends: [deleteResumeAction(placementCandidateId)] },
      );
      // Reached after a good answer only. When the answer is lost, the mutation rejects and no
      // event is logged, even if the service did save the resume.
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_CREATED, { placementCandidateId });
      return response.data;
    },
    ...options,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_CREATE_FAILURE, ...options.meta },
  });
}

export function useDeletePlacementCandidateResume(
  options: MutationOptions<unknown, { placementCandidateId: string }> = {},
) {
  return useMutation({
    mutationFn: async ({ placementCandidateId }: { placementCandidateId: string }) => {
      // A delete has no content to tell apart, so just the ended action is passed. The save's name
      // is ended because a delete undoes a save.
      const response = await sendWithActionKey(
        deleteResumeAction(placementCandidateId),
        (idempotencyKey) =>
          apiDelete({
            url: getPlacementCandidateResumeUrl(placementCandidateId),
            responseSchema: uncheckedResponseSchema,
            idempotencyKey,
          }),
        // The same resume saved after this would otherwise go under the key of a save whose answer was
        // lost, and be answered with that one, saving nothing.
        { ends: [createResumeAction(placementCandidateId)] },
      );
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_DELETED, { placementCandidateId });
      return response.data;
    },
    ...options,
    meta: { logErrorMessage: DELETE_RESUME_FAILURE, ...options.meta },
  });
}

export interface UploadPlacementCandidateResumeVariables {
  placementCandidateId: string;
  file: File;
}

/** Asks for a presigned address, then puts the file there with its own type and no token. */
export function useUploadPlacementCandidateResume(
  options: MutationOptions<void, UploadPlacementCandidateResumeVariables> = {},
) {
  return useMutation({
    mutationFn: async ({ placementCandidateId, file }: UploadPlacementCandidateResumeVariables) => {
      // The body names the candidate alone, so the file name goes along as the request.
      const { data } = await sendWithActionKey(
        `resume-presigned-url/${placementCandidateId}`,
        (idempotencyKey) =>
          apiPost({
            url: getResumePresignedUrlsUrl(placementCandidateId),
            data: { data: { type: RESUME_PRESIGNED_URLS_TYPE, attributes: { placementCandidateId } } },
            requestSchema: resumePresignedUrlRequestSchema,
            responseSchema: resumePresignedUrlResponseSchema,
            idempotencyKey,
          }),
        // The uploaded file replaces the resume: deleting or saving it after this would otherwise go
        // under the key of a delete or save whose answer was lost, and be answered with that one.
        {
          request: file.name,
          ends: [deleteResumeAction(placementCandidateId), createResumeAction(placementCandidateId)],
        },
      );
      // Needs the address from the step before and goes through the separate upload client. A
      // refused upload rejects here, so the event below is not logged.
      await presignedUploadClient.put(data.data.attributes.presignedUrl, file, {
        headers: { "Content-Type": file.type },
      });
      // The mutation resolves to nothing. The file may still be waiting to be judged, so the
      // resume's state has to be read from the candidate.
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_UPLOADED, {
        placementCandidateId,
        fileName: file.name,
      });
    },
    ...options,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_UPLOAD_FAILURE, ...options.meta },
  });
}
