/*
 * Wraps MUI's Slide so that its child enters from the bottom edge, handing on the ref and the
 * other transition props it receives.
 */
import Slide from "@mui/material/Slide";
import { type TransitionProps } from "@mui/material/transitions";
import { type ReactElement, type Ref } from "react";

export interface SlideUpTransitionProps extends TransitionProps {
  children: ReactElement;
  ref?: Ref<unknown>;
}

/** The transition of full-screen dialogs. */
export function SlideUpTransition({ ref, ...props }: SlideUpTransitionProps) {
  return <Slide direction="up" ref={ref} {...props} />;
}
SlideUpTransition.displayName = "SlideUpTransition";
