import { type Response } from "superagent";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  LEGACY_REQUEST_RETRY,
  LegacyHttpClient,
  sendLegacyRequest,
  sendWithActionKey,
} from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";

import { LEGACY_SHIFT_PATHS } from "./legacyShiftPaths.schema";

/**
 * The legacy screens' calls about one booked shift. None validates its answer; each keeps one of
 * three failure contracts: log and reject, log and resolve to nothing, or reject without logging.
 */

const mainApi = () => environmentConfig.REACT_APP_BASE_API_URL;
const segment = (value: string) => encodeURIComponent(value);

interface Envelope<T> {
  success?: boolean;
  response?: T;
  error?: unknown;
}

export { LEGACY_SHIFT_PATHS };

async function logAndReject(send: () => Promise<Response>): Promise<Response> {
  try {
    return await send();
  } catch (error) {
    logApiFailureEvent(error);
    throw error;
  }
}

async function logAndResolveNothing(send: () => Promise<Response>): Promise<Response | undefined> {
  try {
    return await send();
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

export interface LegacySelfCancelRequest {
  shiftId: string;
  reasonType: string;
  reasonDescription?: string;
  clientCancellationTime?: string;
  coordinates?: readonly number[];
  isNative?: boolean;
}

/** The cancelled shift; the call is always marked as made from the app. */
export async function selfCancelShift(request: LegacySelfCancelRequest): Promise<Shift | undefined> {
  const response = await logAndReject(() =>
    sendWithActionKey(
      `cancel-shift/${request.shiftId}`,
      (idempotencyKey) =>
        sendLegacyRequest(
          LegacyHttpClient.post(`${mainApi()}${LEGACY_SHIFT_PATHS.SELF_CANCEL}`).send({
            ...request,
            isNative: true,
          }),
          { idempotencyKey },
        ),
      // Booking the shift again after the cancellation is a new booking.
      { ends: [`claim-shift/${request.shiftId}`] },
    ),
  );
  // The answer is an envelope: the shift is its `response` (there is no `result`). One that says
  // the shift was not cancelled is a failure; thrown after the key has ended, so another try is a
  // new request rather than a replay of this answer.
  const envelope = response.body as Envelope<Shift>;
  if (envelope.success === false) throw new Error("The shift was not cancelled");
  return envelope.response;
}

export async function fetchShiftAgentSignature(shiftId: string): Promise<unknown> {
  const response = await logAndResolveNothing(() =>
    sendLegacyRequest(
      LegacyHttpClient.get(
        `${mainApi()}${LEGACY_SHIFT_PATHS.AGENT_SIGNATURE.replace(":shiftId", segment(shiftId))}`,
      ).retry(...LEGACY_REQUEST_RETRY),
    ),
  );
  return response?.body;
}

export async function markShiftNonDezededIva(shiftId: string, reason: string): Promise<unknown> {
  const response = await logAndReject(() =>
    sendLegacyRequest(
      LegacyHttpClient.post(`${mainApi()}${LEGACY_SHIFT_PATHS.MARK_NON_INSTANT}`).send({ shiftId, reason }),
    ),
  );
  return (response.body as Envelope<unknown>).response;
}

export async function changeNfcTag(shiftId: string): Promise<unknown> {
  const response = await logAndResolveNothing(() =>
    sendLegacyRequest(
      LegacyHttpClient.put(`${mainApi()}${LEGACY_SHIFT_PATHS.CHANGE_NFC_TAG}`).send({ shiftId }),
    ),
  );
  return response === undefined ? undefined : (response.body as Envelope<unknown>).response;
}

/** Retried once; a failure reaches the caller unlogged. */
export async function fetchMyShiftDetails({ shiftId }: { shiftId: string }): Promise<Shift | undefined> {
  const response = await sendLegacyRequest(
    LegacyHttpClient.get(
      `${mainApi()}${LEGACY_SHIFT_PATHS.MY_SHIFT_DETAILS.replace(":shiftId", segment(shiftId))}`,
    ).retry(...LEGACY_REQUEST_RETRY),
  );
  return (response.body as Envelope<Shift>).response;
}

/** Retried once; a failure reaches the caller unlogged. */
export async function fetchMyShiftsNextTwoDays(tmz: string): Promise<Shift[]> {
  const response = await sendLegacyRequest(
    LegacyHttpClient.get(`${mainApi()}${LEGACY_SHIFT_PATHS.NEXT_TWO_DAYS}`)
      .query({ tmz })
      .retry(...LEGACY_REQUEST_RETRY),
  );
  return (response.body as Envelope<Shift[]> | null)?.response ?? [];
}

export async function checkAttendance(
  serviceBaseUrl: string,
  query: { shiftId: string },
): Promise<{ attendanceCheck?: boolean }> {
  const response = await logAndReject(() =>
    sendLegacyRequest(
      LegacyHttpClient.get(`${serviceBaseUrl}${LEGACY_SHIFT_PATHS.ATTENDANCE_CHECK}`).query(query),
    ),
  );
  return response.body as { attendanceCheck?: boolean };
}

export async function checkAttendanceV1(
  serviceBaseUrl: string,
  query: { shiftId: string; shiftStart: string },
): Promise<{ attendanceCheck?: boolean }> {
  const response = await logAndReject(() =>
    sendLegacyRequest(
      LegacyHttpClient.get(`${serviceBaseUrl}${LEGACY_SHIFT_PATHS.ATTENDANCE_CHECK_V1}`).query(query),
    ),
  );
  return response.body as { attendanceCheck?: boolean };
}

export interface AttendanceCheckBulkRequest {
  shifts: { _id: string; start: string; facility: { userId: string } }[];
}

export async function checkAttendanceBulk(
  serviceBaseUrl: string,
  body: AttendanceCheckBulkRequest,
): Promise<unknown> {
  const response = await logAndResolveNothing(() =>
    sendLegacyRequest(
      LegacyHttpClient.post(`${serviceBaseUrl}${LEGACY_SHIFT_PATHS.ATTENDANCE_CHECK_BULK}`).send(body),
    ),
  );
  return response?.body;
}

export interface ConfirmAttendanceRequest {
  shiftId: string;
  latitude?: number;
  longitude?: number;
}

/** Rejects with the server's body when there is one, so that callers read its `message` and `type`. */
export async function confirmAttendance(
  serviceBaseUrl: string,
  body: ConfirmAttendanceRequest,
): Promise<unknown> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(`${serviceBaseUrl}${LEGACY_SHIFT_PATHS.ATTENDANCE_CONFIRM}`).send(body),
    );
    return response.body;
  } catch (error) {
    const body = (error as { response?: { body?: unknown } } | null)?.response?.body;
    throw body ?? error;
  }
}

export interface LegacySentHomeRequest {
  shiftId: string;
  reason: string;
  description: string;
  atFacility?: boolean;
}

/**
 * The one user action of asking a workplace to confirm it sent the worker home from a shift: the
 * older modal and the redesigned page send it under this name, so either one's retry after a lost
 * answer repeats it under its first key.
 */
export function sentHomeRequestAction(shiftId: string): string {
  return `sent-home-request/${shiftId}`;
}

/**
 * What the worker asked in a sent-home request, which belongs to its key: a reworded request
 * after a lost answer is another request, not a repeat to be answered with the first outcome.
 */
export function sentHomeRequestContent({ description }: { description: string }): { request: unknown } {
  return { request: { description } };
}

/** The worker's "try again" after a lost answer repeats the request under its first key. */
export async function requestSentHome(request: LegacySentHomeRequest): Promise<Response> {
  const response = await logAndReject(() =>
    sendWithActionKey(
      sentHomeRequestAction(request.shiftId),
      (idempotencyKey) =>
        sendLegacyRequest(
          LegacyHttpClient.patch(
            `${mainApi()}${LEGACY_SHIFT_PATHS.SENT_HOME_REQUEST.replace(":shiftId", segment(request.shiftId))}`,
          ).send(request),
          { idempotencyKey },
        ),
      sentHomeRequestContent(request),
    ),
  );
  // An answer that says no request was made is a failure; thrown after the key has ended, so
  // another try is a new request rather than a replay of this answer.
  if ((response.body as Envelope<unknown> | null)?.success === false)
    throw new Error("The sent-home request was not made");
  return response;
}

export async function fetchPendingSentHomeRequests(): Promise<unknown> {
  const response = await logAndReject(() =>
    sendLegacyRequest(LegacyHttpClient.get(`${mainApi()}${LEGACY_SHIFT_PATHS.PENDING_SENT_HOME_REQUESTS}`)),
  );
  return response.body;
}
