import Box from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type ElementType, type MouseEvent, type ReactNode } from "react";

import { IconButton } from "../buttons";
import { type IconType } from "../icons";
import { mergeSxProps } from "../sx";
import { getSafeAreaPaddings } from "../theme";

export interface DialogFooterProps {
  children?: ReactNode;
  /** Without it there is no close button. */
  onClose?: (event: MouseEvent<HTMLButtonElement>) => void;
  orientation?: "horizontal" | "vertical";
  closeButtonAriaLabel?: string;
  closeButtonIconType?: IconType;
  invert?: boolean;
  withShadow?: boolean;
  /** Transparent without it (or when it gives nothing). */
  backgroundColor?: (theme: Theme) => string | null | undefined;
  LinkComponent?: ElementType;
  sx?: SxProps<Theme>;
}

/**
 * The action row at the bottom of sheets and full-screen dialogs, clear of the bottom safe area.
 * The close button leads a row and closes a column.
 */
export function DialogFooter({
  children,
  onClose,
  orientation = "horizontal",
  closeButtonAriaLabel = "Close Full Screen Dialog Button",
  closeButtonIconType = "close",
  invert = false,
  withShadow = false,
  backgroundColor,
  LinkComponent,
  sx,
}: DialogFooterProps) {
  const closeButton = onClose && (
    <IconButton
      variant="outlined"
      size="large"
      iconType={closeButtonIconType}
      invert={invert}
      aria-label={closeButtonAriaLabel}
      LinkComponent={LinkComponent}
      onClick={(event) => {
        // The footer often sits inside a tappable card or row.
        event.stopPropagation();
        onClose(event);
      }}
    />
  );
  const isVertical = orientation === "vertical";

  return (
    <Box
      sx={mergeSxProps(
        (theme: Theme) => ({
          display: "flex",
          flexDirection: isVertical ? "column" : "row",
          alignItems: "center",
          justifyContent: "space-between",
          gap: theme.spacing(4),
          paddingX: theme.spacing(5),
          paddingTop: theme.spacing(5),
          ...getSafeAreaPaddings({ bottom: true, fallbackBottom: theme.spacing(5) }),
          boxShadow: withShadow ? theme.shadows[4] : "none",
          backgroundColor: backgroundColor?.(theme) ?? "transparent",
          zIndex: 1,
          "& > :only-child": { margin: "auto" },
        }),
        sx,
      )}
    >
      {!isVertical && closeButton}
      {children}
      {isVertical && closeButton}
    </Box>
  );
}
