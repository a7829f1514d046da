/*
 * Tells the worker what to do next, based on the shift's state from the server. The state and the
 * app info give the next action, which then selects the paragraphs to show and the properties of
 * the analytics event. The feedback configuration and the worker's existing feedback only adjust
 * the wording. Until the state arrives a skeleton is shown, and if no action follows from it,
 * nothing is.
 */
import Box from "@mui/material/Box";
import { Text, TextSkeleton } from "@wrf/kit";
import { useEffect, useMemo } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useAppInfo } from "@/appV2/lib/platform";

import { useShiftFeedbackQrCodeConfig } from "../api/shiftFeedbackConfig";
import { useGetShiftFeedback } from "../api/shiftFeedbacks";
import { type ShiftStateResponse, TimekeepingAction } from "../api/shiftState.schema";
import { isSolveUnpaidBreaksEnabledForApp } from "../model/rolloutGates";
import { type OngoingShiftStateDependencies } from "./ongoingShift";
import { getNextTimekeepingAction, getViewedWhatsNextProperties, getWhatsNextParagraphs } from "./whatsNext";

export interface ShiftStatusGuidanceProps {
  shiftStateData?: ShiftStateResponse;
  shiftStateDependencies: OngoingShiftStateDependencies;
}

/** "What's Next?": the worker's next timekeeping step for the shift's state on the server. */
export function ShiftStatusGuidance({
  shiftStateData,
  shiftStateDependencies: shift,
}: ShiftStatusGuidanceProps) {
  const { appInfo } = useAppInfo();
  const nextAction = getNextTimekeepingAction(shiftStateData, appInfo);
  const { qrCodeFeedbackBeforeClockOutIsEnabled } = useShiftFeedbackQrCodeConfig(shift.facility.id);
  // An empty string stands for no assigned worker and keeps the feedback query below disabled.
  const workerId = shift.agentId ?? "";
  const feedback = useGetShiftFeedback(
    { workerId, shiftId: shift._id },
    { enabled: qrCodeFeedbackBeforeClockOutIsEnabled && workerId !== "" && shift._id !== "" },
  );

  const metadata = shiftStateData?.metadata;
  // Serialized so that the effect compares content instead of object identity. If a refetch
  // delivers a new metadata object that yields the same properties, the string is equal and the
  // view is not logged a second time.
  const eventProperties = useMemo(
    () =>
      metadata === undefined || nextAction === undefined
        ? undefined
        : JSON.stringify(getViewedWhatsNextProperties(shift._id, nextAction, metadata)),
    [metadata, nextAction, shift._id],
  );
  useEffect(() => {
    if (eventProperties !== undefined) {
      logEvent(APP_V2_USER_EVENTS.VIEWED_WHATS_NEXT, JSON.parse(eventProperties) as Record<string, unknown>);
    }
  }, [eventProperties]);

  // Checked before nextAction, so that a state still loading shows the skeleton instead of an
  // empty space.
  if (shiftStateData === undefined) {
    return (
      <Box aria-label="Loading what's next">
        <TextSkeleton variant="body2" width="40%" />
        <TextSkeleton variant="body2" width="80%" />
        <TextSkeleton variant="body2" width="80%" />
      </Box>
    );
  }
  if (nextAction === undefined) return null;

  // The clock-out feedback wording needs both the CLOCK_OUT action and the enabled configuration.
  // Feedback that is not loaded, or not requested, counts as none given. The time is read on every
  // render.
  const paragraphs = getWhatsNextParagraphs(nextAction, shiftStateData.metadata, shift, {
    isFeedbackBeforeClockOut:
      nextAction === TimekeepingAction.CLOCK_OUT && qrCodeFeedbackBeforeClockOutIsEnabled,
    hasShiftFeedback: (feedback.data?.length ?? 0) > 0,
    isSolveUnpaidBreaksEnabled: isSolveUnpaidBreaksEnabledForApp(
      shiftStateData.metadata.solveUnpaidBreaksRolloutStageWithTargetingConfig,
      appInfo,
    ),
    now: new Date(),
  });

  return (
    <Box
      component="section"
      aria-label="What's Next?"
      sx={{ display: "flex", flexDirection: "column", gap: 1 }}
    >
      <Text bold variant="body1">
        What&apos;s Next?
      </Text>
      {paragraphs.map((parts, index) => (
        <Text key={index} variant="body2">
          {parts.map((part, partIndex) =>
            part.bold ? (
              <Box component="strong" key={partIndex}>
                {part.text}
              </Box>
            ) : (
              <span key={partIndex}>{part.text}</span>
            ),
          )}
        </Text>
      ))}
    </Box>
  );
}
