/*
 * Draws the sign-up groups as an ordered list, each with a round badge, a title and a description.
 * The progress case comes from the same hook the page title uses, and the model decides the items,
 * their positions and which are done; this component only turns that into looks and spoken text.
 */
import CheckIcon from "@mui/icons-material/Check";
import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { Text, VISUALLY_HIDDEN_SX } from "@wrf/kit";

import { useSignupProgressCase } from "../hooks/useSignupProgressCase";
import { getSignupStepListItems } from "../model/signupProgress";
import { type SignupProgressProps } from "./SignupProgressTitle";

/**
 * Width and height in pixels. With `border-box` the 2px border counts inside it, so outlined and
 * filled badges are the same size.
 */
const BADGE_SIZE = 32;

/** The groups of the worker's sign-up, numbered, with a done mark on those already behind. */
export function SignupStepList({
  activeStep,
  isScheduledAssessmentAvailableForOnboarding,
}: SignupProgressProps) {
  const progressCase = useSignupProgressCase(isScheduledAssessmentAvailableForOnboarding);
  const items = getSignupStepListItems(activeStep, progressCase);
  // The badge is hidden from screen readers, and a visually hidden prefix speaks in its place. An
  // open item at position 2 shows an outlined 2 and reads "Step 2: " before its title; once done
  // it shows a check on a filled circle and reads "Done: ".
  return (
    <Box component="ol" sx={{ listStyle: "none", margin: 0, padding: 0 }}>
      {items.map((item) => (
        <Box
          component="li"
          key={item.group}
          sx={{ display: "flex", gap: 3, alignItems: "flex-start", marginBottom: 4 }}
        >
          <Box
            aria-hidden
            data-testid={`signup-step-badge-${item.position}`}
            sx={(theme: Theme) => ({
              flexShrink: 0,
              boxSizing: "border-box",
              width: BADGE_SIZE,
              height: BADGE_SIZE,
              borderRadius: "50%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontWeight: theme.typography.fontWeightBold,
              color: item.isDone ? theme.palette.success.contrastText : theme.palette.primary.main,
              backgroundColor: item.isDone ? theme.palette.success.dark : "transparent",
              border: item.isDone ? "none" : `2px solid ${theme.palette.primary.main}`,
            })}
          >
            {item.isDone ? <CheckIcon fontSize="small" /> : item.position}
          </Box>
          <Box>
            <Text bold>
              <Box component="span" sx={VISUALLY_HIDDEN_SX}>
                {item.isDone ? "Done: " : `Step ${item.position}: `}
              </Box>
              {item.title}
            </Text>
            <Text variant="body2">{item.description}</Text>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
