import {
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  useQueryClient,
} from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiPost,
  isAxiosError,
  sendWithActionKey,
  type UseGetQueryOptions,
  useGetQuery,
} from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  ATTENDANCE_CHECK_V1_PATH,
  ATTENDANCE_CONFIRM_PATH,
  checkAttendanceResponseSchema,
  checkAttendanceV1QuerySchema,
  type ConfirmAttendanceRequest,
  confirmAttendanceRequestSchema,
  confirmAttendanceResponseSchema,
  type EtaUpdateErrorType,
  etaRefusalSchema,
} from "./urgentShifts.schema";

const urgentShiftsUrl = () => environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL ?? "";

/** The refusal type of a failed confirmation, when the service named one. */
export function getEtaRefusal(error: unknown): { type?: EtaUpdateErrorType; message?: string } {
  const body: unknown = isAxiosError(error) ? error.response?.data : error;
  const parsed = etaRefusalSchema.safeParse(body);
  return parsed.success ? parsed.data : {};
}

/** The name of a confirmation's user action (`sendWithActionKey`). */
export const confirmAttendanceAction = (shiftId: string) => `confirm-attendance/${shiftId}`;

/** The legacy shift page's attendance check of one shift ("Late For Shift"). */
export const legacyAttendanceCheckQueryKey = (shiftId: string) => ["checkAttendance", shiftId] as const;

/** An answer may end the service's check: the legacy page asks again whether to offer its button. */
export async function invalidateLegacyAttendanceCheck(queryClient: QueryClient, shiftId: string) {
  await queryClient.invalidateQueries({ queryKey: legacyAttendanceCheckQueryKey(shiftId) });
}

/**
 * A confirmation, with the idempotency key of the worker's action when the caller keeps one past
 * the confirmation itself (the ETA told to the workplace as well); without it the confirmation is
 * an action of its own.
 */
export type ConfirmAttendanceVariables = ConfirmAttendanceRequest & { idempotencyKey?: string };

export function useConfirmAttendance(
  options: Omit<
    UseMutationOptions<{ attendanceConfirm: boolean }, Error, ConfirmAttendanceVariables>,
    "mutationFn"
  > = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_CONFIRM_ATTENDANCE_FAILURE },
    ...options,
    onSuccess: async (data, request, ...rest) => {
      await invalidateLegacyAttendanceCheck(queryClient, request.shiftId);
      await options.onSuccess?.(data, request, ...rest);
    },
    mutationFn: async ({ idempotencyKey, ...request }: ConfirmAttendanceVariables) => {
      const send = (key: string) =>
        apiPost({
          url: `${urgentShiftsUrl()}${ATTENDANCE_CONFIRM_PATH}`,
          data: request,
          requestSchema: confirmAttendanceRequestSchema,
          responseSchema: confirmAttendanceResponseSchema,
          idempotencyKey: key,
        });
      const response =
        idempotencyKey !== undefined
          ? await send(idempotencyKey)
          : await sendWithActionKey(confirmAttendanceAction(request.shiftId), send, { request });
      return response.data;
    },
  });
}

/**
 * A chat post that failed after the confirmation went through. It carries no answer status, so the
 * confirmation's key stays open for the worker's retry.
 */
export class WorkplaceNotToldError extends Error {
  constructor(cause: unknown) {
    super("The ETA was confirmed but not posted to the workplace's chat", { cause });
  }
}

/**
 * Confirms an arrival and then tells the workplace (`tell`), as one action under one key: the retry
 * after a failed post confirms again under the same key, so the service takes the arrival once;
 * another arrival is another confirmation. A failed post throws `WorkplaceNotToldError`.
 */
export async function confirmArrivalAndTellWorkplace(
  confirmAttendance: (variables: ConfirmAttendanceVariables) => Promise<unknown>,
  confirmation: ConfirmAttendanceRequest,
  tell: () => Promise<void>,
): Promise<void> {
  await sendWithActionKey(
    confirmAttendanceAction(confirmation.shiftId),
    async (idempotencyKey) => {
      await confirmAttendance({ ...confirmation, idempotencyKey });
      try {
        await tell();
      } catch (error) {
        throw new WorkplaceNotToldError(error);
      }
    },
    { request: confirmation },
  );
}

type CheckOptions = Omit<
  UseGetQueryOptions<{ attendanceCheck: boolean }, { attendanceCheck: boolean }>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

/** Whether the service wants the worker's attendance answer for the shift (chat's ETA message). */
export function useCheckAttendanceV1(
  { shiftId, shiftStart }: { shiftId?: string; shiftStart?: string },
  options: CheckOptions = {},
) {
  const url = urgentShiftsUrl();
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_CHECK_ATTENDANCE_V1_FAILURE },
    ...options,
    url: `${url}${ATTENDANCE_CHECK_V1_PATH}`,
    queryParams: { shiftId: shiftId ?? "", shiftStart: shiftStart ?? "" },
    requestSchema: checkAttendanceV1QuerySchema,
    responseSchema: checkAttendanceResponseSchema,
    enabled: Boolean(shiftId) && Boolean(shiftStart) && url !== "" && options.enabled !== false,
  });
}
