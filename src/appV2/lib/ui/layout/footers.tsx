import Box, { type BoxProps } from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { Divider, getSafeAreaInsetPaddings, getSafeAreaPaddings, mergeSxProps } from "@wrf/kit";

/** A footer at the bottom of its column, clear of the device's bottom safe area. */
export function SafeAreaPageFooter({ sx, ...rest }: BoxProps) {
  return (
    <Box
      {...rest}
      sx={mergeSxProps(
        (theme: Theme) => ({
          marginTop: "auto",
          paddingX: 5,
          paddingTop: 5,
          ...getSafeAreaPaddings({ bottom: true, fallbackBottom: theme.spacing(5) }),
        }),
        sx,
      )}
    />
  );
}

/** A footer stuck to the bottom of the scrolling area, under a divider. */
export function StickyFooter({ sx, children, ...rest }: BoxProps) {
  return (
    <Box
      {...rest}
      sx={mergeSxProps(
        (theme: Theme) => ({
          position: "sticky",
          bottom: 0,
          left: 0,
          right: 0,
          backgroundColor: theme.palette.background.tertiary,
          ...getSafeAreaInsetPaddings({ bottom: true, fallbackBottom: theme.spacing(4) }),
        }),
        sx,
      )}
    >
      <Divider />
      <Box sx={{ paddingX: 5, paddingTop: 6 }}>{children}</Box>
    </Box>
  );
}
