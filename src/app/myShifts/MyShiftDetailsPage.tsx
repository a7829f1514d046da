import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { useMutation } from "@tanstack/react-query";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Skeleton from "@mui/material/Skeleton";
import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router-dom";

import {
  getShiftDateLabel,
  getSuggestedBreakWindow,
  isShiftUsable,
  ShiftLoadErrorPage,
} from "@/appV2/MyShifts";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { legacyShiftApi } from "@/appV2/lib/legacyShifts";
import {
  AutoClockOutHelpText,
  ClockedInChartingReminder,
  createAccountLog,
  type GeofenceRecord,
  getDeviceNfcCapability,
  getFacilityVerificationPreferences,
  getNfcConversionLogText,
  MissingDocumentsNotice,
  normalizeOngoingShift,
  ShiftClockTimeline,
  ShiftInstructions,
  ShiftStatusGuidance,
  useShiftState,
} from "@/appV2/Timekeeping";
import { getLegacyTimesheetSettings, LegacyShiftTimesheetSection } from "@/app/timekeeping";
import {
  ShiftAttendanceScoreAccordion,
  useAttendanceScoreInfo,
  useAttendanceScoreProfile,
  useCancellationPolicy as useScoreCancellationPolicy,
} from "@/appV2/AttendanceScore";
import { useShiftMissingDocuments } from "@/appV2/Credentials";
import { ColleagueListContext, ShiftSlotColleagues, useShiftSlotStatsOfShift } from "@/appV2/Friends";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { isGoneAnswer } from "@/appV2/lib/api";
import { useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DeviceNFCCapabilityForShift } from "@/appV2/lib/nfc";
import { addAppActiveListener, getNetworkStatus, useAppInfo } from "@/appV2/lib/platform";
import { type Shift } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { ShiftStreakMessage } from "@/appV2/ShiftBooking";
import { ShiftFacilityInfo } from "@/appV2/WorkplaceProfile";
import { appLocalStorage } from "@/appV2/lib/storage";
import { formatInZone, toDateFnsPattern } from "@/appV2/lib/time";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";
import { GoBackButton } from "@/appV2/lib/ui/layout";
import { LegacyCancelShiftModal } from "@/app/components";

import { type UseCancellationPolicy } from "./cancellationPolicyHook";
import { LegacyShiftTitleBlock } from "./LegacyShiftTitleBlock";
import { PostTimesheetDialogs, usePostTimesheetFlow } from "./PostTimesheetDialogs";
import { ShiftActionFooter } from "./ShiftActionFooter";

/** Marks of timekeeping's open NFC scan and location alert (JSON booleans). */
const NFC_OPEN_KEY = "isNFCOpen";
const LOCATION_ALERT_OPEN_KEY = "isLocationAlertOpen";

const readFlag = (key: typeof NFC_OPEN_KEY | typeof LOCATION_ALERT_OPEN_KEY) => {
  try {
    return JSON.parse(appLocalStorage.getItem(key) ?? "false") === true;
  } catch {
    return false;
  }
};

type LegacyShift = Shift & { verification?: unknown; agent?: unknown };

/**
 * Loads one shift the way the legacy page does: a sent-home request leads back to the list, an NFC
 * shift on a device without NFC becomes a location check, and the workplace's verification rules
 * come along.
 */
async function loadLegacyShift(
  shiftId: string,
  navigateToMyShifts: () => void,
  workerId: string,
  changeNfcTag: (shiftId: string) => Promise<unknown>,
) {
  let shift = (await legacyShiftApi.fetchMyShiftDetails({ shiftId })) as LegacyShift | undefined;
  if (shift === undefined) return undefined;
  if (shift.hasSentHomeRequest === true) navigateToMyShifts();
  if (shift.nfcTag === true && (await getDeviceNfcCapability()) === DeviceNFCCapabilityForShift.NO_NFC) {
    await changeNfcTag(shift._id);
    void createAccountLog(getNfcConversionLogText(shift._id, new Date()), workerId, shift._id).catch(
      () => undefined,
    );
    shift = ((await legacyShiftApi.fetchMyShiftDetails({ shiftId })) as LegacyShift | undefined) ?? shift;
  }
  const workplaceUserId = shift.facility.userId;
  const facility = { ...shift.facility, verification: shift.facility.verificationPreference };
  if (workplaceUserId) {
    const preferences = await getFacilityVerificationPreferences(workplaceUserId);
    const preference = preferences.data?.[0];
    if (preference !== undefined) facility.verificationPreference = preference;
  }
  return { ...shift, facility } as LegacyShift;
}

export interface MyShiftDetailsPageProps {
  /** The cancellation policy query: the score feature's, unless a test hands in another. */
  useCancellationPolicy?: UseCancellationPolicy;
  /** Refreshes the open-shift lists after a cancellation frees the shift; the shell hands it in. */
  onOpenShiftsOutdated?: () => void;
}

/** The legacy page of one booked shift: its date, times, zone and pay, and its actions. */
export function MyShiftDetailsPage({
  useCancellationPolicy = useScoreCancellationPolicy,
  onOpenShiftsOutdated,
}: MyShiftDetailsPageProps) {
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const [shift, setShift] = useState<LegacyShift>();
  const [loadError, setLoadError] = useState<unknown>();
  const [isPageLoading, setIsPageLoading] = useState(true);
  // Another shift's page (a notification's link) starts from its own load, not from the previous
  // shift's: that shift's clock, dialogs and timers must not act under the new one.
  const [pageShiftId, setPageShiftId] = useState(shiftId);
  if (pageShiftId !== shiftId) {
    setPageShiftId(shiftId);
    setShift(undefined);
    setLoadError(undefined);
    setIsPageLoading(true);
  }
  // A reload asked for a shift the page no longer shows (a clock action answered after the worker
  // moved on or left) reads and stores nothing.
  const shownShiftId = useRef(shiftId);
  useEffect(() => {
    shownShiftId.current = shiftId;
  }, [shiftId]);
  // Loads may overlap (opening, resuming): only the latest one stores its shift.
  const latestLoad = useRef(0);
  // A load answered after the worker left the page does not move them.
  const isShown = useIsMountedRef();
  // The conversion of the session that sent it: one answered after a sign-out logs nothing and
  // loads nothing under the next worker's sign-in.
  const { mutateAsync: changeNfcTag } = useMutation({ mutationFn: legacyShiftApi.changeNfcTag });

  const loadShiftDetails = useCallback(async () => {
    if (!isShown.current || shownShiftId.current !== shiftId) return undefined;
    latestLoad.current += 1;
    const load = latestLoad.current;
    setIsPageLoading(true);
    try {
      const loaded = await loadLegacyShift(
        shiftId,
        () => {
          if (isShown.current && load === latestLoad.current) navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS);
        },
        worker.userId,
        changeNfcTag,
      );
      if (load !== latestLoad.current) return undefined;
      setShift(loaded);
      setLoadError(undefined);
      return loaded;
    } catch (error) {
      if (load !== latestLoad.current) return undefined;
      setLoadError(error);
      return undefined;
    } finally {
      if (load === latestLoad.current) setIsPageLoading(false);
    }
  }, [shiftId, navigate, worker.userId, changeNfcTag, isShown]);

  useEffect(() => {
    void loadShiftDetails();
  }, [loadShiftDetails]);

  useEffect(
    () =>
      addAppActiveListener(() => {
        if (readFlag(NFC_OPEN_KEY)) {
          // Coming back from the NFC scan does not reload.
          appLocalStorage.setItem(NFC_OPEN_KEY, "false");
          return;
        }
        if (readFlag(LOCATION_ALERT_OPEN_KEY)) return;
        void getNetworkStatus().then(({ connected }) => {
          if (connected) void loadShiftDetails();
        });
      }),
    [loadShiftDetails],
  );

  const shiftStateDependencies = shift === undefined ? undefined : normalizeOngoingShift(shift);
  // After a time sheet come the closing dialogs, decided by the shift as loaded again.
  const postTimesheet = usePostTimesheetFlow();
  const onTimeSheetUploaded = async () => {
    const fresh = await loadShiftDetails();
    if (fresh !== undefined) postTimesheet.start(fresh);
  };
  const { missingDocuments } = useShiftMissingDocuments(shift);
  const shiftSlot = useShiftSlotStatsOfShift(shift).data?.[0];
  const hasMissingDocs = missingDocuments.size > 0;

  // A reload of the same shift keeps its state on screen; another shift's state never stands in.
  const stateQuery = useShiftState({
    shiftStateDependencies,
    options: {
      placeholderData: (previous, previousQuery) =>
        (previousQuery?.queryKey[1] as { _id?: string } | undefined)?._id === shiftId ? previous : undefined,
    },
  });
  const { appInfo } = useAppInfo();
  const isWhatsNextShown = useFeatureFlags()[WrfFeatureFlag.SHOW_SHIFT_STATUS_FOOTER_INFO] === true;
  const { attendanceScoreInfo: isScoreAccordionShown } = useAttendanceScoreInfo();
  const scoreProfile = useAttendanceScoreProfile(worker.userId, { enabled: isScoreAccordionShown });
  const shiftState = stateQuery.data;
  const isLoading = isPageLoading || (shift !== undefined && stateQuery.isLoading);
  const isUsable = isShiftUsable(shift, shiftState !== undefined, worker.userId);

  // A reload answered that the shift is gone (on resume, the shift since removed) leaves the old
  // shift in the page's state: its actions could only fail, so the failure replaces the page. A
  // reload that only could not reach the service (offline) keeps the shift shown.
  if (!isLoading && (!isUsable || isGoneAnswer(loadError))) {
    // A state that could not be read is a failed load, not a shift that is gone; a shift taken by
    // someone else or removed still says so, whatever its state's read answered.
    const isStateUnread =
      shiftState === undefined &&
      isShiftUsable(shift, true, worker.userId) &&
      !isGoneAnswer(stateQuery.error);
    const error = loadError ?? (isStateUnread ? stateQuery.error : undefined);
    return <ShiftLoadErrorPage shift={shift} workerId={worker.userId} error={error ?? undefined} />;
  }

  const timesheetSettings =
    shift === undefined
      ? undefined
      : getLegacyTimesheetSettings(
          shift,
          shiftState?.metadata.solveUnpaidBreaksRolloutStageWithTargetingConfig,
          appInfo,
        );

  const label = shift === undefined ? "" : getShiftDateLabel(shift.start, shift, shiftState);
  const title =
    shift === undefined
      ? ""
      : label !== ""
        ? label
        : formatInZone(shift.start, toDateFnsPattern("ddd, MMMM DD"));

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.MY_SHIFTS} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Box sx={{ padding: 3, display: "flex", flexDirection: "column", gap: 3 }}>
          {/* Reloads keep the page (and the clock button's dialogs) in place; only the first load waits. */}
          {shift === undefined || (isLoading && stateQuery.data === undefined) ? (
            <Skeleton variant="rounded" height={180} aria-label="Loading shift" />
          ) : (
            <>
              <Box
                sx={{
                  border: 1,
                  borderColor: "divider",
                  borderRadius: 2,
                  padding: 3,
                  display: "flex",
                  flexDirection: "column",
                  gap: 2,
                }}
              >
                <LegacyShiftTitleBlock
                  shift={shift}
                  shiftStateData={shiftState}
                  hasMissingDocs={hasMissingDocs}
                  showMissingDocs={shift.agent === undefined}
                />
                {shift.start && shift.end && shift.facility.userId ? (
                  <ShiftStreakMessage
                    shiftStartTime={new Date(shift.start)}
                    shiftEndTime={new Date(shift.end)}
                    workerId={worker.userId}
                    workplaceId={shift.facility.userId}
                    onlyCheckActiveStreak
                    isOpenShift={false}
                  />
                ) : null}
                {/* Once clocked in, the worker needs the name and chat only. */}
                <ShiftFacilityInfo
                  shift={shift}
                  showMinimalDetails={Boolean(shift.clockInOut?.start)}
                  onClickOnFacilityDetails={() =>
                    logEvent(USER_EVENTS.VIEWED_FACILITY_PROFILE, {
                      bookingType: shift.isInstantBook === true ? "instant book" : "standard",
                    })
                  }
                />
                {shiftSlot === undefined ? null : (
                  <ShiftSlotColleagues
                    shiftSlot={shiftSlot}
                    shift={shift}
                    context={ColleagueListContext.MY_SHIFTS}
                  />
                )}
                {isScoreAccordionShown && scoreProfile.data !== undefined ? (
                  <>
                    <Divider />
                    <ShiftAttendanceScoreAccordion shift={shift} attendanceScoreProfile={scoreProfile.data} />
                  </>
                ) : null}
                {timesheetSettings === undefined ? null : (
                  <ShiftInstructions
                    shift={shift}
                    {...(shiftState === undefined ? {} : { shiftStateData: shiftState })}
                    hasMissingDocs={hasMissingDocs}
                    isTimeSheetRequired={timesheetSettings.isTimeSheetRequired}
                    timeSheetExists={timesheetSettings.timeSheetExists}
                    isNewTimeSheetEnabled={timesheetSettings.isNewTimeSheetEnabled}
                    isSignatureSubmission={timesheetSettings.isSignatureSubmission}
                    isSolveUnpaidBreaksEnabled={timesheetSettings.isSolveUnpaidBreaksEnabled}
                  />
                )}
                <MissingDocumentsNotice agent={shift.agent} hasMissingDocs={hasMissingDocs} />
                <AutoClockOutHelpText
                  hide={shift.isChangedToNonDezededIva !== true}
                  isAutoClockedOut={shift.autoClockedOut === true}
                />
              </Box>
              {timesheetSettings === undefined ? null : (
                <ShiftClockTimeline
                  shift={shift}
                  isSolveUnpaidBreaksEnabled={timesheetSettings.isSolveUnpaidBreaksEnabled}
                />
              )}
              {isWhatsNextShown && shiftStateDependencies !== undefined ? (
                <ShiftStatusGuidance
                  {...(shiftState === undefined ? {} : { shiftStateData: shiftState })}
                  shiftStateDependencies={shiftStateDependencies}
                />
              ) : null}
              <ShiftActionFooter
                shift={shift}
                shiftStateData={shiftState}
                hasMissingDocs={hasMissingDocs}
                useCancellationPolicy={useCancellationPolicy}
                onOpenShiftsOutdated={onOpenShiftsOutdated}
              />
              {/* Its code loads in a chunk of its own: one that cannot be fetched (offline, or a new
                  release removed it) leaves the shift and its other actions on screen, and is asked
                  for again once the network is back. */}
              <OptionalPieceBoundary boundary="clock section">
                <LegacyShiftTimesheetSection
                  shift={shift as Parameters<typeof LegacyShiftTimesheetSection>[0]["shift"]}
                  shiftStateData={shiftState}
                  loadShiftDetails={loadShiftDetails}
                  suggestBreakWindow={(clockInOut) =>
                    getSuggestedBreakWindow({ ...shift, clockInOut, lunchInOut: null })
                  }
                  loadShiftGeofence={async () => {
                    const reloaded = await legacyShiftApi.fetchMyShiftDetails({ shiftId });
                    return reloaded?.geofence as GeofenceRecord | null | undefined;
                  }}
                  CancelShiftModal={LegacyCancelShiftModal}
                  onTimeSheetUploaded={() => void onTimeSheetUploaded()}
                />
              </OptionalPieceBoundary>
              <ClockedInChartingReminder
                shiftId={shift._id}
                workplaceId={String(shift.facility?.userId ?? shift.facilityId ?? "")}
              />
            </>
          )}
        </Box>
        <PostTimesheetDialogs flow={postTimesheet.flow} onStep={postTimesheet.onStep} />
      </IonContent>
    </IonPage>
  );
}
