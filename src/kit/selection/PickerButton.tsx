import { type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";
import { type ReactNode } from "react";

import { Button, type ButtonProps } from "../buttons";
import { mergeSxProps } from "../sx";
import { HiddenLabel, Text } from "../text";
import { applyPlatformAwareInteractionStyles } from "../theme";

export interface PickerButtonProps extends Omit<ButtonProps, "children"> {
  primaryText: ReactNode;
  /** The right-hand label, pushed to the far end of the row. */
  secondaryText?: ReactNode;
}

function pickerButtonStyle(theme: Theme) {
  const background = theme.palette.background.primary;
  return {
    borderRadius: theme.borderRadius?.xLarge,
    backgroundColor: background,
    boxShadow: "none",
    gap: theme.spacing(2),
    padding: theme.spacing(3, 5, 3, 3),
    justifyContent: "flex-start",
    // The ring is drawn inside the button so that selecting it does not shift the row.
    ...applyPlatformAwareInteractionStyles({
      hoverStyle: {
        backgroundColor: background,
        boxShadow: `inset 0 0 0 ${theme.borderWidth?.thick} ${theme.palette.action.active}`,
      },
      defaultStyle: { backgroundColor: background, boxShadow: "none" },
    }),
    "& > :last-child": { marginLeft: "auto" },
    "& .MuiButton-startIcon": {
      marginLeft: 0,
      marginRight: 0,
      borderRadius: "50%",
      backgroundColor: theme.palette.background.tertiary,
      padding: theme.spacing(2),
      "& svg": {
        width: theme.size?.iconButton.medium.iconSize,
        height: theme.size?.iconButton.medium.iconSize,
      },
    },
  };
}

/**
 * A pill that opens a picker and shows the current choice; `isSelected` keeps its ring on. An
 * `aria-label` is read before the choice, which stays part of the name.
 */
export function PickerButton({
  primaryText,
  secondaryText,
  variant = "outlinedHeavy",
  sx,
  "aria-label": ariaLabel,
  ...rest
}: PickerButtonProps) {
  return (
    <Button {...rest} variant={variant} sx={mergeSxProps(pickerButtonStyle, sx)}>
      {ariaLabel === undefined ? null : <HiddenLabel>{ariaLabel}</HiddenLabel>}
      <Text semibold variant="body2">
        {primaryText}
      </Text>
      {isDefined(secondaryText) && (
        <Text
          semibold
          variant="caption"
          sx={(theme: Theme) => ({
            color: theme.palette.text.tertiary,
            paddingTop: "0.0625rem",
          })}
        >
          {secondaryText}
        </Text>
      )}
    </Button>
  );
}
