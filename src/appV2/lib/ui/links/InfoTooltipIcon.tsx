import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import { minimumTapAreaSx } from "@wrf/kit";
import { type MouseEventHandler, type ReactNode } from "react";

export interface InfoTooltipIconProps {
  infoText: ReactNode;
  fontSize?: string;
  onClick?: MouseEventHandler<HTMLElement>;
}

/** An info icon that explains something; on touch devices a tap shows it for ten seconds. */
export function InfoTooltipIcon({ infoText, fontSize = "inherit", onClick }: InfoTooltipIconProps) {
  return (
    // The button is named for what it does; the tooltip's text describes it.
    <Tooltip
      arrow
      describeChild
      title={infoText}
      enterTouchDelay={50}
      leaveTouchDelay={10_000}
      onClick={onClick}
    >
      <IconButton size="small" aria-label="More information" sx={minimumTapAreaSx}>
        <InfoOutlinedIcon sx={{ fontSize }} />
      </IconButton>
    </Tooltip>
  );
}
