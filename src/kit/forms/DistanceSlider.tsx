import { type SxProps, type Theme } from "@mui/material/styles";

import { mergeSxProps } from "../sx";
import { Slider, type SliderName, type SliderProps } from "./Slider";

export type DistanceSliderProps = Omit<SliderProps, "sx" | keyof SliderName> &
  SliderName & {
    /** Distances in miles, in any order. */
    options: number[];
    sx?: SxProps<Theme>;
  };

const inMiles = (value: number) => `${value}mi`;

/** A slider over a fixed set of distances, with a labelled mark at each. */
export function DistanceSlider({ options, sx, ...rest }: DistanceSliderProps) {
  const marks = options.map((option) => ({ value: option, label: inMiles(option) }));

  return (
    <Slider
      thumb
      marks={marks}
      variant="rectangular"
      color="primary"
      min={Math.min(...options)}
      max={Math.max(...options)}
      valueLabelFormat={inMiles}
      {...rest}
      sx={mergeSxProps(
        (theme: Theme) => ({
          width: "auto",
          height: "2rem",
          marginBottom: "2rem",
          // Room for the mark labels below the rail.
          "& .MuiSlider-rail": { height: "2rem", backgroundColor: theme.palette.background.primary },
        }),
        sx,
      )}
    />
  );
}
