/*
 * Draws the colleagues block on a shift's card and builds the address of the full colleague page.
 * The component reads the shift's colleagues and its slot stats through two hooks, decides from
 * both which parts to show, and renders nothing when there is neither a colleague nor a summary
 * line. Tapping the link logs the view with the same data the block was drawn from, then navigates
 * with the shift id and the opening context in the query string.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";
import { type MouseEvent } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  type ColleagueShift,
  useShiftColleagues,
  useShiftSlotStatsOfShift,
} from "../hooks/useShiftColleagues";
import { type ColleagueListContext, toColleaguesViewedProperties } from "../model/colleagueList";
import { ColleagueAvatarRow } from "./ColleagueAvatars";
import { ColleagueSummary, useShowsRemainingPlaces } from "./ColleagueSummary";

export interface ShiftColleaguesListShift extends ColleagueShift {
  facilityId?: string | null;
  shiftId?: string | null;
  pay?: number | null;
  agentReq?: string | null;
  name?: string | null;
}

/** The colleague page of a shift, with where it was opened from. */
export function getColleagueListPath(
  context: ColleagueListContext,
  shiftId: string,
  isShiftCompleted = false,
) {
  // The values must be strings, hence String() on the flag. For context "my-shifts" and shift "s1"
  // the query reads referrer=my-shifts&isShiftCompleted=false&shiftId=s1.
  const query = new URLSearchParams({
    referrer: context,
    isShiftCompleted: String(isShiftCompleted),
    shiftId,
  });
  return `${DeprecatedGlobalAppV1Paths.COLLEAGUE_LIST}?${query.toString()}`;
}

/** Faces of up to four colleagues on the shift's slot, a link to all of them, and a summary line. */
export function ShiftColleaguesList({
  shift,
  context,
}: {
  shift: ShiftColleaguesListShift;
  context: ColleagueListContext;
}) {
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  const colleagues = useShiftColleagues(shift, false);
  const slots = useShiftSlotStatsOfShift(shift);
  const showsRemainingPlaces = useShowsRemainingPlaces();
  // Stays undefined until the stats arrive, and also when the answer holds no slot; the summary is
  // left out in both cases.
  const slot = slots.data?.[0];
  const isHidden = worker.hideAsColleagueOnShifts === true;
  const hasColleagues = colleagues.data.length > 0;
  // With a colleague booked, a known slot is enough. With none, the line needs the remaining
  // places setting and a context other than "my-shifts": the worker's own shift with nobody else
  // on it shows nothing.
  const showsSummary =
    slot !== undefined && (hasColleagues || (showsRemainingPlaces && context !== "my-shifts"));
  if (!hasColleagues && !showsSummary) return null;

  const openColleagues = (event: MouseEvent) => {
    // Keeps the tap from also firing click handlers of elements around the block; the button does
    // the same for key presses.
    event.stopPropagation();
    logEvent(
      APP_V2_USER_EVENTS.OPEN_SHIFT_COLLEAGUES_VIEWED,
      toColleaguesViewedProperties({ shift, worker, slot: slot, colleagues: colleagues.data, context }),
    );
    navigate(getColleagueListPath(context, shift._id ?? ""));
  };

  return (
    <Stack spacing={1} sx={{ paddingY: 1 }}>
      {worker.isProfilePictureUploaded === true && hasColleagues ? (
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 2 }}>
          <ColleagueAvatarRow colleagues={colleagues.data} />
          <ButtonBase
            onClick={openColleagues}
            onKeyDown={(event) => event.stopPropagation()}
            sx={{ minHeight: 44, paddingX: 1, gap: 0.5, borderRadius: 1 }}
          >
            <Text variant="body2" semibold sx={{ color: "primary.main" }}>
              {isHidden ? "Show all friends" : "Show all colleagues"}
            </Text>
            <WrfIcon type="chevron-right" size="small" />
          </ButtonBase>
        </Box>
      ) : null}
      {showsSummary ? (
        <ColleagueSummary
          shiftSlot={slot}
          colleagues={colleagues.data}
          context={context}
          {...(shift.agentReq ? { shiftQualification: shift.agentReq } : {})}
        />
      ) : null}
    </Stack>
  );
}
