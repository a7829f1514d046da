/*
 * A card for one open shift joins the shift and workplace it is given with its offer, the worker's
 * distance and the bookability shared by the list. From these it works out pay, pills and whether
 * it can be pressed, then draws either the on-call body or the standard one. A press passes the
 * shift, workplace and known offer to the caller. Reporting runs in a separate child that watches
 * the card's button through a shared ref and draws nothing. The helpers at the top tell whether a
 * priority window locks the shift.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Stack from "@mui/material/Stack";
import { memo, type RefObject, useRef } from "react";
import {
  BookabilityCode,
  BookabilityStatus,
  type BookabilityData,
  type Offer,
  type OpenShift,
  type Workplace,
} from "@wrf/contract";

import { useQualificationDisplayLabel } from "@/appV2/Credentials";
import {
  BlockingRequirementPill,
  type BlockingRequirementsContext,
  ShiftStreakMessage,
} from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { type WorkerPublicProfile } from "@/appV2/lib/records";
import { WorkerAvatarStack } from "@/appV2/lib/ui/shiftCard";
import { formatCurrency, isOnCallWorkplace } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useShiftModalData } from "../../api/shiftModals";
import { useWorkerToWorkplaceDistance } from "../../hooks/distances";
import { type ShiftViewedLogParams, useShiftViewedLog } from "../../hooks/shiftViewedLog";
import { getBlockingRequirementsPillState } from "../../model/blockingRequirementsPill";
import { getPaidDurationInHours, resolveShiftType } from "../../model/openShiftViewModel";
import { useOpenShiftsListData } from "../openShiftList/OpenShiftsListData";
import { OnCallShiftCardBody } from "./onCall";
import { countOpenShiftPills, OpenShiftPills } from "./pills";
import {
  OfferPayAmounts,
  PayRowLayout,
  PillRow,
  QualificationPill,
  ShiftCardContainer,
  ShiftCardContent,
  ShiftCardRow,
  ShiftDateTimeInfo,
  ShiftUnavailablePill,
  TimeSlotIconBadge,
} from "./pieces";

/**
 * Reads the bookability stored on the shift itself, not the status map that the list shares with
 * its cards.
 */
export function isWindowedOutOpenShift(shift: Pick<OpenShift, "attributes">): boolean {
  return getWindowedOutAccessWindowType(shift.attributes.bookability) !== undefined;
}

/** The priority window a shift is locked in for this worker, if any. */
export function getWindowedOutAccessWindowType(bookability?: BookabilityData): string | undefined {
  // Reasons are looked at only when the status is unbookable. Missing bookability and every other
  // status give undefined, which callers read as "not locked".
  if (bookability?.status !== BookabilityStatus.UNBOOKABLE) return undefined;
  // The first reason with the access window code wins, and other reasons are passed over. An
  // unbookable shift without such a reason is therefore not windowed out.
  for (const reason of bookability.reasons) {
    if (reason.code === BookabilityCode.NO_ACTIVE_ACCESS_WINDOW) return reason.metadata.accessWindowType;
  }
  return undefined;
}

/**
 * The card is memoized with a shallow comparison, so callers should keep the callback, arrays and
 * maps stable between renders; a new object with the same content draws the card again.
 */
export interface OpenShiftCardProps {
  shift: OpenShift;
  workplace: Workplace;
  /**
   * `offer` is left out of the argument, not set to undefined, when the card has none at the time
   * of the press.
   */
  onClick: (opened: { shift: OpenShift; workplace: Workplace; offer?: Offer }) => void;
  /**
   * Null and undefined are treated alike: no requirements to report and none handed to the pill
   * logic.
   */
  blockingRequirementsContext?: BlockingRequirementsContext | null;
  /** The workers booked on the shift's slot, for the avatars of who works alongside. */
  workers?: readonly (WorkerPublicProfile | undefined)[];
  friendsMap?: ReadonlyMap<string, unknown>;
  recentColleaguesMap?: ReadonlyMap<string, unknown>;
}

/**
 * The style objects live outside the component so that each render passes the same references.
 */
const CARD_SX = { opacity: 1 };
const DISABLED_CARD_SX = { opacity: 0.5 };
/**
 * Without `minWidth: 0` a flex item does not shrink below its content, and a long text could push
 * the column wider than the card.
 */
const CARD_COLUMN_SX = { flex: 1, minWidth: 0 };
const CARD_BUTTON_SX = {
  flex: 1,
  width: "100%",
  display: "flex",
  alignItems: "stretch",
  justifyContent: "flex-start",
  textAlign: "left",
  borderRadius: "inherit",
} as const;
const PILLS_ROW_SX = { alignItems: "center", justifyContent: "space-between", gap: 2 } as const;
/**
 * The streak message may draw nothing. The `:empty` rule then hides the box, so its padding leaves
 * no gap at the foot of the card.
 */
const STREAK_BOX_SX = { px: 2, pb: 1.5, "&:empty": { display: "none" } } as const;

/**
 * The card's reports: viewed once it has been a fifth visible, and disabled while it is and has
 * been seen. A part of its own, so that the card is not drawn again when it comes into view.
 */
function OpenShiftCardReports({
  elementRef,
  viewed,
  disabled,
}: {
  elementRef: RefObject<HTMLButtonElement | null>;
  viewed: ShiftViewedLogParams;
  /**
   * Its presence is the switch: undefined means the card is usable and no disabled event is due.
   */
  disabled?: { shiftId: string; shiftError: boolean; offerError: boolean };
}) {
  // The view state is held here, in the child, so a change redraws only this component, which has
  // no output.
  const { inView } = useShiftViewedLog(viewed, elementRef);
  // A hook cannot be called conditionally, so it runs on every render and `enabled` holds the
  // event back. The fallback object only fills the argument while there is nothing to report.
  useLogEffect(
    APP_V2_USER_EVENTS.OPEN_SHIFTS_CARD_DISABLED,
    disabled ?? { shiftId: viewed.shiftId, shiftError: false, offerError: false },
    { enabled: disabled !== undefined && inView },
  );
  return null;
}

/**
 * One open shift of a list. Drawn again only when one of its props or what the list shares with
 * its cards (bookability, the minute's clock) changes, never for a scroll of the list or for
 * coming into view.
 */
export const OpenShiftCard = memo(function OpenShiftCard({
  shift,
  workplace,
  onClick,
  blockingRequirementsContext,
  workers = [],
  friendsMap,
  recentColleaguesMap,
}: OpenShiftCardProps) {
  const { shiftsBookabilityMap, now, deviceTimeZone } = useOpenShiftsListData();
  // Undefined when the list holds no status for this shift; the pill logic below receives it as it
  // is.
  const bookabilityStatus = shiftsBookabilityMap.get(shift.id);
  const { attributes } = shift;
  const qualification = useQualificationDisplayLabel(attributes.qualification);
  // The type depends on the time as well as on the shift, so it uses the list's shared `now` and
  // is worked out again when that moves on.
  const shiftType = resolveShiftType(
    { isUrgent: attributes.isUrgent, window: attributes.window, priorityTill: attributes.priorityTill },
    now,
  );
  const { userId: workerId } = useDefinedWorker();
  // The list's answer carries all the card draws, its offer included: the card sends nothing for
  // it, and creates an offer only where the answer had none.
  const modalData = useShiftModalData(shift.id, undefined, { loadsSheetRecord: false });
  const { offer } = modalData.data;
  const isOnCall = isOnCallWorkplace(workplace.attributes.isOnCall, workplace.attributes.type);
  // An answer may leave the workplace's location out: the card then shows no distance, and its
  // times in the device's zone.
  const location: Workplace["attributes"]["location"] | undefined = workplace.attributes.location;
  const { formattedDistance, distanceInMiles } = useWorkerToWorkplaceDistance({
    ...(location !== undefined && {
      workplaceGeoLocation: { latitude: location.latitude, longitude: location.longitude },
    }),
  });
  // Pay arrives in minor units: 3250 becomes 32.5. It stays undefined without an offer, so an
  // unknown rate is not shown as zero.
  const hourlyPay = offer === undefined ? undefined : offer.attributes.pay.amountInMinorUnits / 100;
  // Used both for the duration shown and for the total, which is hours times rate: 7.5 paid hours
  // at 40 give 300. The lunch break setting of the workplace goes into the calculation.
  const paidHours = getPaidDurationInHours(attributes, workplace.attributes.requiresLunchBreak);
  // A locked shift gets a pill and is reported as windowed out, but this does not disable the
  // card.
  const windowName = getWindowedOutAccessWindowType(attributes.bookability);

  // Attached to the button below and handed to the reports, which need the element to tell when
  // the card is in view.
  const ref = useRef<HTMLButtonElement>(null);
  // Either failure, of the offer or of the other modal data, fades the card and blocks the press.
  // Loading does not: the card can be pressed before its offer has arrived, and the caller then
  // gets no offer.
  const isDisabled = modalData.offerIsError || modalData.isError;
  // The viewed report needs a number for the pay, so an unknown rate is sent as 0 here, though the
  // card itself keeps it undefined. The error flags are sent separately, so the two kinds of
  // failure can be told apart.
  const reports = (
    <OpenShiftCardReports
      elementRef={ref}
      viewed={{
        shiftId: shift.id,
        offerId: offer?.id,
        start: attributes.start,
        end: attributes.end,
        workplaceId: shift.relationships.workplace.data.id,
        hourlyPay: hourlyPay ?? 0,
        qualification: attributes.qualification,
        shiftType,
        priorityTill: attributes.priorityTill,
        window: attributes.window,
        isInstantReview: blockingRequirementsContext?.areAllVisibleBlockedDocumentsInstantReview,
        missingDocuments: blockingRequirementsContext?.blockingRequirements.map(
          ({ requirementId }) => requirementId,
        ),
        windowedOut: windowName !== undefined,
        distanceInMiles,
      }}
      disabled={
        isDisabled
          ? { shiftId: shift.id, shiftError: modalData.isError, offerError: modalData.offerIsError }
          : undefined
      }
    />
  );

  const pillState = getBlockingRequirementsPillState({
    blockingRequirementsContext: blockingRequirementsContext ?? undefined,
    bookabilityStatus,
  });
  // One object feeds both the count and the pills themselves, so the layout decision and what is
  // drawn rest on the same input.
  const pillInput = {
    shiftType,
    showBlockingRequirementsPill: pillState.showBlockingRequirementsPill,
    unbookableWindowName: windowName,
  };
  // The count decides where the avatars go: beside the pills if there are any, otherwise at the
  // end of the main row. They are drawn in one of the two places, never in both. The on-call body
  // does not use them.
  const pillCount = countOpenShiftPills(pillInput);
  const startDate = new Date(attributes.start);
  const endDate = new Date(attributes.end);
  // Until the display label is there, or if it cannot be had, the raw qualification of the shift
  // is shown.
  const qualificationText = qualification.data ?? attributes.qualification;
  const avatars = (
    <WorkerAvatarStack
      workers={workers}
      {...(friendsMap !== undefined && { friendsMap })}
      {...(recentColleaguesMap !== undefined && { recentColleaguesMap })}
    />
  );

  return (
    <ShiftCardContainer sx={isDisabled ? DISABLED_CARD_SX : CARD_SX}>
      {reports}
      <Stack sx={CARD_COLUMN_SX}>
        <ButtonBase
          ref={ref}
          disabled={isDisabled}
          onClick={() => onClick({ shift, workplace, ...(offer !== undefined && { offer }) })}
          sx={CARD_BUTTON_SX}
        >
          {isOnCall ? (
            <OnCallShiftCardBody
              timeSlot={attributes.timeSlot}
              startDate={startDate}
              endDate={endDate}
              isLoading={modalData.offerIsLoading}
              offerUnavailable={modalData.offerIsError}
              {...(hourlyPay !== undefined && { hourlyPay: formatCurrency(hourlyPay) })}
              isBooked={false}
              qualificationText={qualificationText}
              workplaceTimezone={location?.timezone}
              deviceTimezone={deviceTimeZone}
            />
          ) : (
            <ShiftCardContent>
              <ShiftCardRow>
                <TimeSlotIconBadge timeSlot={attributes.timeSlot} />
                <ShiftDateTimeInfo
                  dateRange={{ startDate, endDate }}
                  timezone={location?.timezone}
                  deviceTimezone={deviceTimeZone}
                  durationInHours={paidHours}
                  workplaceName={workplace.attributes.name}
                  formattedDistance={formattedDistance}
                >
                  {pillCount > 0 ? (
                    <Stack direction="row" sx={PILLS_ROW_SX}>
                      <PillRow>
                        <OpenShiftPills
                          {...pillInput}
                          renderBlockingRequirementsPill={(compact) => (
                            <BlockingRequirementPill
                              compact={compact}
                              count={pillState.blockingRequirementsPillCount}
                              isExpiringSoon={pillState.areBlockingRequirementsExpiringSoon}
                              expiryDate={pillState.blockingRequirementExpiryDate}
                            />
                          )}
                        />
                      </PillRow>
                      {avatars}
                    </Stack>
                  ) : null}
                </ShiftDateTimeInfo>
                {pillCount > 0 ? null : avatars}
              </ShiftCardRow>
              <PayRowLayout
                start={
                  <QualificationPill
                    qualificationText={qualificationText}
                    isLoading={qualification.isLoading}
                  />
                }
                end={
                  modalData.offerIsError ? (
                    <ShiftUnavailablePill />
                  ) : (
                    <OfferPayAmounts
                      isLoading={modalData.offerIsLoading}
                      offerPay={hourlyPay}
                      finalPay={hourlyPay}
                      originalAmount={hourlyPay === undefined ? undefined : paidHours * hourlyPay}
                    />
                  )
                }
              />
            </ShiftCardContent>
          )}
        </ButtonBase>
        {/* Outside the card's button, so the bar's own button is not nested in it. */}
        <Box sx={STREAK_BOX_SX}>
          <ShiftStreakMessage
            shiftId={shift.id}
            isUrgentShift={attributes.isUrgent}
            shiftStartTime={startDate}
            shiftEndTime={endDate}
            workerId={workerId}
            workplaceId={shift.relationships.workplace.data.id}
            isOpenShift
          />
        </Box>
      </Stack>
    </ShiftCardContainer>
  );
});
