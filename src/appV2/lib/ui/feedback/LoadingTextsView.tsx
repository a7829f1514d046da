/*
 * Centres a spinner above a rotating line of text in whatever area the parent gives it. It holds
 * no state: the texts and their interval go straight to the animation, and the sizes and variants
 * to the two kit components.
 */
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import {
  LoadingSpinner,
  LoadingTextAnimation,
  mergeSxProps,
  type SpinnerSize,
  type SpinnerVariant,
  type TextVariant,
} from "@wrf/kit";

export interface LoadingTextsViewProps {
  texts: string[];
  spinnerSize?: SpinnerSize;
  spinnerVariant?: SpinnerVariant;
  /** How long each text stays, in ms. */
  interval?: number;
  textVariant?: TextVariant;
  /**
   * Handed to the merge after the centring styles; the full height set there needs a parent that
   * has a height itself.
   */
  wrapperSx?: SxProps<Theme>;
}

/** The full-area loading state of list screens: a spinner over a line of cycling texts. */
export function LoadingTextsView({
  texts,
  spinnerSize = "medium",
  spinnerVariant = "primary",
  interval = 4000,
  textVariant = "h5",
  wrapperSx,
}: LoadingTextsViewProps) {
  return (
    <Stack
      spacing={8}
      sx={mergeSxProps(
        {
          width: "100%",
          height: "100%",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
        },
        wrapperSx,
      )}
    >
      <LoadingSpinner size={spinnerSize} variant={spinnerVariant} />
      <LoadingTextAnimation texts={texts} interval={interval} variant={textVariant} semibold />
    </Stack>
  );
}
