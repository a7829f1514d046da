import Box from "@mui/material/Box";
import { type CSSObject, type Theme } from "@mui/material/styles";

import { mergeSxProps } from "../sx";

export interface BlurProps {
  /** The block's size and any other rule, laid over the blur's own. */
  sx?: CSSObject;
}

/** A softly blurred grey block standing in for hidden text. */
export function Blur({ sx }: BlurProps) {
  return (
    <Box
      sx={mergeSxProps(
        (theme: Theme) => ({
          backgroundColor: "rgba(0, 0, 0, 0.1)",
          borderRadius: theme.borderRadius?.xSmall,
          filter: "blur(4px)",
        }),
        sx,
      )}
    />
  );
}
