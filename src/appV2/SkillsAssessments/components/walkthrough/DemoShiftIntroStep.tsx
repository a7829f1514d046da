/*
 * Presents the opening screen of the Demo Shift walkthrough, with its length and the qualification
 * it unlocks worked into the bullet list. It holds no state: the parent starts the walkthrough in
 * onStart and reports progress back through isStarting.
 */
import Stack from "@mui/material/Stack";
import { Button, Text, Title } from "@wrf/kit";

import { DEMO_SHIFT_WALKTHROUGH_TEXTS as TEXTS } from "../../texts";
import { DemoShiftBulletList } from "../DemoShiftBulletList";

export interface DemoShiftIntroStepProps {
  qualificationName: string;
  /**
   * Put into the sentence as given, so 10 reads "only takes 10 minutes"; any rounding has to
   * happen in the caller.
   */
  timeToCompleteInMinutes: number;
  onStart: () => void;
  /**
   * Drives the button's loading look while the parent's start is under way.
   */
  isStarting: boolean;
  /** Nothing to start, as when the assessment carries no videos. */
  isDisabled?: boolean;
}

export function DemoShiftIntroStep({
  qualificationName,
  timeToCompleteInMinutes,
  onStart,
  isStarting,
  isDisabled = false,
}: DemoShiftIntroStepProps) {
  return (
    <Stack sx={{ gap: 2 }}>
      <Title component="h2" variant="h4" bold>
        {TEXTS.INTRO_TITLE}
      </Title>
      <Text variant="body1" light>
        {TEXTS.INTRO_TEXT}
      </Text>
      <DemoShiftBulletList
        items={[
          { text: TEXTS.INTRO_ON_TIME },
          {
            text: `It is a quick video walkthrough and only takes ${timeToCompleteInMinutes} minutes.`,
          },
          { text: `You'll need to complete the Demo Shift to book actual ${qualificationName} shifts.` },
        ]}
      />
      <Button
        variant="contained"
        size="large"
        fullWidth
        sx={{ borderRadius: 8 }}
        disabled={isDisabled}
        loading={isStarting}
        onClick={onStart}
      >
        {TEXTS.BEGIN}
      </Button>
    </Stack>
  );
}
