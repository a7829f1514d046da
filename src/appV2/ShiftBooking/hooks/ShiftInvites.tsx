/*
 * Takes a worker's accept or decline of a shift invite from the tap to the toast or dialog that
 * ends it. The provider holds the dialogs, the consents and the answer in flight, and the actions
 * hook reads them from context, so it works only beneath a provider. An accept passes the location
 * permission, the booked shifts and the pending invites before its request goes out, and the first
 * obstacle opens a dialog and sends nothing. A refusal from the backend becomes a dialog or an
 * error toast. To go on after a dialog, accept is called again with the consent as a parameter,
 * and the checks run from the start.
 */
import { type ModalState, useModalState } from "@wrf/kit";
import { isAxiosError } from "@/appV2/lib/api";
import { differenceInMinutes, parseISO } from "date-fns";
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";

import { useToast } from "@/appV2/lib";
import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useIsDeviceLocationPermissionGranted } from "@/appV2/lib/location";
import { isNativePlatform } from "@/appV2/lib/platform";
import { type Shift } from "@/appV2/lib/records";
import { type ChatChannelSummaryRecord, useChatChannels } from "@/appV2/lib/chat";

import {
  type UpdateShiftInviteInput,
  useGetPendingShiftInvites,
  useGetUpcomingShifts,
  useUpdateShiftInvite,
} from "../api/shiftInvites";
import { type ShiftInvite, shiftInviteErrorBodySchema, ShiftInviteStatus } from "../api/shiftInvites.schema";
import { findConflictingShift, getConflictingInvites } from "../model/shiftInviteConflicts";
import {
  formatConflictingInvitesDeclinedText,
  formatConflictingInvitesDeclineFailedText,
  formatShiftInviteSuccessText,
  resolveShiftInviteRefusal,
  SHIFT_INVITE_ACCEPT_FAILED_TEXT,
  SHIFT_INVITE_DECLINE_FAILED_TEXT,
} from "../model/shiftInviteRefusals";

/**
 * What one provider shares between the actions and the dialogs. The consents are only stored here:
 * acceptInvite takes them from its parameters, so a caller has to pass them on with each retry.
 */
export interface ShiftInvitesState {
  conflictingShift: Shift | undefined;
  setConflictingShift: (shift: Shift | undefined) => void;
  /**
   * Filled when an accept stops at clashing invites, and read back by the agreed retry as the list
   * to decline.
   */
  conflictingInvites: ShiftInvite[];
  setConflictingInvites: (invites: ShiftInvite[]) => void;
  shouldDeclineConflictingInvites: boolean;
  setShouldDeclineConflictingInvites: (value: boolean) => void;
  skipFacilityRequiredDocumentCheck: boolean;
  setSkipFacilityRequiredDocumentCheck: (value: boolean) => void;
  isOverworkingShiftsAllowed: boolean;
  setIsOverworkingShiftsAllowed: (value: boolean) => void;
  /**
   * Shared by the workplace and the core documents dialogs; the latest documents refusal
   * overwrites it.
   */
  missingDocuments: string[];
  setMissingDocuments: (names: string[]) => void;
  /**
   * Stays 0 until a weekly hours refusal brings a limit, such as 40; other refusals do not touch
   * it.
   */
  weeklyHoursLimit: number;
  setWeeklyHoursLimit: (limit: number) => void;
  /** Withdraws the three consents; lists, limit and dialogs stay as they are. */
  resetWarnings: () => void;
  conflictingShiftDialogState: ModalState;
  conflictingInviteDialogState: ModalState;
  overworkingShiftDialogState: ModalState;
  missingFacilityRequiredDocumentsDialogState: ModalState;
  missingCoreRequiredDocumentsDialogState: ModalState;
  weeklyHoursLimitExceededDialogState: ModalState;
  locationPermissionsModalState: ModalState;
  /** The worker's chat channels, for the invite messages of a chat. */
  chatChannelsData: readonly ChatChannelSummaryRecord[] | undefined;
  /** The invite's answer in flight or last sent, whichever of its card or sheets sent it. */
  answer: ShiftInviteAnswerState;
}

interface ShiftInviteAnswerState {
  /** Runs one answer (its checks, requests and refetch) unless one of this invite's runs. */
  run: (answer: () => Promise<void>) => Promise<void>;
  /**
   * Sends a single request and rejects when it fails, so the caller must catch or settle it.
   */
  send: (input: UpdateShiftInviteInput) => Promise<unknown>;
  isPending: boolean;
  isSuccess: boolean;
  /**
   * Undefined before the first send and kept once it is answered. After an accept that also
   * declined clashing invites it holds the last of those declines, not the accept.
   */
  request: UpdateShiftInviteInput | undefined;
}

/**
 * Joins one update mutation with a record of its latest input and a gate for whole answers. The
 * gate sits on run and not on send, because an accept that declines clashing invites calls send
 * several times within one run.
 */
function useShiftInviteAnswerState(): ShiftInviteAnswerState {
  const mutation = useUpdateShiftInvite();
  const { mutateAsync } = mutation;
  const [request, setRequest] = useState<UpdateShiftInviteInput>();
  // The guarded function just calls whatever it is handed, so accepts and declines go through the
  // same gate.
  const { run } = useSingleFlight((answer: () => Promise<void>) => answer());
  const send = useCallback(
    async (input: UpdateShiftInviteInput) => {
      // Recorded before the request starts, so whoever sees the pending state can already tell
      // which invite and status it belongs to.
      setRequest(input);
      return mutateAsync(input);
    },
    [mutateAsync],
  );
  return useMemo(
    () => ({ run, send, isPending: mutation.isPending, isSuccess: mutation.isSuccess, request }),
    [run, send, mutation.isPending, mutation.isSuccess, request],
  );
}

/**
 * The undefined default is what lets useShiftInvitesContext notice a missing provider.
 */
const ShiftInvitesContext = createContext<ShiftInvitesState | undefined>(undefined);

/**
 * Each invite card and chat message mounts its own, so dialogs, consents and the answer in flight
 * belong to one invite.
 */
export function ShiftInvitesProvider({ children }: { children?: ReactNode }) {
  const [conflictingShift, setConflictingShift] = useState<Shift | undefined>(undefined);
  const [conflictingInvites, setConflictingInvites] = useState<ShiftInvite[]>([]);
  // The three consents start out as not given, and resetWarnings brings them back to that.
  const [shouldDeclineConflictingInvites, setShouldDeclineConflictingInvites] = useState(false);
  const [skipFacilityRequiredDocumentCheck, setSkipFacilityRequiredDocumentCheck] = useState(false);
  const [isOverworkingShiftsAllowed, setIsOverworkingShiftsAllowed] = useState(false);
  const [missingDocuments, setMissingDocuments] = useState<string[]>([]);
  const [weeklyHoursLimit, setWeeklyHoursLimit] = useState(0);
  const conflictingShiftDialogState = useModalState();
  const conflictingInviteDialogState = useModalState();
  const overworkingShiftDialogState = useModalState();
  const missingFacilityRequiredDocumentsDialogState = useModalState();
  const missingCoreRequiredDocumentsDialogState = useModalState();
  const weeklyHoursLimitExceededDialogState = useModalState();
  const locationPermissionsModalState = useModalState();
  const chatChannelsData = useChatChannels().data?.channels;
  // Held here, not in each copy of the actions, so a sheet's re-accept and the card's own buttons
  // share one answer in flight.
  const answer = useShiftInviteAnswerState();

  // Uses nothing but state setters, whose identity React keeps stable, hence the empty dependency
  // list.
  const resetWarnings = useCallback(() => {
    setShouldDeclineConflictingInvites(false);
    setSkipFacilityRequiredDocumentCheck(false);
    setIsOverworkingShiftsAllowed(false);
  }, []);

  const value: ShiftInvitesState = {
    conflictingShift,
    setConflictingShift,
    conflictingInvites,
    setConflictingInvites,
    shouldDeclineConflictingInvites,
    setShouldDeclineConflictingInvites,
    skipFacilityRequiredDocumentCheck,
    setSkipFacilityRequiredDocumentCheck,
    isOverworkingShiftsAllowed,
    setIsOverworkingShiftsAllowed,
    missingDocuments,
    setMissingDocuments,
    weeklyHoursLimit,
    setWeeklyHoursLimit,
    resetWarnings,
    conflictingShiftDialogState,
    conflictingInviteDialogState,
    overworkingShiftDialogState,
    missingFacilityRequiredDocumentsDialogState,
    missingCoreRequiredDocumentsDialogState,
    weeklyHoursLimitExceededDialogState,
    locationPermissionsModalState,
    chatChannelsData,
    answer,
  };
  return <ShiftInvitesContext.Provider value={value}>{children}</ShiftInvitesContext.Provider>;
}

export function useShiftInvitesContext(): ShiftInvitesState {
  const context = useContext(ShiftInvitesContext);
  if (context === undefined)
    throw new Error("useShiftInvitesContext must be used inside ShiftInvitesProvider");
  return context;
}

/**
 * "noAnswer" covers a lost connection and any thrown value that is not an axios error; "invalid"
 * is a response whose body fails the schema. Only "valid" carries a body.
 */
type ErrorBodyCheck = { kind: "noAnswer" } | { kind: "invalid" } | { kind: "valid"; body: unknown };

/**
 * Sorts a failure by whether the backend answered in the expected form, logging a schema mismatch
 * on the way. A 500 whose body does not fit gives "invalid" and one log entry; a dropped
 * connection gives "noAnswer" and no entry.
 */
function readErrorBody(error: unknown): ErrorBodyCheck {
  if (!isAxiosError(error) || error.response === undefined) return { kind: "noAnswer" };
  const parsed = shiftInviteErrorBodySchema.safeParse(error.response.data);
  if (!parsed.success) {
    logError(APP_V2_APP_EVENTS.SHIFT_INVITE_SCHEMA_VALIDATION_ERROR, { error: parsed.error });
    return { kind: "invalid" };
  }
  return { kind: "valid", body: parsed.data };
}

function logConflictingShiftFound(shiftInvite: ShiftInvite, conflictingShift: Shift) {
  const { start, end } = shiftInvite.attributes.shiftDetails;
  // The time differences are absolute minutes. With a booked shift from 07:00 to 15:00 and an
  // invite from 14:29 to 22:00, atStart is 31 (booked end against invite start) and atEnd is 900
  // (booked start against invite end). The sign is lost, so an overlap and a gap of 31 minutes
  // look alike there; the start and end times logged beside them tell which it was.
  logEvent(APP_V2_APP_EVENTS.SHIFT_INVITE_CONFLICTING_SHIFT_FOUND, {
    shiftInviteId: shiftInvite.id,
    conflictingShift: {
      start: parseISO(conflictingShift.start),
      end: parseISO(conflictingShift.end),
      facilityId: conflictingShift.facilityId,
      facilityName: conflictingShift.facility.name,
      shiftId: conflictingShift._id,
    },
    shiftInvite: { start: parseISO(start), end: parseISO(end) },
    timeDifference: {
      atStart: Math.abs(differenceInMinutes(parseISO(conflictingShift.end), parseISO(start))),
      atEnd: Math.abs(differenceInMinutes(parseISO(conflictingShift.start), parseISO(end))),
    },
    rawData: JSON.stringify({
      conflictingShift: {
        start: conflictingShift.start,
        end: conflictingShift.end,
        shiftId: conflictingShift._id,
      },
      shiftInvite: { start, end },
    }),
  });
}

/**
 * The lists an accept is checked against, read by every invite card and by its sheets or dialogs:
 * those that mount just after a read of them (the cards under the list's answer, a chat card's
 * dialogs under the invite's) take that answer instead of asking again.
 */
const CHECKED_LISTS_STALE_TIME_MS = 10_000;

/**
 * The part of a query result that readList needs, so booked shifts and pending invites can both be
 * read through it.
 */
interface ReadableList<Data> {
  data: Data | undefined;
  isFetching: boolean;
  refetch: (options: { cancelRefetch: boolean }) => Promise<{ data: Data | undefined }>;
}

/** The list as it stands once any read of it under way has come back. */
async function readList<Data>(list: ReadableList<Data>): Promise<Data | undefined> {
  // Data at hand counts only while no read is running. Otherwise the refetch joins the running
  // read, or starts one if there is none. The result is undefined when no read has succeeded yet.
  if (list.data !== undefined && !list.isFetching) return list.data;
  return (await list.refetch({ cancelRefetch: false })).data;
}

/**
 * A consent left out counts as false, even while the context holds true for it.
 */
export interface AcceptShiftInviteParams {
  shiftInvite: ShiftInvite;
  isOverworkingShiftsAllowed?: boolean;
  shouldDeclineConflictingInvites?: boolean;
  skipFacilityRequiredDocumentCheck?: boolean;
}

/** Accept and decline of one invite, with the clash checks and the refusal dialogs of its provider. */
export function useShiftInviteActions() {
  const context = useShiftInvitesContext();
  const { showSuccessToast, showErrorToast } = useToast();
  const { data: isLocationPermissionGranted } = useIsDeviceLocationPermissionGranted();
  const upcomingShifts = useGetUpcomingShifts({ staleTime: CHECKED_LISTS_STALE_TIME_MS });
  const pendingInvites = useGetPendingShiftInvites({ options: { staleTime: CHECKED_LISTS_STALE_TIME_MS } });
  // Taken out on its own so that declineInvite depends on the refetch alone and not on the whole
  // query result.
  const { refetch: refetchPendingInvites } = pendingInvites;
  const {
    answer,
    conflictingInvites,
    setConflictingShift,
    setConflictingInvites,
    setMissingDocuments,
    setWeeklyHoursLimit,
    resetWarnings,
    conflictingShiftDialogState,
    conflictingInviteDialogState,
    overworkingShiftDialogState,
    missingFacilityRequiredDocumentsDialogState,
    missingCoreRequiredDocumentsDialogState,
    weeklyHoursLimitExceededDialogState,
    locationPermissionsModalState,
  } = context;
  const { send, run: runAnswer } = answer;

  // Sends one decline per invite side by side and waits for all of them, then sums the batch up in
  // at most one toast. A failed decline does not reject here, which keeps it out of the catch in
  // acceptInvite, where it would be reported as a refused accept.
  const declineConflictingInvites = useCallback(
    async (invites: readonly ShiftInvite[]) => {
      // With nothing to decline, a success toast would claim something that did not happen.
      if (invites.length === 0) return;
      const results = await Promise.allSettled(
        invites.map((invite) => send({ shiftInviteId: invite.id, status: ShiftInviteStatus.DECLINED })),
      );
      const failure = results.find((result) => result.status === "rejected");
      if (failure === undefined) {
        showSuccessToast(formatConflictingInvitesDeclinedText(invites.length));
        return;
      }
      // The first failure in list order decides. One without a readable body, such as a lost
      // connection, shows no toast here.
      if (readErrorBody(failure.reason).kind === "valid") {
        showErrorToast(formatConflictingInvitesDeclineFailedText(invites.length));
      }
    },
    [send, showSuccessToast, showErrorToast],
  );

  // Turns a failed accept into one dialog or one toast. The dialog branches keep the consents,
  // since a retry may need them again: a worker who agreed to overwork and then meets the
  // documents dialog sends both consents the next time. The branches that end in a toast offer
  // nothing to confirm, so they withdraw them.
  const handleRefusedAccept = useCallback(
    (error: unknown) => {
      const check = readErrorBody(error);
      if (check.kind !== "valid") {
        // A lost connection or an answer the app cannot read still ends with a message.
        showErrorToast(SHIFT_INVITE_ACCEPT_FAILED_TEXT);
        resetWarnings();
        return;
      }
      // ErrorBodyCheck types the body as unknown; parsing it again gives the errors their type
      // back.
      const outcome = resolveShiftInviteRefusal(shiftInviteErrorBodySchema.parse(check.body).errors);
      switch (outcome.kind) {
        case "weeklyHoursLimit": {
          setWeeklyHoursLimit(outcome.limit);
          weeklyHoursLimitExceededDialogState.openModal();
          return;
        }
        // An accept can be repeated past this refusal with skipFacilityRequiredDocumentCheck. The
        // parameters hold no such switch for the core documents below.
        case "missingFacilityDocuments": {
          setMissingDocuments(outcome.documentNames);
          missingFacilityRequiredDocumentsDialogState.openModal();
          return;
        }
        case "missingCoreDocuments": {
          setMissingDocuments(outcome.documentNames);
          missingCoreRequiredDocumentsDialogState.openModal();
          return;
        }
        case "overworking": {
          overworkingShiftDialogState.openModal();
          return;
        }
        case "toast": {
          showErrorToast(outcome.message);
          resetWarnings();
        }
      }
    },
    [
      resetWarnings,
      setWeeklyHoursLimit,
      setMissingDocuments,
      weeklyHoursLimitExceededDialogState,
      missingFacilityRequiredDocumentsDialogState,
      missingCoreRequiredDocumentsDialogState,
      overworkingShiftDialogState,
      showErrorToast,
    ],
  );

  // Runs the checks in order, each early return leaving before any request is sent, then sends the
  // accept and refetches the pending invites whether it succeeded or was refused.
  const acceptInvite = useCallback(
    async ({
      shiftInvite,
      isOverworkingShiftsAllowed = false,
      shouldDeclineConflictingInvites = false,
      skipFacilityRequiredDocumentCheck = false,
    }: AcceptShiftInviteParams) => {
      // Only a definite false stops the accept. While the permission is still undefined it goes
      // ahead, and off a native platform it is not looked at.
      if (isNativePlatform() && isLocationPermissionGranted === false) {
        locationPermissionsModalState.openModal();
        return;
      }
      const { shiftDetails, workplaceId } = shiftInvite.attributes;
      // A tap before the lists have arrived, or while an earlier accept has them asked for again,
      // waits for them: the clash checks would otherwise pass on nothing, or on the lists before it.
      const [booked, pending] = await Promise.all([
        readList(upcomingShifts),
        readList(pendingInvites),
      ]);
      const conflictingShift = findConflictingShift(booked ?? [], {
        start: shiftDetails.start,
        end: shiftDetails.end,
        workplaceId,
      });
      // No parameter lets a retry past a booked shift, unlike the clash with other invites further
      // down.
      if (conflictingShift !== undefined) {
        setConflictingShift(conflictingShift);
        logConflictingShiftFound(shiftInvite, conflictingShift);
        conflictingShiftDialogState.openModal();
        return;
      }
      // The invite being accepted can be in the pending list itself and must not count as clashing
      // with its own hours.
      const otherInvites = (pending?.data ?? []).filter((invite) => invite.id !== shiftInvite.id);
      const clashes = getConflictingInvites(otherInvites, shiftInvite);
      // Without consent the clashes are stored for the dialog and the accept ends here. Accepting
      // "invite-harborview-clash" first stores "invite-cypress-clash"; the agreed retry passes
      // this point, sends ACCEPTED for the first and then DECLINED for the second.
      if (clashes.length > 0 && !shouldDeclineConflictingInvites) {
        setConflictingInvites(clashes);
        conflictingInviteDialogState.openModal();
        return;
      }

      try {
        await send({
          shiftInviteId: shiftInvite.id,
          status: ShiftInviteStatus.ACCEPTED,
          isOverworkingShiftsAllowed,
          skipFacilityRequiredDocumentCheck,
        });
        showSuccessToast(formatShiftInviteSuccessText("accepted"));
        // Declines wait for the accept to succeed, so a refused accept leaves the other invites
        // open. The list is the one stored when the dialog was opened.
        if (shouldDeclineConflictingInvites) await declineConflictingInvites(conflictingInvites);
      } catch (error) {
        handleRefusedAccept(error);
      }
      // Joins the read a sent answer's invalidation has already started, rather than a second one.
      await refetchPendingInvites({ cancelRefetch: false });
    },
    [
      isLocationPermissionGranted,
      locationPermissionsModalState,
      upcomingShifts,
      setConflictingShift,
      conflictingShiftDialogState,
      pendingInvites,
      setConflictingInvites,
      conflictingInviteDialogState,
      send,
      showSuccessToast,
      declineConflictingInvites,
      conflictingInvites,
      handleRefusedAccept,
      refetchPendingInvites,
    ],
  );

  // Needs no clash checks and opens no dialog: any failure ends in the same text, and the pending
  // invites are refetched either way.
  const declineInvite = useCallback(
    async ({ shiftInviteId }: { shiftInviteId: string }) => {
      try {
        await send({ shiftInviteId, status: ShiftInviteStatus.DECLINED });
        showSuccessToast(formatShiftInviteSuccessText("declined"));
      } catch (error) {
        // Called only for its log entry when the body fails the schema; the result is not used.
        readErrorBody(error);
        showErrorToast(SHIFT_INVITE_DECLINE_FAILED_TEXT);
      }
      // Awaited inside the run, so further taps on this invite are dropped until the pending list
      // is back.
      await refetchPendingInvites({ cancelRefetch: false });
    },
    [send, showSuccessToast, showErrorToast, refetchPendingInvites],
  );

  // One answer per tap: an accept or decline while one of this invite's runs is dropped.
  const acceptShiftInvite = useCallback(
    (params: AcceptShiftInviteParams) => runAnswer(() => acceptInvite(params)),
    [runAnswer, acceptInvite],
  );
  const declineShiftInvite = useCallback(
    (params: { shiftInviteId: string }) => runAnswer(() => declineInvite(params)),
    [runAnswer, declineInvite],
  );

  // The answer fields come from the provider, so a card and its sheets see the same ones.
  // isLoadingAcceptOrDecline follows the request alone: it is still false while an accept waits
  // for the lists to be read.
  return useMemo(
    () => ({
      acceptShiftInvite,
      declineShiftInvite,
      isLoadingAcceptOrDecline: answer.isPending,
      isSuccessAcceptOrDecline: answer.isSuccess,
      acceptOrDeclineRequest: answer.request,
      isLoadingUpcomingShifts: upcomingShifts.isLoading,
    }),
    [
      acceptShiftInvite,
      declineShiftInvite,
      answer.isPending,
      answer.isSuccess,
      answer.request,
      upcomingShifts.isLoading,
    ],
  );
}
