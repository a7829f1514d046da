/*
 * Lists the benefits of contract work and leads on to the next stage. The page keeps no state and
 * waits for no answer: Continue reports one event and then navigates. Heading, line and items come
 * from the page texts, so the list grows or shrinks with them.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useNavigate } from "react-router-dom";

import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";

import { SignupHeading } from "../components/SignupHeading";
import { SignupPageFrame } from "../components/SignupPageFrame";
import { trackOnboardingEvent } from "../logging";
import { OnboardingEvent } from "../model/onboardingEvents";
import { BENEFITS_TEXTS as TEXTS } from "../pageTexts";

export interface MarketplaceBenefitsSignupStepProps {
  /**
   * May be undefined; the page still works, and the event then goes out without an id or e-mail.
   */
  agent: Worker | undefined;
  nextStagePath: string;
}

/** What working as an independent contractor brings, before the agreement. Saves nothing. */
export function MarketplaceBenefitsSignupStep({ agent, nextStagePath }: MarketplaceBenefitsSignupStepProps) {
  const navigate = useNavigate();
  return (
    <SignupPageFrame
      defaultBackPath={OnboardingPaths.ONBOARDING_ADDRESS}
      continueLabel={TEXTS.BUTTON}
      onContinue={() => {
        // Sent on Continue, not when the page opens, so a worker who goes back from here is not
        // counted.
        trackOnboardingEvent(OnboardingEvent.VIEWED_CONTRACTOR_BENEFITS, {
          hcpId: agent?.userId,
          email: agent?.email,
        });
        // Follows the tracking call without awaiting anything.
        navigate(nextStagePath);
      }}
    >
      <SignupHeading>{TEXTS.HEADING}</SignupHeading>
      <Typography variant="body1">{TEXTS.LINE}</Typography>
      <List>
        {TEXTS.ITEMS.map(({ title, line }) => (
          <ListItem key={title} alignItems="flex-start" disableGutters>
            <ListItemIcon sx={{ minWidth: 36, marginTop: 0.5 }}>
              <CheckCircleIcon color="primary" aria-hidden />
            </ListItemIcon>
            <ListItemText primary={title} secondary={line} />
          </ListItem>
        ))}
      </List>
    </SignupPageFrame>
  );
}
