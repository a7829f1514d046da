/*
 * Turns a themed Paper into a page's top bar, a header element by default. The base function takes
 * props and ref separately, and forwardRef joins them into the component, so a parent can reach
 * the DOM node, for instance to measure it.
 */
import Paper, { type PaperProps } from "@mui/material/Paper";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type ElementType, type ForwardedRef, forwardRef } from "react";

import { mergeSxProps } from "../sx";
import { getSafeAreaPaddings, type PaperVariant } from "../theme";

/**
 * The ref is left out because it arrives as the second argument.
 */
export interface PageHeaderWrapperProps extends Omit<PaperProps, "variant" | "sx" | "ref"> {
  variant?: PaperVariant;
  component?: ElementType;
  sx?: SxProps<Theme>;
}

/** The header surface at the top of a page, kept clear of the status bar. */
export function PageHeaderWrapperBase(
  { variant = "primary", component = "header", sx, ...rest }: PageHeaderWrapperProps,
  ref: ForwardedRef<HTMLElement>,
) {
  return (
    <Paper
      {...rest}
      ref={ref as ForwardedRef<HTMLDivElement>}
      variant={variant}
      component={component}
      sx={mergeSxProps(
        (theme: Theme) => ({
          ...getSafeAreaPaddings({ top: true, fallbackTop: theme.spacing(3) }),
          zIndex: 1,
        }),
        sx,
      )}
    />
  );
}

export const PageHeaderWrapper = forwardRef(PageHeaderWrapperBase);
// Without it, React's developer tools would show the inner function's name.
PageHeaderWrapper.displayName = "PageHeaderWrapper";
