/*
 * Draws an outlined card that is a single button from edge to edge and passes a tap to onClick;
 * where the tap leads is up to the caller.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { type ReactNode } from "react";

import { EARNINGS_TEXTS } from "../../texts";

export interface ProofOfEarningsLinkCardProps {
  icon?: ReactNode;
  /**
   * Changes the visible text only. The button's aria-label is fixed, so a screen reader announces
   * that label whatever title is given, and the icon and the arrow are hidden from it.
   */
  title?: string;
  onClick: () => void;
}

/** The whole card leads to the proof-of-earnings form. */
export function ProofOfEarningsLinkCard({
  icon = <DescriptionOutlinedIcon />,
  title = EARNINGS_TEXTS.proofOfEarnings,
  onClick,
}: ProofOfEarningsLinkCardProps) {
  return (
    <Paper variant="outlined" sx={{ borderRadius: 2, overflow: "hidden" }}>
      <ButtonBase
        onClick={onClick}
        aria-label={EARNINGS_TEXTS.goToProofOfEarnings}
        sx={{ width: "100%", padding: 2, justifyContent: "flex-start", gap: 2, minHeight: 56 }}
      >
        <Box aria-hidden sx={{ display: "flex", color: "primary.main" }}>
          {icon}
        </Box>
        <Typography sx={{ flex: 1, textAlign: "left", fontSize: 16 }}>{title}</Typography>
        <ChevronRightIcon aria-hidden />
      </ButtonBase>
    </Paper>
  );
}
