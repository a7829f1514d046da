import Chip, { type ChipProps } from "@mui/material/Chip";
import { type SxProps, type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";
import { type ReactNode } from "react";

import { type IconType, WrfIcon } from "../icons";
import { mergeSxProps, minimumTapAreaSx } from "../sx";
import { Text } from "../text";
import { type ThemeColor } from "./colorFunction";

export const PILL_VARIANTS = ["filled", "outlined", "outlined-dark", "icon-highlight"] as const;
export type PillVariant = (typeof PILL_VARIANTS)[number];

export const PILL_SIZES = ["small", "medium"] as const;
export type PillSize = (typeof PILL_SIZES)[number];

export interface PillProps extends Omit<
  ChipProps,
  "label" | "variant" | "size" | "color" | "icon" | "avatar" | "sx"
> {
  /** A text is set in the pill's type; other content is shown as it is. */
  label?: ReactNode;
  variant?: PillVariant;
  size?: PillSize;
  iconType?: IconType;
  backgroundColor?: ThemeColor;
  color?: ThemeColor;
  iconColor?: ThemeColor;
  /** Border of the outlined variants. */
  outlineColor?: ThemeColor;
  disabled?: boolean;
  multiline?: boolean;
  sx?: SxProps<Theme>;
}

const CHIP_VARIANT: Record<PillVariant, "filled" | "outlined"> = {
  filled: "filled",
  outlined: "outlined",
  "outlined-dark": "outlined",
  "icon-highlight": "filled",
};

const resolve = (color: ThemeColor | undefined, theme: Theme) => color?.(theme) ?? undefined;

function variantStyle(
  variant: PillVariant,
  theme: Theme,
  backgroundColor: ThemeColor | undefined,
  outlineColor: ThemeColor | undefined,
) {
  switch (variant) {
    case "filled":
      // Without a colour of its own the theme's filled chip background shows.
      return { backgroundColor: resolve(backgroundColor, theme) };
    case "outlined":
      return {
        backgroundColor: resolve(backgroundColor, theme),
        borderColor: resolve(outlineColor, theme) ?? theme.palette.border?.primary,
      };
    case "outlined-dark":
      return {
        backgroundColor: resolve(backgroundColor, theme),
        borderColor: resolve(outlineColor, theme) ?? theme.palette.border?.main,
      };
    case "icon-highlight":
      return { backgroundColor: theme.palette.background.tertiary };
  }
}

/** A compact label with an optional leading icon. */
export function Pill({
  label,
  variant = "filled",
  size = "medium",
  iconType,
  backgroundColor,
  color,
  iconColor,
  outlineColor,
  disabled,
  multiline = false,
  sx,
  ...rest
}: PillProps) {
  const isHighlight = variant === "icon-highlight";
  const hasLabel = isDefined(label) && label !== "";

  const icon = isDefined(iconType) ? (
    <WrfIcon
      type={iconType}
      size={isHighlight ? "xSmall" : "small"}
      color={(theme) =>
        disabled
          ? theme.palette.intent?.disabled.icon
          : (resolve(iconColor, theme) ?? theme.palette.text.primary)
      }
    />
  ) : undefined;

  return (
    <Chip
      // A pill is no control, so the library marks its disabled state only in a class.
      aria-disabled={disabled === true ? true : undefined}
      {...rest}
      disabled={disabled}
      size={size}
      variant={CHIP_VARIANT[variant]}
      icon={isHighlight && isDefined(icon) ? <span>{icon}</span> : icon}
      label={
        typeof label === "string" ? (
          <Text semibold variant={size === "small" ? "caption" : "body2"}>
            {label}
          </Text>
        ) : (
          label
        )
      }
      sx={mergeSxProps((theme: Theme) => {
        const labelColor = resolve(color, theme);
        const iconSlotColor = resolve(iconColor, theme);
        return {
          // A pill that takes taps (a choice in a form) is 28 or 32 px high: the taps around it count too.
          ...(isDefined(rest.onClick) && minimumTapAreaSx),
          ...variantStyle(variant, theme, backgroundColor, outlineColor),
          ...(isDefined(labelColor) && { "& .MuiChip-label, & .MuiChip-label *": { color: labelColor } }),
          // Through the chip's own icon selector, which the theme's chip styling also uses.
          "& .MuiChip-icon": {
            ...(isDefined(iconSlotColor) && { color: iconSlotColor }),
            ...(isHighlight && {
              display: "flex",
              flexShrink: 0,
              borderRadius: "50%",
              padding: theme.spacing(1),
              backgroundColor: disabled
                ? theme.palette.background.tertiary
                : (resolve(backgroundColor, theme) ?? theme.palette.background.primary),
              ...(size === "medium" && hasLabel && { marginLeft: theme.spacing(-2) }),
            }),
          },
          ...(multiline && {
            height: "auto",
            "& .MuiChip-label": { display: "block", whiteSpace: "normal" },
          }),
        };
      }, sx)}
    />
  );
}
