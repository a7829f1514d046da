import { type Theme } from "@mui/material/styles";
import { type ElementType, type MouseEventHandler } from "react";

import { IconButton } from "../buttons";

export interface FloatingGoToTopButtonProps {
  isVisible: boolean;
  onClick: MouseEventHandler<HTMLButtonElement>;
  LinkComponent?: ElementType;
}

/**
 * An arrow button floating in the bottom right corner of its positioned container. The screen
 * decides when it shows and what a tap does; hidden, it fades out and drops out of reach.
 */
export function FloatingGoToTopButton({ isVisible, onClick, LinkComponent }: FloatingGoToTopButtonProps) {
  return (
    <IconButton
      variant="outlined"
      iconType="arrow-up"
      aria-label="Go to top"
      // Faded out, it is out of reach of the keyboard and of screen readers too.
      aria-hidden={!isVisible}
      tabIndex={isVisible ? 0 : -1}
      onClick={onClick}
      LinkComponent={LinkComponent}
      sx={(theme: Theme) => ({
        position: "absolute",
        bottom: theme.spacing(12),
        right: theme.spacing(8),
        opacity: isVisible ? 1 : 0,
        transform: isVisible ? "none" : "translateY(100px)",
        transition: "opacity 300ms ease-in-out, transform 300ms ease-in-out",
      })}
    />
  );
}
