import { useMutation, type UseMutationOptions, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, type QueryMeta } from "@/appV2/lib/api";
import { type Worker } from "@/appV2/lib/records";
import {
  useDefinedWorker,
  WORKER_PROFILE_INVALIDATION_KEY,
  WORKER_PROFILE_QUERY_KEY,
} from "@/appV2/lib/worker";

import { SHIFT_DISCOVERY_TEXTS } from "../texts";
import { type AgentPreferenceRequest, type AgentPreferenceResponse } from "./agentPreference.schema";
import { AGENT_PREFERENCE_URL, AgentPreferenceKey } from "./agentPreferenceKey";

/** The preference hooks run on the start screens; the schemas come with the first save. */
const loadAgentPreferenceSchemas = () => import("./agentPreference.schema");

export async function postAgentPreference(body: AgentPreferenceRequest): Promise<AgentPreferenceResponse> {
  const { data } = await apiPost({
    url: AGENT_PREFERENCE_URL,
    data: body,
    requestSchema: () => loadAgentPreferenceSchemas().then((m) => m.agentPreferenceRequestSchema),
    responseSchema: () => loadAgentPreferenceSchemas().then((m) => m.agentPreferenceResponseSchema),
  });
  return data;
}

const AGENT_PREFERENCE_META: QueryMeta = {
  logSuccessMessage: APP_V2_APP_EVENTS.SAVE_AGENT_PREFERENCES_SUCCESS,
  logErrorMessage: APP_V2_APP_EVENTS.SAVE_AGENT_PREFERENCES_FAILURE,
  userErrorMessage: SHIFT_DISCOVERY_TEXTS.updatePreferencesFailed,
};

export type UseUpdateAgentPreferenceOptions<TContext = unknown> = Omit<
  UseMutationOptions<AgentPreferenceResponse, Error, AgentPreferenceRequest, TContext>,
  "mutationFn"
>;

/** Saves one search preference of the worker; a caller's options (and meta) are merged in. */
export function useUpdateAgentPreference<TContext = unknown>(
  options: UseUpdateAgentPreferenceOptions<TContext> = {},
) {
  return useMutation({
    ...options,
    mutationFn: postAgentPreference,
    meta: { ...AGENT_PREFERENCE_META, ...options.meta },
  });
}

export interface WorkerPreferenceFilters {
  distance: number;
  license: string;
}

interface OptimisticContext {
  /** The value the changed key had before the save; `value` is absent when none was stored. */
  previous?: { value?: string | number };
}

/** The saves of the preference hook, counted so that only the last one to settle asks again. */
const WORKER_PREFERENCES_MUTATION_KEY = ["worker-preferences"] as const;

/**
 * The profile with one preference set, or taken out again (`undefined`). A value the worker never
 * stored stays absent, so the screens keep their own defaults (150 miles) rather than a stand-in.
 */
function withPreference(
  worker: Worker,
  key: AgentPreferenceRequest["key"],
  value: string | number | undefined,
): Worker {
  const preference: Partial<Worker["preference"]> = { ...worker.preference, [key]: value };
  if (value === undefined) delete preference[key];
  return { ...worker, preference } as Worker;
}

/**
 * The worker's distance and preferred qualification, and their change: each changed value is
 * saved on its own, shown in the cached profile at once, and put back if its save fails.
 */
export function useWorkerPreferences(): {
  filters: WorkerPreferenceFilters;
  setFilters: (filters: WorkerPreferenceFilters) => void;
} {
  const worker = useDefinedWorker();
  const queryClient = useQueryClient();

  const { mutate } = useUpdateAgentPreference<OptimisticContext>({
    mutationKey: WORKER_PREFERENCES_MUTATION_KEY,
    onMutate: async (change) => {
      await queryClient.cancelQueries({ queryKey: WORKER_PROFILE_INVALIDATION_KEY });
      const previousWorker = queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY);
      if (previousWorker === undefined) return {};
      queryClient.setQueryData<Worker>(
        WORKER_PROFILE_QUERY_KEY,
        withPreference(previousWorker, change.key, change.value),
      );
      return { previous: { value: previousWorker.preference?.[change.key] } };
    },
    // Only the failed value goes back: the other value's save, done or still running, stays shown.
    onError: (_error, change, context) => {
      const current = queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY);
      if (current === undefined || context?.previous === undefined) return;
      queryClient.setQueryData<Worker>(
        WORKER_PROFILE_QUERY_KEY,
        withPreference(current, change.key, context.previous.value),
      );
    },
    // A profile read while another save runs would show that value as it was before the save.
    onSettled: () =>
      queryClient.isMutating({ mutationKey: WORKER_PREFERENCES_MUTATION_KEY }) === 1
        ? queryClient.invalidateQueries({ queryKey: WORKER_PROFILE_INVALIDATION_KEY })
        : undefined,
  });

  // Compared with what `filters` shows: callers hand the unchanged value back as they got it, and
  // a worker without a stored preference must not get the shown 0 miles saved beside a new license.
  const shownDistance = worker.preference?.distance ?? 0;
  const shownLicense = worker.preference?.qualification ?? "";

  const setFilters = useCallback(
    ({ distance, license }: WorkerPreferenceFilters) => {
      if (distance !== shownDistance) mutate({ key: AgentPreferenceKey.DISTANCE, value: distance });
      if (license !== shownLicense) mutate({ key: AgentPreferenceKey.QUALIFICATION, value: license });
    },
    [mutate, shownDistance, shownLicense],
  );

  return {
    filters: { distance: shownDistance, license: shownLicense },
    setFilters,
  };
}

function toAgentPreferenceRequest(key: string, value: string): AgentPreferenceRequest | undefined {
  if (key === AgentPreferenceKey.QUALIFICATION) return { key, value };
  const miles = Number(value);
  if (key === AgentPreferenceKey.DISTANCE && value.trim() !== "" && Number.isFinite(miles))
    return { key, value: miles };
  return undefined;
}

/**
 * For links that set a preference (a worker-availability link names the qualification): the
 * answer, or nothing when the save failed. The link shows its own message, so no toast here.
 */
export function useUpdateAgentPreferenceFromLink(): (
  key: string,
  value: string,
) => Promise<AgentPreferenceResponse | undefined> {
  const { mutateAsync } = useUpdateAgentPreference({
    meta: { userErrorMessage: undefined },
  });
  return useCallback(
    async (key, value) => {
      const body = toAgentPreferenceRequest(key, value);
      if (body === undefined) return undefined;
      return mutateAsync(body).catch(() => undefined);
    },
    [mutateAsync],
  );
}
