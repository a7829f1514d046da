/*
 * Keeps a carousel and a step owned by the parent in agreement. A swipe travels outwards: once the
 * carousel settles, the new page is reported through `onChangeStep`. A changed `activeStep`
 * travels inwards and scrolls the carousel. Each direction first compares the two positions, which
 * keeps them from answering each other in a loop.
 */
import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import useEmblaCarousel from "embla-carousel-react";
import { Children, type ReactElement, useEffect, useRef } from "react";

export interface SwipePagerProps {
  /** The page shown; the screen keeps it and passes back what `onChangeStep` reports. */
  activeStep: number;
  /**
   * Called after a swipe has come to rest on another page; the dots move only once the parent
   * passes the step back.
   */
  onChangeStep: (step: number) => void;
  children: ReactElement[];
  dotsPosition?: "bottom" | "top";
  /** Distance of the dots from their edge of the screen, in px. */
  dotsOffset?: number;
}

const ACTIVE_DOT_PX = 12;
const DOT_PX = 8;

/** Horizontally swipeable pages (touch or mouse) with a row of step dots fixed to the screen. */
export function SwipePager({
  activeStep,
  onChangeStep,
  children,
  dotsPosition = "bottom",
  dotsOffset = 40,
}: SwipePagerProps) {
  // Flattened once, so that the pages and the dots are drawn from the same list and their indexes
  // match `activeStep`.
  const pages = Children.toArray(children);
  const [viewportRef, carousel] = useEmblaCarousel({ startIndex: activeStep });

  const activeStepRef = useRef(activeStep);
  const onChangeStepRef = useRef(onChangeStep);
  // Without a dependency list this runs after every render, letting the settle listener read
  // current props without being subscribed again.
  useEffect(() => {
    activeStepRef.current = activeStep;
    onChangeStepRef.current = onChangeStep;
  });

  useEffect(() => {
    // After a swipe from 0 to 1 the parent sends back 1, the carousel is already there and nothing
    // scrolls.
    if (carousel && carousel.selectedScrollSnap() !== activeStep) carousel.scrollTo(activeStep);
  }, [carousel, activeStep]);

  // The carousel is undefined until its viewport element is attached, hence the early return.
  useEffect(() => {
    if (!carousel) return undefined;
    const onSettle = () => {
      const step = carousel.selectedScrollSnap();
      // A scroll started by the parent settles on the step it asked for, so it is not reported
      // back.
      if (step !== activeStepRef.current) onChangeStepRef.current(step);
    };
    carousel.on("settle", onSettle);
    // Removal needs the very function that was subscribed.
    return () => {
      carousel.off("settle", onSettle);
    };
  }, [carousel]);

  return (
    <>
      <Box ref={viewportRef} sx={{ overflow: "hidden", width: "100%", height: "100%" }}>
        <Box sx={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {pages.map((page, index) => (
            <Box key={index} sx={{ flex: "0 0 100%", minWidth: 0 }} aria-hidden={index !== activeStep}>
              {page}
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        data-testid="swipe-pager-dots"
        sx={(theme: Theme) => ({
          position: "fixed",
          [dotsPosition]: `${dotsOffset}px`,
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: theme.spacing(3),
          pointerEvents: "none",
        })}
      >
        {pages.map((_page, index) => {
          const isActive = index === activeStep;
          return (
            <Box
              key={index}
              data-active={isActive}
              sx={(theme: Theme) => ({
                width: isActive ? ACTIVE_DOT_PX : DOT_PX,
                height: isActive ? ACTIVE_DOT_PX : DOT_PX,
                opacity: isActive ? 1 : 0.2,
                borderRadius: "50%",
                backgroundColor: theme.palette.primary.light,
                transition: theme.transitions.create(["width", "height", "opacity"], {
                  duration: theme.transitions.duration.shorter,
                  easing: theme.transitions.easing.easeInOut,
                }),
              })}
            />
          );
        })}
      </Box>
    </>
  );
}
