/*
 * Builds the block that tells a worker who else is booked in a slot, and opens the full list on a
 * tap. Friends, sent requests and recent colleagues from the legacy state are merged with the
 * slot's bookings into one list, which feeds the avatars, the summary and the analytics event. A
 * tap leads to the colleagues dialog if the worker has uploaded a picture, otherwise to the
 * request for one. A slot with no open place shows nothing.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Stack from "@mui/material/Stack";
import { Text, useModalState, WrfIcon } from "@wrf/kit";
import { type MouseEvent, useMemo, useState } from "react";
import { useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { type WorkplaceSlotStats } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useLegacyFriendsState } from "../legacy/legacyFriendsState";
import {
  buildColleagueList,
  ColleagueListContext,
  toColleaguesViewedProperties,
} from "../model/colleagueList";
import { LegacyColleagueSummary } from "./ColleagueSummary";
import { LegacyColleagueAvatarRow } from "./LegacyColleagueAvatarRow";
import { ProfilePictureRequiredModal } from "./ProfilePictureRequiredModal";
import { ShiftColleaguesDialog } from "./ShiftColleaguesDialog";

/**
 * Every field is optional, so partly filled shifts are accepted. The component itself reads `_id`
 * and `agentReq`; the whole object also goes into the analytics properties.
 */
export interface SeeColleaguesShift {
  _id?: string;
  start?: string | null;
  end?: string | null;
  facilityId?: string | null;
  facility?: { userId?: string | null } | null;
  shiftId?: string | null;
  pay?: number | null;
  agentReq?: string | null;
  name?: string | null;
}

/** Who else is booked at this workplace and time on the older screens; a tap lists them all. */
export function SeeColleaguesModal({
  shiftSlot,
  shift,
  context,
}: {
  shiftSlot: WorkplaceSlotStats;
  shift: SeeColleaguesShift;
  context: ColleagueListContext;
}) {
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  const { friends, sentRequests, recentColleagues } = useLegacyFriendsState();
  const colleaguesDialog = useModalState();
  const [isPictureRequestOpen, setIsPictureRequestOpen] = useState(false);
  // Compared with true, so an unset preference counts as not hidden. It affects both how the list
  // is built and whether the labels speak of friends or colleagues.
  const isHidden = worker.hideAsColleagueOnShifts === true;
  const hasPicture = worker.isProfilePictureUploaded === true;

  // The sent requests and the user id are left out when undefined rather than passed as undefined.
  // Any new input to the list must also join the dependencies, or the old list would stay.
  const colleagues = useMemo(
    () =>
      buildColleagueList({
        hideAsColleagueOnShifts: isHidden,
        workerFriends: friends,
        recentColleagues,
        ...(sentRequests !== undefined && { workerFriendRequests: sentRequests }),
        shiftSlotBookedByList: shiftSlot.bookedBy,
        isShiftCompleted: false,
        ...(worker.userId !== undefined && { userId: worker.userId }),
      }),
    [isHidden, friends, recentColleagues, sentRequests, shiftSlot.bookedBy, worker.userId],
  );

  // One qualification with a free place is enough: 3 of 3 booked beside 1 of 2 is not full. Empty
  // stats count as full, since no entry has room.
  const isSlotFull = !Object.values(shiftSlot.stats).some(
    ({ totalShifts, assignedShifts }) => totalShifts > assignedShifts,
  );
  // Must stay below the hooks above, because React needs the same hooks to run on each render.
  if (isSlotFull) return null;

  const isTappable = colleagues.length > 0;
  const openColleagues = (event: MouseEvent) => {
    // Keeps the tap from also triggering a click handler on an element around this block.
    event.stopPropagation();
    // Sent before the picture check, so it is logged whichever of the two dialogs opens.
    logEvent(
      USER_EVENTS.OPEN_SHIFT_COLLEAGUES_VIEWED,
      toColleaguesViewedProperties({ shift, worker, slot: shiftSlot, colleagues: colleagues, context }),
    );
    if (hasPicture) colleaguesDialog.openModal();
    else setIsPictureRequestOpen(true);
  };

  // Without a picture of their own, the worker sees the summary but no faces; the block can still
  // be tapped and then asks for the picture.
  const content = (
    <Stack spacing={1} sx={{ width: "100%", alignItems: "flex-start", textAlign: "left" }}>
      {colleagues.length > 0 && hasPicture ? (
        <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
          <LegacyColleagueAvatarRow colleagues={colleagues} />
          <Text variant="body2" semibold sx={{ color: "primary.main" }}>
            {isHidden ? "Show all friends" : "Show all colleagues"}
          </Text>
          <WrfIcon type="chevron-right" size="xSmall" />
        </Stack>
      ) : null}
      <LegacyColleagueSummary
        colleagueList={colleagues}
        shiftSlotStats={shiftSlot.stats}
        context={context}
        {...(shift.agentReq ? { shiftQualification: shift.agentReq } : {})}
      />
    </Stack>
  );

  // The dialogs are siblings of the button, not children. React events bubble through portals to
  // the React parent, so a click in a nested dialog would run `openColleagues` again.
  return (
    <>
      {isTappable ? (
        <ButtonBase
          onClick={openColleagues}
          aria-label={isHidden ? "Show all friends" : "Show all colleagues"}
          sx={{ width: "100%", minHeight: 44, paddingY: 1, borderRadius: 1, justifyContent: "flex-start" }}
        >
          {content}
        </ButtonBase>
      ) : (
        <Stack sx={{ paddingY: 1 }}>{content}</Stack>
      )}
      <ProfilePictureRequiredModal
        isOpen={isPictureRequestOpen}
        closeModal={() => setIsPictureRequestOpen(false)}
        handleOnContinueClick={() => {
          // Clearing the flag first closes the request, which also makes the modal's button ignore
          // a second tap once it has rendered again.
          setIsPictureRequestOpen(false);
          // The flag for the image modal travels as router state, so it does not appear in the
          // address.
          navigate(DeprecatedGlobalAppV1Paths.PROFILE, { state: { isUpdateProfileImageModalOpen: true } });
        }}
      />
      <ShiftColleaguesDialog
        modalState={colleaguesDialog}
        shiftId={shift._id ?? ""}
        context={context}
        isShiftCompleted={false}
        viewAddFriendModalContext={
          context === ColleagueListContext.MY_SHIFTS
            ? "COLLEAGUES_LIST_UPCOMING_SHIFT"
            : "COLLEAGUES_LIST_OPEN_SHIFT"
        }
      />
    </>
  );
}

/** The same block where a booked shift's page shows its slot's colleagues. */
export const ShiftSlotColleagues = SeeColleaguesModal;
