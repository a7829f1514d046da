import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { TextSkeleton, Text, Title } from "@wrf/kit";
import { type ReactNode } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type ShiftSlotDetails } from "@/appV2/lib/shiftSlots";
import { formatDayAndDate } from "@/appV2/lib/time";
import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";
import { WorkerAvatarStack } from "@/appV2/lib/ui/shiftCard";
import { useNow } from "@/appV2/lib/utils";

export interface OpenShiftSheetHeaderProps {
  shiftId?: string;
  shift?: {
    attributes: { start: string; qualification?: string };
    /** An answer may leave the workplace's location out: the day is then the device's. */
    workplace: { attributes: { location?: { timezone?: string } } };
  };
  isLoading: boolean;
  shiftFailedLoading: boolean;
  /** The display label of the shift's qualification, and whether it is still loading. */
  qualificationLabel?: string;
  isQualificationLabelLoading?: boolean;
  onClose: () => void;
  /** The shift's time-slot background. */
  background?: (theme: Theme) => string | undefined;
  /** At the right of the top row, for example the shift-type highlight. */
  rightAction?: ReactNode;
  /** The slot of the shift's time and workplace: its booked workers stand at the right of the date. */
  shiftSlots?: ShiftSlotDetails;
  friendsMap?: ReadonlyMap<string, unknown>;
  recentColleaguesMap?: ReadonlyMap<string, unknown>;
  hideRightAction?: boolean;
  hideBackButton?: boolean;
  /** The id the sheet is labelled by, given to the day's heading. */
  titleId?: string;
}

const MINUTE_MS = 60_000;

/** The top of the open-shift sheet: back, the qualification and the day of the shift. */
export function OpenShiftSheetHeader({
  shiftId,
  shift,
  isLoading,
  shiftFailedLoading,
  qualificationLabel: loadedLabel,
  isQualificationLabelLoading = false,
  onClose,
  background,
  rightAction,
  shiftSlots,
  friendsMap,
  recentColleaguesMap,
  hideRightAction = false,
  hideBackButton = false,
  titleId,
}: OpenShiftSheetHeaderProps) {
  // Keeps "Today" and the like current while the sheet stays open.
  useNow(MINUTE_MS);
  const isShiftLoading = shift === undefined && isLoading && !shiftFailedLoading;

  const close = () => {
    logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CLOSED, { shiftId: shiftId ?? "" });
    if (shiftFailedLoading) {
      logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_UNAVAILABLE_CLOSED, { shiftId: shiftId ?? "" });
    }
    onClose();
  };

  const qualificationLabel = loadedLabel ?? shift?.attributes.qualification;
  return (
    <Box
      sx={(theme: Theme) => ({
        background: background?.(theme),
        transition: "background 0.3s ease",
        paddingBottom: 4,
      })}
    >
      <RouterPageHeaderTopRow
        hideBackButton={hideBackButton}
        onClickBack={close}
        {...(!hideRightAction && shift !== undefined && { rightAction })}
      />
      {shift === undefined && !isShiftLoading ? null : (
        <Stack sx={{ paddingX: 5, gap: 1 }}>
          {isShiftLoading || (isQualificationLabelLoading && loadedLabel === undefined) ? (
            <TextSkeleton variant="body1" width="20%" />
          ) : (
            <Text variant="body1" semibold>
              {qualificationLabel}
            </Text>
          )}
          {shift === undefined ? (
            <TextSkeleton variant="h3" width="80%" />
          ) : (
            <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", gap: 3 }}>
              <Title id={titleId} component="h2" variant="h3" semibold>
                {formatDayAndDate(new Date(shift.attributes.start), {
                  formatDayString: "EEEE",
                  timezone: shift.workplace.attributes.location?.timezone,
                })}
              </Title>
              {(shiftSlots?.shiftAssignments.length ?? 0) > 0 ? (
                <WorkerAvatarStack
                  workers={shiftSlots?.shiftAssignments.map(({ worker }) => worker) ?? []}
                  {...(friendsMap !== undefined && { friendsMap })}
                  {...(recentColleaguesMap !== undefined && { recentColleaguesMap })}
                />
              ) : null}
            </Stack>
          )}
        </Stack>
      )}
    </Box>
  );
}
