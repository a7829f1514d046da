import Typography, { type TypographyProps } from "@mui/material/Typography";
import { type SxProps, type Theme } from "@mui/material/styles";

import { mergeSxProps } from "../sx";
import { type TitleVariant } from "../theme";

export interface TitleProps extends Omit<TypographyProps<"h1">, "variant" | "component" | "sx"> {
  /** The heading element; every caller names it. */
  component: TitleVariant;
  /** The look of another heading level, when wanted. */
  variant?: TitleVariant;
  bold?: boolean;
  semibold?: boolean;
  sx?: SxProps<Theme>;
}

/** A heading, drawn in the style of its own level unless `variant` asks for another. */
export function Title({ component, variant, bold, semibold, sx, ...rest }: TitleProps) {
  return (
    <Typography
      {...rest}
      component={component}
      variant={variant ?? component}
      sx={mergeSxProps((theme: Theme) => {
        if (bold) return { fontWeight: theme.typography.fontWeightBold };
        if (semibold) return { fontWeight: theme.typography.fontWeightMedium };
        return { fontWeight: theme.typography.fontWeightRegular };
      }, sx)}
    />
  );
}
