/*
 * Renders a link-like button on the library's bare button base, with optional chevrons on either
 * side of the text. The chosen size selects one row of a table that fixes the text variant, the
 * arrow size and the gap together, while the colours and the underline come from the theme. The
 * label inherits its weight and colour from the button, so the disabled state needs to be applied
 * in one place only.
 */
import ButtonBase, { type ButtonBaseProps } from "@mui/material/ButtonBase";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type ElementType } from "react";

import { type IconSize, WrfIcon } from "../icons";
import { mergeSxProps, minimumTapAreaSx } from "../sx";
import { Text } from "../text";
import { type TextVariant } from "../theme";

/**
 * The size type is derived from this list, and the look table is a `Record` over that type, so a
 * size added here does not compile until it has a row there.
 */
export const TEXT_BUTTON_SIZES = ["small", "medium", "large"] as const;
export type TextButtonSize = (typeof TEXT_BUTTON_SIZES)[number];

interface TextButtonLook {
  textVariant: TextVariant;
  arrowSize: IconSize;
  /** Spacing step between an arrow and the text. */
  arrowGap: number;
}

/**
 * For example, `small` gives caption text, an extra-small arrow and spacing step 1, which is 4 px
 * in the kit theme.
 */
const LOOK_BY_SIZE: Record<TextButtonSize, TextButtonLook> = {
  small: { textVariant: "caption", arrowSize: "xSmall", arrowGap: 1 },
  medium: { textVariant: "body2", arrowSize: "small", arrowGap: 2 },
  large: { textVariant: "body1", arrowSize: "small", arrowGap: 3 },
};

export interface TextButtonProps extends Omit<ButtonBaseProps, "sx" | "LinkComponent"> {
  size?: TextButtonSize;
  underline?: boolean;
  withLeftArrow?: boolean;
  withRightArrow?: boolean;
  LinkComponent?: ElementType;
  sx?: SxProps<Theme>;
}

/** An underlined, link-like text button. */
export function TextButton({
  size = "medium",
  underline = true,
  withLeftArrow = false,
  withRightArrow = false,
  disabled = false,
  LinkComponent,
  sx,
  children,
  ...rest
}: TextButtonProps) {
  const { textVariant, arrowSize, arrowGap } = LOOK_BY_SIZE[size];

  return (
    <ButtonBase
      {...rest}
      disabled={disabled}
      LinkComponent={LinkComponent}
      sx={mergeSxProps((theme: Theme) => {
        // The kit's palette keys are read with `?.` because the legacy theme lacks them; a missing
        // colour then becomes undefined and the button still renders.
        const intent = theme.palette.intent;
        // The caller's `sx` is merged after this object, so it can override these looks.
        return {
          color: disabled ? intent?.disabled.text : intent?.neutral.text,
          fontWeight: theme.typography.fontWeightMedium,
          height: "1.5rem",
          width: "fit-content",
          display: "inline-flex",
          flexDirection: "row",
          alignItems: "center",
          borderRadius: 0,
          // A line of text is too low for a finger: the taps around it count too.
          ...minimumTapAreaSx,
          ...(underline
            ? {
                borderBottomWidth: "1px",
                borderBottomStyle: "solid",
                borderBottomColor: disabled ? intent?.disabled.border : theme.palette.border?.primary,
              }
            : { borderBottom: "none" }),
          ...(underline && {
            "&:active": { borderBottomColor: theme.palette.border?.primaryInvert },
            "@media (hover: hover)": {
              "&:hover": { borderBottomColor: theme.palette.border?.primaryInvert },
            },
          }),
        };
      }, sx)}
    >
      {withLeftArrow && <WrfIcon type="chevron-left" size={arrowSize} sx={{ mr: arrowGap }} />}
      <Text variant={textVariant} inline sx={{ fontWeight: "inherit", color: "inherit" }}>
        {children}
      </Text>
      {withRightArrow && <WrfIcon type="chevron-right" size={arrowSize} sx={{ ml: arrowGap }} />}
    </ButtonBase>
  );
}
