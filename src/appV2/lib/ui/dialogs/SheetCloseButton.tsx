import Box from "@mui/material/Box";
import { IconButton } from "@wrf/kit";

export interface SheetCloseButtonProps {
  onClick: () => void;
  /** Replaces the default accessible name "Close". */
  "aria-label"?: string;
}

/** The small outlined close button at the top right of a sheet (booking's, payments' and on-call sheets). */
export function SheetCloseButton({ onClick, "aria-label": ariaLabel = "Close" }: SheetCloseButtonProps) {
  return (
    <Box sx={{ position: "absolute", top: 12, right: 12, zIndex: 1 }}>
      <IconButton
        iconType="close"
        variant="outlined"
        size="medium"
        aria-label={ariaLabel}
        onClick={onClick}
      />
    </Box>
  );
}
