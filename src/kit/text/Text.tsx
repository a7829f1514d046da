import Typography, { type TypographyProps } from "@mui/material/Typography";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type ElementType } from "react";

import { mergeSxProps } from "../sx";
import { type TextVariant } from "../theme";

export interface TextProps extends Omit<TypographyProps, "variant" | "component" | "sx"> {
  variant?: TextVariant;
  bold?: boolean;
  semibold?: boolean;
  light?: boolean;
  italic?: boolean;
  /** Renders a "span" in place of the paragraph. */
  inline?: boolean;
  /** Accepted for the platform element's sake but ignored: a text is always a "p" or a "span". */
  component?: ElementType;
  sx?: SxProps<Theme>;
}

function fontWeightOf(
  theme: Theme,
  { bold, semibold, light }: Pick<TextProps, "bold" | "semibold" | "light">,
) {
  if (bold) return theme.typography.fontWeightBold;
  if (semibold) return theme.typography.fontWeightMedium;
  if (light) return theme.typography.fontWeightLight;
  return theme.typography.fontWeightRegular;
}

/** Body text and most labels. */
export function Text({
  bold,
  semibold,
  light,
  italic,
  inline,
  component: _component,
  sx,
  ...rest
}: TextProps) {
  return (
    <Typography
      {...rest}
      component={inline ? "span" : "p"}
      sx={mergeSxProps(
        [
          (theme: Theme) => ({ fontWeight: fontWeightOf(theme, { bold, semibold, light }) }),
          { fontStyle: italic ? "italic" : "normal" },
        ],
        sx,
      )}
    />
  );
}
