/*
 * Renders three horizontal slider tracks, each with an upright knob, as one stroked path.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "sliders-horizontal" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function SliderSettingsIcon(props: IconDrawingProps) {
  // Each track is broken beside its knob: the top one stops at 6.667 and resumes at the knob,
  // 9.333.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M6.667 3.333H2M8 12.667H2M9.333 2v2.667M10.667 11.333v2.667M14 8h-6M14 12.667h-3.333M14 3.333h-4.667M5.333 6.667v2.667M5.333 8H2"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
