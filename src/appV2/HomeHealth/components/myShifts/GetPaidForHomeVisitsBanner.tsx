/*
 * Shows a call-out on getting paid for home visits that leads to the in-home banner path when
 * tapped, and renders nothing while the in-home redesign is off.
 */
import { type Theme } from "@mui/material/styles";
import { Callout } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { useIsInHomeRedesignEnabled } from "../../hooks/homeHealthGates";
import { IN_HOME_COMMS_BANNER_FULL_PATH } from "../../paths";

/** The first call-out of My shifts while the in-home redesign is on. */
export function GetPaidForHomeVisitsBanner() {
  const navigate = useNavigate();
  const isRedesignOn = useIsInHomeRedesignEnabled();
  if (!isRedesignOn) return null;
  return (
    <Callout
      title="Get paid for Home Visits"
      iconType="info"
      onClick={() => navigate(IN_HOME_COMMS_BANNER_FULL_PATH)}
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.intent?.neutral.background,
        color: theme.palette.intent?.neutral.text,
      })}
    />
  );
}
