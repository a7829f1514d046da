/*
 * Puts the logo and a heading with a paragraph at the top of a sign-up intro page. A hook turns
 * the assessment flag into a progress case, and the model picks the texts from that case and the
 * active step. The props type is shared with the step list, which derives its case the same way,
 * so both should get the same values.
 */
import Stack from "@mui/material/Stack";
import { Image, Text, Title } from "@wrf/kit";

import { getAssetUrl } from "@/appV2/lib/ui/assets";

import { useSignupProgressCase } from "../hooks/useSignupProgressCase";
import { getSignupProgressTitle } from "../model/signupProgress";
import { type SignupStepGroup } from "../model/signupStages";
import { SIGNUP_FRAME_TEXTS } from "../texts";

/** Served under the app's base path. */
export const SIGNUP_LOGO_PATH = "assets/logo/logo-horizontal.svg";

export interface SignupProgressProps {
  activeStep: SignupStepGroup;
  isScheduledAssessmentAvailableForOnboarding: boolean;
}

/** The logo and where the worker stands, above the step list of an intro page. */
export function SignupProgressTitle({
  activeStep,
  isScheduledAssessmentAvailableForOnboarding,
}: SignupProgressProps) {
  const progressCase = useSignupProgressCase(isScheduledAssessmentAvailableForOnboarding);
  // Either text may be empty; its element is then left out, so the stack adds no spacing for it.
  const { heading, paragraph } = getSignupProgressTitle(activeStep, progressCase);
  return (
    <Stack spacing={2} sx={{ marginBottom: 4 }}>
      <Image
        src={getAssetUrl(SIGNUP_LOGO_PATH)}
        alt={SIGNUP_FRAME_TEXTS.LOGO_ALT}
        height="32px"
        sx={{ alignSelf: "flex-start", objectFit: "contain" }}
      />
      {heading ? (
        <Title component="h1" variant="h3" bold>
          {heading}
        </Title>
      ) : null}
      {paragraph ? <Text>{paragraph}</Text> : null}
    </Stack>
  );
}
