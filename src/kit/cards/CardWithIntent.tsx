/*
 * Adds an intent-coloured border to the kit's card through `sx`, leaving the other props as they
 * came.
 */
import { type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";

import { mergeSxProps } from "../sx";
import { type IntentVariant } from "../theme";
import { Card, type CardProps } from "./Card";

export interface CardWithIntentProps extends CardProps {
  intent?: IntentVariant;
}

/** A card whose border takes the intent's colour; the background stays the variant's. */
export function CardWithIntent({ intent, sx, ...rest }: CardWithIntentProps) {
  // The caller's `sx` comes last: a `borderColor` there replaces the intent's colour but keeps the
  // `1px solid` of the border.
  return (
    <Card
      {...rest}
      sx={mergeSxProps(
        isDefined(intent) &&
          ((theme: Theme) => ({ border: `1px solid ${theme.palette.intent?.[intent].border}` })),
        sx,
      )}
    />
  );
}
CardWithIntent.displayName = "CardWithIntent";
