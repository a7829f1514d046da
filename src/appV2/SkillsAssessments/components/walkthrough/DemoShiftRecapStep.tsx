/*
 * Repeats a video's main points and holds the worker on the step until a checkbox is ticked. The
 * tick is local state that unlocks the continue button, which logs the completion and then hands
 * over to the parent. The parent owns the submission and loading flags and decides what comes
 * next. The props declared here are also the base of the quiz step's props.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Stack from "@mui/material/Stack";
import { Checkbox, Text, Title } from "@wrf/kit";
import { useState } from "react";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";

import { getDemoShiftStepProperties } from "../../model/demoShiftWalkthrough";
import { DEMO_SHIFT_WALKTHROUGH_TEXTS as TEXTS } from "../../texts";
import { DemoShiftBulletList } from "../DemoShiftBulletList";
import { StepContinueButton } from "./StepContinueButton";

/**
 * Shared by the recap and quiz steps, so a field added here has to be supplied for both.
 */
export interface DemoShiftStepProps {
  stepInfo: string;
  workerId: string;
  assessmentId: string;
  stepNumber: number;
  /**
   * Shown as loading on the button, whereas isOrientationDataLoading disables it.
   */
  isOrientationBeingSubmitted: boolean;
  isOrientationDataLoading: boolean;
  onContinue: () => void;
}

export interface DemoShiftRecapStepProps extends DemoShiftStepProps {
  /**
   * Order matters: the last entry is drawn bold. With three lines that is index 2, and a single
   * line is bold itself.
   */
  recapText: readonly string[];
  confirmationText: string;
}

/** The video's points again; the worker confirms them before going on. */
export function DemoShiftRecapStep({
  stepInfo,
  workerId,
  assessmentId,
  stepNumber,
  isOrientationBeingSubmitted,
  isOrientationDataLoading,
  onContinue,
  recapText,
  confirmationText,
}: DemoShiftRecapStepProps) {
  // Starts unticked on each mount, so a worker who comes back to a remounted step has to confirm
  // again.
  const [isConfirmed, setIsConfirmed] = useState(false);
  useLogEffect(
    APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_RECAP_STEP_VIEWED,
    getDemoShiftStepProperties({ workerId, assessmentId, stepNumber }),
  );
  return (
    <Stack sx={{ gap: 2 }}>
      <Title component="h2" variant="h4" bold>
        {TEXTS.RECAP_TITLE}
      </Title>
      <DemoShiftBulletList
        items={recapText.map((text, index) => ({ text, bold: index === recapText.length - 1 }))}
      />
      <FormControlLabel
        control={
          <Checkbox checked={isConfirmed} onChange={(event) => setIsConfirmed(event.target.checked)} />
        }
        label={confirmationText}
        sx={{ minHeight: 44, gap: 1.5, marginLeft: 0 }}
      />
      <Text variant="body1" bold>
        {stepInfo}
      </Text>
      <StepContinueButton
        disabled={!isConfirmed || isOrientationDataLoading}
        isLoading={isOrientationBeingSubmitted}
        blockedHint={isConfirmed ? undefined : TEXTS.RECAP_UNCHECKED}
        onContinue={() => {
          // Logged before onContinue, so the confirmation is recorded even if what the parent does
          // next fails.
          logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_RECAP_STEP_COMPLETED, {
            assessmentId,
            workerId,
            step: stepNumber,
          });
          onContinue();
        }}
      />
    </Stack>
  );
}
