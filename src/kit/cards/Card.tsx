/*
 * Wraps MUI's card with the kit's own variants and elevations, filling in their defaults.
 */
import MuiCard, { type CardProps as MuiCardProps } from "@mui/material/Card";
import { type Ref } from "react";

import { type CardVariant, type Elevation } from "../theme";

export interface CardProps extends Omit<MuiCardProps, "variant" | "elevation" | "outlined" | "ref"> {
  variant?: CardVariant;
  outlined?: boolean;
  elevation?: Elevation;
  ref?: Ref<HTMLDivElement>;
}

/** The kit's card; background, corners, shadow and outline come from the theme's overrides. */
export function Card({ variant = "tertiary", outlined = false, elevation = 0, ...rest }: CardProps) {
  // `outlined` goes down as the text "true" or not at all: false becomes undefined, so no
  // attribute is left for a style to match.
  return (
    <MuiCard {...rest} variant={variant} elevation={elevation} outlined={outlined ? "true" : undefined} />
  );
}
Card.displayName = "Card";
