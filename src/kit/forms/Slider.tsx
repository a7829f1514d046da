import MuiSlider, { type SliderProps as MuiSliderProps } from "@mui/material/Slider";

export interface SliderProps extends Omit<MuiSliderProps, "thumb"> {
  /** Off, the slider draws only its rail and track and serves as a bar. */
  thumb?: boolean;
}

/** The kit's slider; the theme hides its thumb unless the `thumb` marker says "true". */
export function Slider({ thumb = true, ...rest }: SliderProps) {
  return <MuiSlider {...rest} thumb={thumb ? "true" : undefined} />;
}
