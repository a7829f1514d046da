import Box from "@mui/material/Box";
import Slide, { type SlideProps } from "@mui/material/Slide";
import { type ReactNode } from "react";

export interface SlideElementsTransitionProps {
  isSwitchedOn: boolean;
  offElement: ReactNode;
  onElement: ReactNode;
  timeout?: SlideProps["timeout"];
  direction?: "vertical" | "horizontal";
  /** The element whose edges the slides start from and end at. */
  container?: SlideProps["container"];
}

/** Where each element enters from; it leaves the opposite way, back where it came from. */
const SLIDE_DIRECTIONS = {
  vertical: { off: "up", on: "down" },
  horizontal: { off: "left", on: "right" },
} as const;

/**
 * Switches between two elements with a slide: switching on moves both down (or right), switching
 * off moves both back. The on element stays in the flow and gives the box its size.
 */
export function SlideElementsTransition({
  isSwitchedOn,
  offElement,
  onElement,
  timeout,
  direction = "vertical",
  container,
}: SlideElementsTransitionProps) {
  const directions = SLIDE_DIRECTIONS[direction];

  return (
    <Box sx={{ position: "relative" }}>
      <Slide
        in={!isSwitchedOn}
        direction={directions.off}
        timeout={timeout}
        container={container}
        appear={false}
      >
        <Box sx={{ position: "absolute", top: 0, left: 0, width: "100%" }}>{offElement}</Box>
      </Slide>
      <Slide in={isSwitchedOn} direction={directions.on} timeout={timeout} container={container} appear>
        <Box>{onElement}</Box>
      </Slide>
    </Box>
  );
}
