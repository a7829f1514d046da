import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";
import { useState } from "react";

import { DEMO_SHIFT_WALKTHROUGH_TEXTS as TEXTS } from "../../texts";
import { StepContinueButton } from "./StepContinueButton";

/**
 * The walkthrough's video player, reached only through this module so that one line swaps it:
 * for now a plain video whose "Continue" opens once it has played to its end.
 */
export interface OrientationVideoPlayerProps {
  videoUrl: string;
  videoPosterUrl?: string;
  stepInfo: string;
  workerId?: string;
  assessmentId?: string;
  stepNumber?: number;
  onContinue: () => void;
}

export function OrientationVideoPlayer({
  videoUrl,
  videoPosterUrl,
  stepInfo,
  onContinue,
}: OrientationVideoPlayerProps) {
  const [isCompleted, setIsCompleted] = useState(false);
  return (
    <Stack sx={{ gap: 2 }}>
      <Box
        component="video"
        src={videoUrl}
        poster={videoPosterUrl}
        controls
        playsInline
        onEnded={() => setIsCompleted(true)}
        sx={{ width: "100%", height: "65vh", backgroundColor: "black", objectFit: "contain" }}
      />
      <Text variant="body1" bold>
        {stepInfo}
      </Text>
      <StepContinueButton
        disabled={!isCompleted}
        blockedHint={isCompleted ? undefined : TEXTS.VIDEO_UNWATCHED}
        onContinue={onContinue}
      />
    </Stack>
  );
}
