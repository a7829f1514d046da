import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { type ReactNode } from "react";

const rule = (theme: Theme) => `2px solid ${theme.palette.grey[400]}`;

const actionRowSx = (theme: Theme) => ({
  display: "flex",
  flexDirection: "row" as const,
  justifyContent: "space-around",
  borderTop: rule(theme),
});

/** One action cell: grows, centres its text and stretches its children. */
function ActionCell({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flexGrow: 1, flexBasis: 0, textAlign: "center", "& > *": { width: "100%" } }}>{children}</Box>
  );
}

export interface DialogActionRowProps {
  action: ReactNode;
}

/** A footer of one action under a grey rule. */
export function DialogActionRow({ action }: DialogActionRowProps) {
  return (
    <Box sx={actionRowSx}>
      <ActionCell>{action}</ActionCell>
    </Box>
  );
}

export interface DialogActionPairProps {
  leftAction: ReactNode;
  rightAction: ReactNode;
}

/** A footer of two actions under a grey rule, split by a vertical rule. */
export function DialogActionPair({ leftAction, rightAction }: DialogActionPairProps) {
  return (
    <Box sx={(theme: Theme) => ({ ...actionRowSx(theme), "& > * + *": { borderLeft: rule(theme) } })}>
      <ActionCell>{leftAction}</ActionCell>
      <ActionCell>{rightAction}</ActionCell>
    </Box>
  );
}
