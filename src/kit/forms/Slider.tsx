import MuiSlider, { type SliderProps as MuiSliderProps } from "@mui/material/Slider";

interface SliderOwnProps extends Omit<MuiSliderProps, "thumb"> {
  /** Off, the slider draws only its rail and track and serves as a bar. */
  thumb?: boolean;
}

/** A slider's input must say what it sets: by its own label, the element that labels it, or per thumb. */
export type SliderName =
  { "aria-label": string } | { "aria-labelledby": string } | { getAriaLabel: (index: number) => string };

export type SliderProps = SliderOwnProps & SliderName;

/** The kit's slider; the theme hides its thumb unless the `thumb` marker says "true". */
export function Slider({ thumb = true, ...rest }: SliderProps) {
  return <MuiSlider {...rest} thumb={thumb ? "true" : undefined} />;
}
