/*
 * Pins a kit icon button to the top right of the nearest positioned ancestor. Styles passed in sx
 * come after the defaults and so win over them, and onClick alone decides what closing does.
 */
import Box from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";
import { IconButton } from "@wrf/kit";

/** The small outlined close button in a sheet's top right corner. */
export function CornerCloseButton({ onClick, sx }: { onClick: () => void; sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        (theme: Theme) => ({
          position: "absolute",
          top: theme.spacing(6),
          right: theme.spacing(6),
          zIndex: 1,
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <IconButton iconType="close" variant="outlined" size="small" aria-label="Close" onClick={onClick} />
    </Box>
  );
}
