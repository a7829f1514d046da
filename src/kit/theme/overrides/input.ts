/*
 * Styles the library's outlined input from theme values. The root style holds what the sizes share
 * and the colours by state; one variant per entry of INPUT_SIZES then adds radius, spacing and
 * height from SIZE_LOOKS. An input given no size still matches a variant, because the default
 * props make it medium. Kit keys are read with optional chaining, so a theme without them yields
 * undefined and the declaration drops out.
 */
import { INPUT_SIZES, type InputSize } from "../lists";

import { type KitComponents } from "./types";

/**
 * Bare class names, for selectors that test a state on the root itself; INPUT and OUTLINE are the
 * plain descendant forms.
 */
const INPUT_CLASS = ".MuiOutlinedInput-input";
const OUTLINE_CLASS = ".MuiOutlinedInput-notchedOutline";
const INPUT = `& ${INPUT_CLASS}`;
const OUTLINE = `& ${OUTLINE_CLASS}`;

const SIZE_LOOKS: Record<InputSize, { radius: "small" | "medium"; step: number; fontSize?: "body1" }> = {
  small: { radius: "small", step: 4 },
  medium: { radius: "small", step: 5 },
  large: { radius: "medium", step: 7, fontSize: "body1" },
};

/** Every size leaves a 16 px text line: the input's height includes its inner spacing. */
export const kitInputOverrides: Pick<KitComponents, "MuiOutlinedInput"> = {
  MuiOutlinedInput: {
    defaultProps: { size: "medium", fullWidth: true },
    styleOverrides: {
      // The adornedStart selector counts three classes to INPUT's two, so its left padding beats
      // the size variant's. Placeholders also set the text fill colour, which wins over color
      // where both apply.
      root: ({ theme }) => ({
        fontSize: theme.typography.body2.fontSize,
        color: theme.palette.text.primary,
        backgroundColor: theme.palette.background.tertiary,
        [INPUT]: { boxSizing: "border-box" },
        [`&.MuiInputBase-adornedStart ${INPUT_CLASS}`]: { paddingLeft: theme.spacing(3) },
        [`${INPUT}::placeholder`]: {
          color: theme.palette.text.tertiary,
          WebkitTextFillColor: theme.palette.text.tertiary,
          opacity: 1,
        },
        [`&.Mui-disabled ${INPUT_CLASS}::placeholder`]: {
          WebkitTextFillColor: theme.palette.intent?.disabled.text,
        },
        [OUTLINE]: { borderColor: theme.palette.border?.primary },
        "&.Mui-focused:not(.MuiInputBase-multiline)": { boxShadow: theme.shadows[2] },
        [`&.Mui-focused ${OUTLINE_CLASS}`]: {
          borderWidth: theme.borderWidth?.regular,
          borderColor: theme.palette.primary.main,
        },
        "&.Mui-disabled": {
          color: theme.palette.intent?.disabled.text,
          [`${INPUT}.Mui-disabled`]: { WebkitTextFillColor: theme.palette.intent?.disabled.text },
          [OUTLINE]: { borderColor: theme.palette.intent?.disabled.border },
          "& .MuiInputAdornment-positionStart": { color: theme.palette.intent?.disabled.icon },
        },
      }),
    },
    variants: INPUT_SIZES.map((size) => ({
      props: { size },
      // Applied after the root style, so large's body1 font size replaces body2. Medium: 48 px
      // high less 2 × 16 px of padding leaves 16 px.
      style: ({ theme }) => {
        const { radius, step, fontSize } = SIZE_LOOKS[size];
        return {
          borderRadius: theme.borderRadius?.[radius],
          ...(fontSize ? { fontSize: theme.typography[fontSize].fontSize } : {}),
          [INPUT]: { padding: theme.spacing(step), height: theme.size?.input[size] },
        };
      },
    })),
  },
};
