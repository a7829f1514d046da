import ButtonBase, { type ButtonBaseProps } from "@mui/material/ButtonBase";
import { type SxProps, type Theme } from "@mui/material/styles";
import { Children, type ElementType, type ReactNode } from "react";

import { type IconType, WrfIcon } from "../icons";
import { HorizontalScrollView } from "../page";
import { MINIMUM_TAP_SIZE_PX, mergeSxProps } from "../sx";
import { HiddenLabel, Text } from "../text";

export interface CalloutProps extends Omit<ButtonBaseProps, "children" | "title" | "sx" | "LinkComponent"> {
  title: ReactNode;
  iconType: IconType;
  LinkComponent?: ElementType;
  sx?: SxProps<Theme>;
}

function calloutStyle(theme: Theme) {
  return {
    backgroundColor: theme.palette.intent?.neutral.background,
    color: theme.palette.intent?.neutral.text,
    borderRadius: theme.borderRadius?.xLarge,
    padding: theme.spacing(3, 4),
    minHeight: MINIMUM_TAP_SIZE_PX,
    gap: theme.spacing(3),
    alignItems: "center",
    justifyContent: "flex-start",
    userSelect: "none",
    "& svg": { flexShrink: 0 },
  } as const;
}

/**
 * A compact tappable pill with an icon and a one-line title. An `aria-label` is read before the
 * title, which stays part of the name.
 */
export function Callout({ title, iconType, sx, "aria-label": ariaLabel, ...rest }: CalloutProps) {
  return (
    <ButtonBase {...rest} sx={mergeSxProps(calloutStyle, sx)}>
      {ariaLabel === undefined ? null : <HiddenLabel>{ariaLabel}</HiddenLabel>}
      <WrfIcon type={iconType} size="small" />
      <Text
        semibold
        variant="body2"
        sx={{
          flexShrink: 0,
          color: "inherit",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {title}
      </Text>
    </ButtonBase>
  );
}

export interface CalloutsWrapperProps {
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * Callouts side by side in a sideways-scrolling row. Together with the scroll view's own rules:
 * one spans the row, two share it, three or more take at least 35 % each and the row scrolls.
 */
export function CalloutsWrapper({ children, sx }: CalloutsWrapperProps) {
  // Counted here rather than with ":first-child" selectors, which the style engine warns about on
  // every render.
  const count = Children.toArray(children).length;
  const minWidth = count === 2 ? "50%" : count >= 3 ? "35%" : undefined;
  return (
    <HorizontalScrollView
      stretch
      sx={mergeSxProps({ "& > *": { width: "auto", ...(minWidth ? { minWidth } : {}) } }, sx)}
    >
      {children}
    </HorizontalScrollView>
  );
}
