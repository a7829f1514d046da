/*
 * Renders a toggle tile as a button whose selection lives with the caller. A click reports the
 * opposite of the current `isSelected`, and the tile changes only when the caller passes the new
 * value back. That value becomes `aria-pressed`, which the variant styles select on, so look and
 * announced state come from the same attribute.
 */
import Box from "@mui/material/Box";
import ButtonBase, { type ButtonBaseProps } from "@mui/material/ButtonBase";
import { type CSSObject, type SxProps, type Theme } from "@mui/material/styles";
import { type ElementType, type MouseEvent, type ReactNode } from "react";

import { CallToActionIcon } from "../buttons";
import { type IconType, WrfIcon } from "../icons";
import { mergeSxProps } from "../sx";

/**
 * The union type is derived from this list, and the `Record` of styles below must have an entry
 * for each name, so a new variant without a style fails type checking.
 */
export const SELECTABLE_BOX_VARIANTS = ["primary", "secondary", "destructive", "success"] as const;
export type SelectableBoxVariant = (typeof SELECTABLE_BOX_VARIANTS)[number];

export interface SelectableBoxProps extends Omit<ButtonBaseProps, "sx" | "LinkComponent" | "aria-pressed"> {
  variant?: SelectableBoxVariant;
  isSelected?: boolean;
  /** Called with the new selection; the caller owns `isSelected`. */
  onToggleSelect?: (isSelected: boolean, event: MouseEvent<HTMLButtonElement>) => void;
  startIconType?: IconType;
  withCallToActionIcon?: boolean;
  LinkComponent?: ElementType;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

const PRESSED = '&[aria-pressed="true"]';
const DISABLED = "&.Mui-disabled";

/**
 * The transparent border reserves its 1 px at rest; variants that colour it when pressed therefore
 * do not shift the content.
 */
function baseStyle(theme: Theme): CSSObject {
  return {
    padding: theme.spacing(5, 6),
    border: "1px solid transparent",
    borderRadius: theme.borderRadius?.small,
    color: theme.palette.text.primary,
    boxShadow: theme.shadows[2],
    fontSize: theme.typography.body2.fontSize,
    display: "flex",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    transition: theme.transitions.create(["background-color", "color", "border-color"], {
      duration: theme.transitions.duration.standard,
    }),
  };
}

/**
 * `PRESSED` and `DISABLED` have equal specificity, so the later one wins where both match. A
 * selected, disabled `success` tile thus gets the disabled text colour and a transparent border.
 * In `primary` the disabled rule sets only the text colour, so a selected tile keeps its primary
 * background.
 */
const VARIANT_STYLES: Record<SelectableBoxVariant, (theme: Theme) => CSSObject> = {
  primary: (theme) => ({
    backgroundColor: theme.palette.background.tertiary,
    [PRESSED]: {
      backgroundColor: theme.palette.primary.main,
      // The legacy theme has no inverted text: the primary colour's own contrast text reads there.
      color: theme.palette.text.invertPrimary ?? theme.palette.primary.contrastText,
    },
    [DISABLED]: { color: theme.palette.intent?.disabled.text },
  }),
  secondary: (theme) => ({
    backgroundColor: theme.palette.background.secondary,
    [PRESSED]: { borderColor: theme.palette.primary.main },
    [DISABLED]: { color: theme.palette.intent?.disabled.text, borderColor: "transparent" },
  }),
  destructive: (theme) => ({
    backgroundColor: theme.palette.background.tertiary,
    [PRESSED]: { color: theme.palette.intent?.error.text, borderColor: theme.palette.intent?.error.border },
    [DISABLED]: { color: theme.palette.text.disabled, borderColor: "transparent" },
  }),
  success: (theme) => ({
    backgroundColor: theme.palette.background.tertiary,
    [PRESSED]: {
      color: theme.palette.intent?.success.text,
      borderColor: theme.palette.intent?.success.border,
    },
    [DISABLED]: { color: theme.palette.intent?.disabled.text, borderColor: "transparent" },
  }),
};

/**
 * Takes any string, and an unknown variant gets the base style alone. `Object.hasOwn` keeps
 * inherited names such as "toString" from being taken for a style function.
 */
const variantStyleOf = (variant: string): ((theme: Theme) => CSSObject) | undefined =>
  Object.hasOwn(VARIANT_STYLES, variant) ? VARIANT_STYLES[variant as SelectableBoxVariant] : undefined;

/** A tile the user taps to select or deselect; it keeps no selection of its own. */
export function SelectableBox({
  variant = "primary",
  isSelected = false,
  onToggleSelect,
  disabled,
  startIconType,
  withCallToActionIcon = false,
  LinkComponent,
  sx,
  children,
  onClick,
  ...rest
}: SelectableBoxProps) {
  // With `isSelected` false the caller receives true, and the reverse. The `disabled` check does
  // not rely on the rendered element blocking clicks, which a link would not do by itself.
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (!disabled) {
      onToggleSelect?.(!isSelected, event);
    }
  };

  // A caller's `onClick` takes the place of the toggle rather than running beside it, so
  // `onToggleSelect` is then not called. Styles are merged from general to specific: base,
  // variant, then the caller's `sx`.
  return (
    <ButtonBase
      {...rest}
      aria-pressed={isSelected}
      disabled={disabled}
      LinkComponent={LinkComponent}
      onClick={onClick ?? handleClick}
      sx={mergeSxProps(mergeSxProps(baseStyle, variantStyleOf(variant)), sx)}
    >
      {startIconType && (
        <WrfIcon type={startIconType} sx={(theme: Theme) => ({ marginRight: theme.spacing(3) })} />
      )}
      <Box
        sx={(theme: Theme) => ({
          flexGrow: 1,
          marginRight: theme.spacing(4),
          "&:last-child": { marginRight: 0 },
        })}
      >
        {children}
      </Box>
      {withCallToActionIcon && <CallToActionIcon sx={{ marginLeft: "auto" }} />}
    </ButtonBase>
  );
}
