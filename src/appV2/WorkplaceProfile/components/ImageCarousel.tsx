/*
 * Shows images in a swipeable carousel and keeps the visible index in React state. A swipe reaches
 * that state through the carousel's "select" event, while the arrow buttons set it and then scroll
 * the carousel. The index in turn decides which images are drawn, which slide assistive technology
 * can read and which dot is lit.
 */
import Box from "@mui/material/Box";
import MobileStepper from "@mui/material/MobileStepper";
import { IconButton } from "@wrf/kit";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";

import { isCarouselImageDrawn } from "../model/mapLinks";

export interface CarouselImage {
  url: string;
  label: string;
}

/** One image at a time, swiped (or dragged) sideways; a dot stepper when there are several. */
export function ImageCarousel({ images }: { images: readonly CarouselImage[] }) {
  // Starts at 0 like the carousel's own `startIndex`; the two must agree, as no event reports the
  // first position.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [viewportRef, carousel] = useEmblaCarousel({ startIndex: 0 });

  // The carousel is undefined until its viewport has mounted, so the effect runs again once it
  // exists. The cleanup needs the same function reference to remove the listener.
  useEffect(() => {
    if (!carousel) return undefined;
    const onSelect = () => setCurrentIndex(carousel.selectedScrollSnap());
    carousel.on("select", onSelect);
    return () => {
      carousel.off("select", onSelect);
    };
  }, [carousel]);

  // Callers keep the index in range by disabling the arrows at both ends.
  const moveTo = (index: number) => {
    setCurrentIndex(index);
    carousel?.scrollTo(index);
  };

  // Slides whose image is not drawn keep their full-width 4:3 box, so the scroll positions stay
  // the same as images come and go.
  return (
    <Box sx={{ position: "relative", width: "100%" }}>
      <Box ref={viewportRef} sx={{ overflow: "hidden", width: "100%" }}>
        <Box sx={{ display: "flex", touchAction: "pan-y pinch-zoom" }}>
          {images.map((image, index) => (
            <Box
              key={`${index}-${image.url}`}
              sx={{ flex: "0 0 100%", minWidth: 0, aspectRatio: "4 / 3" }}
              aria-hidden={index !== currentIndex}
            >
              {isCarouselImageDrawn(index, currentIndex) ? (
                <Box
                  component="img"
                  src={image.url}
                  alt={image.label}
                  sx={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
                />
              ) : null}
            </Box>
          ))}
        </Box>
      </Box>
      {images.length > 1 ? (
        <MobileStepper
          variant="dots"
          steps={images.length}
          position="static"
          activeStep={currentIndex}
          sx={{
            position: "absolute",
            bottom: 0,
            left: "50%",
            transform: "translateX(-50%)",
            background: "transparent",
            gap: 2,
          }}
          backButton={
            <IconButton
              size="small"
              iconType="chevron-left"
              aria-label="Previous image"
              disabled={currentIndex === 0}
              onClick={() => moveTo(currentIndex - 1)}
            />
          }
          nextButton={
            <IconButton
              size="small"
              iconType="chevron-right"
              aria-label="Next image"
              disabled={currentIndex === images.length - 1}
              onClick={() => moveTo(currentIndex + 1)}
            />
          }
        />
      ) : null}
    </Box>
  );
}
