import {
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  useQueryClient,
} from "@tanstack/react-query";

import { logEvent } from "@/appV2/lib/analytics";
import { apiPatch, apiPost, httpInvalidationKey, sendWithActionKey, useGetQuery } from "@/appV2/lib/api";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { HOME_HEALTH_EVENTS, HOME_HEALTH_FAILURE_EVENTS } from "../homeHealthEvents";
import { BOOKED_CLOSED_CASES_QUERY_KEY, BOOKED_OPEN_CASES_QUERY_KEY, openCasesQueryKey } from "./cases";
import {
  type BookVisitRequest,
  type ConfirmVisitDateRequest,
  type HomeHealthCase,
  type HomeHealthCasesResponse,
  type LogVisitOccurrenceRequest,
  logVisitOccurrenceRequestSchema,
  type PendVisitRequest,
  type Visit,
  visitChangeRequestSchema,
  type VisitOccurrence,
  visitOccurrenceResponseSchema,
  type VisitOccurrenceResponse,
  visitOccurrencesResponseSchema,
  type VisitOccurrencesResponse,
  visitOccurrencesUrl,
  visitResponseSchema,
  type VisitResponse,
  visitUrl,
} from "./homeHealth.schema";
import {
  findVisitInVisitsWithCaseData,
  IN_HOME_CASES_QUERY_KEY,
  inHomeVisitQueryKey,
  VISITS_WITH_CASE_DATA_QUERY_KEY,
} from "./inHomeVisits";
import { invalidateHomeHealthStatistics } from "./statistics";
import { type HomeHealthQueryOptions, ONE_MINUTE_MS } from "./queryOptions";

export function visitOccurrencesQueryKey(visitId: string) {
  return httpInvalidationKey(visitOccurrencesUrl(visitId));
}

/** The visit's logged occurrences, newest first. */
export function useVisitOccurrences(visitId: string, options: HomeHealthQueryOptions = {}) {
  return useGetQuery<VisitOccurrencesResponse>({
    url: visitOccurrencesUrl(visitId),
    queryParams: { sort: "-completedAt" },
    responseSchema: visitOccurrencesResponseSchema,
    meta: { logErrorMessage: HOME_HEALTH_FAILURE_EVENTS.GET_BOOKED_CASES_FAILURE },
    retry: false,
    staleTime: ONE_MINUTE_MS,
    ...options,
  });
}

function cachedCases(queryClient: QueryClient): HomeHealthCase[] {
  return queryClient
    .getQueriesData<HomeHealthCasesResponse>({ queryKey: openCasesQueryKey() })
    .flatMap(([, response]) => response?.data ?? []);
}

/** The case's patient and agency for an event, when some cached list holds the case. */
function caseProperties(caseItem: HomeHealthCase | undefined) {
  return caseItem === undefined
    ? {}
    : { patientId: caseItem.attributes.patient.id, workplaceId: caseItem.attributes.workplace.id };
}

function visitProperties(queryClient: QueryClient, visit: Visit) {
  const caseItem = cachedCases(queryClient).find(({ id }) => id === visit.attributes.caseId);
  return {
    caseId: visit.attributes.caseId,
    visitId: visit.id,
    ...caseProperties(caseItem),
    workerReq: visit.attributes.workerReq,
    type: visit.attributes.type,
  };
}

type VisitChange = BookVisitRequest | ConfirmVisitDateRequest | PendVisitRequest;

const VISIT_CHANGES = ["book", "drop", "confirm", "pend"] as const;
type VisitChangeKind = (typeof VISIT_CHANGES)[number];

/** What a change asks of the visit: a retry of the same change keeps its key. */
function visitChangeKind({ attributes }: VisitChange["data"]): VisitChangeKind {
  if ("bookedWorkerId" in attributes) return attributes.bookedWorkerId === null ? "drop" : "book";
  return "confirmedVisitDate" in attributes ? "confirm" : "pend";
}

const visitChangeAction = (visitId: string, kind: VisitChangeKind) => `${kind}-visit/${visitId}`;

/**
 * A booking, drop, confirmation or pend under one idempotency key per action, so that the
 * repeat of a change whose answer was lost does not come back as "already booked".
 */
async function patchVisit(visitId: string, body: VisitChange): Promise<Visit> {
  const kind = visitChangeKind(body.data);
  const { data } = await sendWithActionKey(
    visitChangeAction(visitId, kind),
    (idempotencyKey) =>
      apiPatch<VisitResponse, VisitChange>({
        url: visitUrl(visitId),
        data: body,
        requestSchema: visitChangeRequestSchema,
        responseSchema: visitResponseSchema,
        idempotencyKey,
      }),
    {
      request: body,
      // Each change undoes or outdates the others (a drop a booking, a pend a confirmation): one of
      // them whose answer was lost, asked again after this, would otherwise be answered with it.
      ends: VISIT_CHANGES.filter((other) => other !== kind).map((other) => visitChangeAction(visitId, other)),
    },
  );
  return data.data;
}

function invalidateAfterVisitChange(queryClient: QueryClient, visit: Visit) {
  void queryClient.invalidateQueries({ queryKey: openCasesQueryKey() });
  // Every case list above holds the booked open one too: its refetch is on its way already and is
  // joined, not cancelled and sent again.
  void queryClient.invalidateQueries({ queryKey: BOOKED_OPEN_CASES_QUERY_KEY }, { cancelRefetch: false });
  void queryClient.invalidateQueries({ queryKey: VISITS_WITH_CASE_DATA_QUERY_KEY });
  void queryClient.invalidateQueries({ queryKey: inHomeVisitQueryKey(visit.id, visit.attributes.caseId) });
  // The case history's cases carry their visits: a booked or dropped one joins or leaves them.
  void queryClient.invalidateQueries({ queryKey: IN_HOME_CASES_QUERY_KEY });
}

type VisitMutationOptions<TVariables> = Omit<UseMutationOptions<Visit, Error, TVariables>, "mutationFn">;

function useVisitChange<TVariables extends VisitChange>(
  visitId: string,
  onChanged: (queryClient: QueryClient, visit: Visit, body: TVariables) => void,
  options: VisitMutationOptions<TVariables>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: (body: TVariables) => patchVisit(visitId, body),
    onSuccess: async (visit, body, ...rest) => {
      onChanged(queryClient, visit, body);
      await options.onSuccess?.(visit, body, ...rest);
    },
  });
}

export function useBookVisit(visitId: string, options: VisitMutationOptions<BookVisitRequest> = {}) {
  return useVisitChange<BookVisitRequest>(
    visitId,
    (queryClient, visit) => {
      logEvent(HOME_HEALTH_EVENTS.VISIT_BOOKED, visitProperties(queryClient, visit));
      invalidateAfterVisitChange(queryClient, visit);
    },
    options,
  );
}

export function useConfirmVisitDate(
  visitId: string,
  options: VisitMutationOptions<ConfirmVisitDateRequest> = {},
) {
  return useVisitChange<ConfirmVisitDateRequest>(
    visitId,
    (queryClient, visit) => {
      logEvent(HOME_HEALTH_EVENTS.VISIT_CONFIRMED, {
        ...visitProperties(queryClient, visit),
        confirmedVisitDate: visit.attributes.confirmedVisitDate,
      });
      invalidateAfterVisitChange(queryClient, visit);
    },
    options,
  );
}

export function usePendVisit(visitId: string, options: VisitMutationOptions<PendVisitRequest> = {}) {
  return useVisitChange<PendVisitRequest>(
    visitId,
    (queryClient, visit) => {
      logEvent(HOME_HEALTH_EVENTS.VISIT_PENDED, {
        ...visitProperties(queryClient, visit),
        pendingVisitReason: visit.attributes.pendingVisitReason,
      });
      invalidateAfterVisitChange(queryClient, visit);
    },
    options,
  );
}

const DROP_VISIT_REQUEST: BookVisitRequest = {
  data: { type: "visit", attributes: { bookedWorkerId: null } },
};

/** Gives the visit back; `mutate` takes no argument. */
export function useDropVisit(
  visitId: string,
  options: Omit<VisitMutationOptions<void>, "onSuccess"> & {
    onSuccess?: (visit: Visit) => unknown;
  } = {},
) {
  const queryClient = useQueryClient();
  const worker = useDefinedWorker();
  return useMutation({
    ...options,
    mutationFn: () => patchVisit(visitId, DROP_VISIT_REQUEST),
    onSuccess: async (visit) => {
      logEvent(HOME_HEALTH_EVENTS.VISIT_DROPPED, visitProperties(queryClient, visit));
      invalidateAfterVisitChange(queryClient, visit);
      void invalidateHomeHealthStatistics(queryClient, worker.userId);
      await options.onSuccess?.(visit);
    },
  });
}

/**
 * Logs one occurrence of a booked visit (the worker did it). `caseId` is the visit's case, which
 * names its in-home page's query when no cached visit list holds the visit (a link opened it).
 */
export function useLogVisit(
  visitId: string,
  options: Omit<UseMutationOptions<VisitOccurrence, Error, LogVisitOccurrenceRequest>, "mutationFn"> = {},
  caseId?: string,
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async (body: LogVisitOccurrenceRequest) => {
      // A repeat of the same log after a lost answer must not log the visit twice.
      const { data } = await sendWithActionKey(
        `log-visit/${visitId}`,
        (idempotencyKey) =>
          apiPost<VisitOccurrenceResponse, LogVisitOccurrenceRequest>({
            url: visitOccurrencesUrl(visitId),
            data: body,
            requestSchema: logVisitOccurrenceRequestSchema,
            responseSchema: visitOccurrenceResponseSchema,
            idempotencyKey,
          }),
        { request: body },
      );
      return data.data;
    },
    onSuccess: async (occurrence, ...rest) => {
      const occurrenceVisitId = occurrence.attributes.visitId;
      const caseItem = cachedCases(queryClient).find(({ attributes }) =>
        attributes.visits.some(({ id }) => id === occurrenceVisitId),
      );
      const visit = caseItem?.attributes.visits.find(({ id }) => id === occurrenceVisitId);
      logEvent(HOME_HEALTH_EVENTS.VISIT_LOGGED, {
        caseId: caseItem?.id ?? visit?.attributes.caseId,
        visitId: occurrenceVisitId,
        type: visit?.attributes.type,
        ...caseProperties(caseItem),
        workerReq: visit?.attributes.workerReq,
        visitOccurrenceId: occurrence.id,
      });
      void queryClient.invalidateQueries({ queryKey: BOOKED_OPEN_CASES_QUERY_KEY });
      void queryClient.invalidateQueries({ queryKey: BOOKED_CLOSED_CASES_QUERY_KEY });
      void queryClient.invalidateQueries({ queryKey: visitOccurrencesQueryKey(visitId) });
      const inHomeCaseId =
        findVisitInVisitsWithCaseData(queryClient, occurrenceVisitId)?.attributes.caseId ?? caseId;
      if (inHomeCaseId !== undefined) {
        void queryClient.invalidateQueries({
          queryKey: inHomeVisitQueryKey(occurrenceVisitId, inHomeCaseId),
        });
      }
      void queryClient.invalidateQueries({ queryKey: VISITS_WITH_CASE_DATA_QUERY_KEY });
      await options.onSuccess?.(occurrence, ...rest);
    },
  });
}
