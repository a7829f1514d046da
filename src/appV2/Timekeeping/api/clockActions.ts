import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { type Response } from "superagent";

import { legacyShiftApi } from "@/appV2/lib/legacyShifts";
import { logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  apiPost,
  contractUrl,
  isConnectionFailure,
  LegacyHttpClient,
  type QueryMeta,
  sendLegacyRequest,
  sendWithActionKey,
} from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Shift } from "@/appV2/lib/records";
import { API_TYPES, timekeepingContract } from "@wrf/contract";

import { ShiftActionCheck, ShiftStages, type TimekeepingActionStage } from "../model/timekeepingConstants";
import {
  type ComplianceProof,
  type RecordTimekeepingActionBody,
  recordTimekeepingActionBodySchema,
  recordTimekeepingActionResponseSchema,
} from "./timekeepingActions.schema";
import { shiftPath, TIMEKEEPING_PATHS } from "./timekeepingPaths.schema";

/** A clock request gives up after this long; the caller then asks the server what it recorded. */
export const CLOCK_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_CLOCK_ACTION_ERROR = "Could not complete the action";

const mainApi = () => environmentConfig.REACT_APP_BASE_API_URL;

export type ClockStage = `${TimekeepingActionStage}` | `${ShiftStages}`;

export interface ClockActionInput {
  shiftId: string;
  stage: ClockStage;
  shiftActionCheck: `${ShiftActionCheck}`;
  complianceProof?: ComplianceProof;
  appType?: "MOBILE" | "WEB";
  connectivityMode?: "ONLINE";
  location?: readonly [number, number];
  locationType?: "LIVE";
}

export interface RequestSettled {
  data?: unknown;
  error?: string;
}

export interface LegacyClockActionInput extends Omit<ClockActionInput, "connectivityMode"> {
  onRequestSettled?: (settled: RequestSettled) => unknown;
}

/** An NFC-checked action never carries a position, whatever the caller passed. */
function withoutPositionForNfc<
  T extends { shiftActionCheck: string; location?: unknown; locationType?: unknown },
>(input: T): T {
  if (input.shiftActionCheck !== ShiftActionCheck.NFC) return input;
  const { location: _location, locationType: _locationType, ...rest } = input;
  return rest as T;
}

function dropUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The server's `message` of a refused request, else the generic text. */
export function readClockFailureMessage(error: unknown): string {
  const body =
    (error as { response?: { body?: unknown; data?: unknown } } | null)?.response?.body ??
    (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" && message.length > 0 ? message : DEFAULT_CLOCK_ACTION_ERROR;
}

/** Whether the shift already holds the time this stage records. */
export function isStageRecorded(shift: Shift | undefined, stage: ClockStage): boolean {
  if (shift === undefined) return false;
  switch (stage) {
    case ShiftStages.CLOCK_IN:
      return Boolean(shift.clockInOut?.start);
    case ShiftStages.CLOCK_OUT:
      return Boolean(shift.clockInOut?.end);
    case ShiftStages.LUNCH_OUT:
      return Boolean(shift.lunchInOut?.start);
    case ShiftStages.LUNCH_IN:
      return Boolean(shift.lunchInOut?.end);
    case ShiftStages.SKIP_LUNCH:
      return shift.lunchInOut?.isSkipped === true;
    default:
      return false;
  }
}

/**
 * After a clock request ended without an answer the server may still have recorded it; a blind
 * retry could record it twice, so the shift is read back instead. The shift when the stage is
 * there, else nothing.
 */
export async function findRecordedStage(shiftId: string, stage: ClockStage): Promise<Shift | undefined> {
  try {
    const shift = await legacyShiftApi.fetchMyShiftDetails({ shiftId });
    return isStageRecorded(shift, stage) ? shift : undefined;
  } catch {
    return undefined;
  }
}

/** One clock action of a shift: its stage, whatever position or proof each attempt carries. */
const clockActionName = (shiftId: string, stage: ClockStage) => `clock/${shiftId}/${stage}`;

/**
 * Sends one clock action under its idempotency key. After a failure without an answer the shift
 * is read back: a recorded stage ends the action as a success; else the failure stands and the
 * key stays for the worker's next try.
 */
async function sendClockAction<T>(
  shiftId: string,
  stage: ClockStage,
  send: (idempotencyKey: string) => Promise<T>,
): Promise<{ sent: T } | { recorded: Shift }> {
  return sendWithActionKey(clockActionName(shiftId, stage), async (idempotencyKey) => {
    try {
      return { sent: await send(idempotencyKey) };
    } catch (error) {
      if (!isConnectionFailure(error)) throw error;
      const recorded = await findRecordedStage(shiftId, stage);
      if (recorded === undefined) throw error;
      return { recorded };
    }
  });
}

async function sendClockPost(
  url: string,
  body: object,
  idempotencyKey: string,
  signal?: AbortSignal,
): Promise<Response> {
  // No automatic retry: the worker decides, under the same key.
  const request = LegacyHttpClient.post(url).send(body);
  if (signal !== undefined) {
    if (signal.aborted) request.abort();
    else signal.addEventListener("abort", () => request.abort(), { once: true });
  }
  return await sendLegacyRequest(request, { timeoutMs: CLOCK_REQUEST_TIMEOUT_MS, idempotencyKey });
}

/**
 * The legacy clock action. It never rejects: the outcome reaches the caller through
 * `onRequestSettled` (the updated shift, or the server's `message`), and the body is returned.
 */
export async function recordTimekeepingAction(
  { onRequestSettled, ...input }: LegacyClockActionInput,
  signal?: AbortSignal,
): Promise<Shift | undefined> {
  const body = dropUndefined(
    withoutPositionForNfc({
      shiftId: input.shiftId,
      stage: input.stage,
      location: input.location,
      locationType: input.locationType,
      appType: input.appType,
      connectivityMode: "ONLINE" as const,
      shiftActionCheck: input.shiftActionCheck,
      complianceProof: input.complianceProof,
    }),
  );
  try {
    const sent = await sendClockAction(input.shiftId, input.stage, (idempotencyKey) =>
      sendClockPost(
        `${mainApi()}${shiftPath(TIMEKEEPING_PATHS.RECORD_TIMEKEEPING_ACTION, input.shiftId)}`,
        body,
        idempotencyKey,
        signal,
      ),
    );
    const shift = "sent" in sent ? (sent.sent.body as Shift) : sent.recorded;
    await onRequestSettled?.({ data: shift });
    return shift;
  } catch (error) {
    logApiFailureEvent(error);
    await onRequestSettled?.({ error: readClockFailureMessage(error) });
    return undefined;
  }
}

/**
 * The clock-in of the backend-for-frontend. Same contract as `recordTimekeepingAction`; its
 * failures are JSON:API error lists without a `message`, so the worker sees the generic text.
 */
export async function clockInViaBff(
  { onRequestSettled, ...input }: Omit<LegacyClockActionInput, "stage">,
  signal?: AbortSignal,
): Promise<unknown> {
  const attributes = dropUndefined(
    withoutPositionForNfc({
      shiftId: input.shiftId,
      location:
        input.location === undefined
          ? undefined
          : ([input.location[0], input.location[1]] as [number, number]),
      locationType: input.locationType,
      appType: input.appType ?? "WEB",
      shiftActionCheck: input.shiftActionCheck,
      complianceProof: input.complianceProof,
    }),
  );
  const body = { data: { type: API_TYPES.clockIn, attributes } };
  try {
    timekeepingContract.clockIn.body.parse(body);
    const sent = await sendClockAction(input.shiftId, ShiftStages.CLOCK_IN, (idempotencyKey) =>
      sendClockPost(contractUrl(timekeepingContract.clockIn, { body }), body, idempotencyKey, signal),
    );
    if ("recorded" in sent) {
      await onRequestSettled?.({ data: sent.recorded });
      return sent.recorded;
    }
    await onRequestSettled?.({ data: (sent.sent.body as { data?: unknown } | null)?.data });
    return sent.sent.body;
  } catch (error) {
    logApiFailureEvent(error);
    await onRequestSettled?.({ error: readClockFailureMessage(error) });
    return undefined;
  }
}

/** An error whose message is the server's reason, for the screens' error toast. */
export class TimekeepingRequestError extends Error {
  override readonly cause: unknown;
  constructor(message: string, cause: unknown) {
    super(message);
    this.name = "TimekeepingRequestError";
    this.cause = cause;
  }
}

/** Rejects with the server's `message` when the failed answer has one, else with the error itself. */
export function rethrowWithServerMessage(error: unknown): never {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  if (typeof message === "string" && message.length > 0) throw new TimekeepingRequestError(message, error);
  throw error;
}

export type RecordedShiftTimes = Pick<Shift, "clockInOut" | "lunchInOut"> & Record<string, unknown>;

/** The typed clock action of the redesigned sheets; the body is checked before sending. */
export async function postTimekeepingAction({
  shiftId,
  ...input
}: ClockActionInput): Promise<RecordedShiftTimes> {
  const data = dropUndefined(
    withoutPositionForNfc({ ...input, location: input.location && [input.location[0], input.location[1]] }),
  ) as unknown as RecordTimekeepingActionBody;
  try {
    const sent = await sendClockAction(shiftId, input.stage, async (idempotencyKey) => {
      const response = await apiPost({
        url: shiftPath(TIMEKEEPING_PATHS.RECORD_TIMEKEEPING_ACTION, shiftId),
        data,
        requestSchema: recordTimekeepingActionBodySchema,
        responseSchema: recordTimekeepingActionResponseSchema,
        timeoutMs: CLOCK_REQUEST_TIMEOUT_MS,
        idempotencyKey,
      });
      return response.data;
    });
    return "sent" in sent ? sent.sent : sent.recorded;
  } catch (error) {
    return rethrowWithServerMessage(error);
  }
}

export type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  "mutationFn"
> & {
  meta?: QueryMeta;
};

export function useRecordTimekeepingAction(
  options: MutationOptions<RecordedShiftTimes, ClockActionInput> = {},
) {
  return useMutation({ ...options, mutationFn: postTimekeepingAction });
}

/** The backend-for-frontend takes legacy clock-ins only once its kill switch is explicitly off. */
export function isClockInViaBffEnabled(killSwitch: boolean | undefined): boolean {
  return killSwitch === false;
}

export function useIsClockInViaBffEnabled(): boolean {
  return isClockInViaBffEnabled(useWrfFlag(WrfFeatureFlag.BFF_CLOCK_IN_KILL_SWITCH, { defaultValue: true }));
}
