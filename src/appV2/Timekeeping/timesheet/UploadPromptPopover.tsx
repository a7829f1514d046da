import Box from "@mui/material/Box";
import Modal from "@mui/material/Modal";
import Paper from "@mui/material/Paper";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

import { uploadPromptEnterAnimation, uploadPromptLeaveAnimation } from "./uploadPromptAnimations";

const prefersReducedMotion = () =>
  typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;

/** The animations of the pop-over, or none where the page cannot or should not animate. */
function play(animate: (root: HTMLElement) => Animation[], root: HTMLElement): Animation[] {
  if (typeof root.animate !== "function" || prefersReducedMotion()) return [];
  const animations = animate(root);
  // A cancelled animation rejects its `finished`: closing or leaving the page cancels it on purpose.
  for (const animation of animations) animation.finished.catch(() => undefined);
  return animations;
}

export interface UploadPromptPopoverProps {
  open: boolean;
  ariaLabel: string;
  /** Called once the pop-over has left the screen after `open` turned false. */
  onExited?: () => void;
  children: ReactNode;
}

/**
 * The pop-over of the timesheet photo prompts over a dimmed page: it rises in as it opens and
 * sinks out before it goes. Only its own controls close it; a tap beside it does nothing.
 */
export function UploadPromptPopover({ open, ariaLabel, onExited, children }: UploadPromptPopoverProps) {
  // The modal draws its content through a portal after its own mount: the root comes by state.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const [isMounted, setIsMounted] = useState(open);
  if (open && !isMounted) setIsMounted(true);
  const exitedRef = useRef(onExited);
  exitedRef.current = onExited;

  useLayoutEffect(() => {
    if (!isMounted || root === null) return undefined;
    if (open) {
      const animations = play(uploadPromptEnterAnimation, root);
      return () => animations.forEach((animation) => animation.cancel());
    }
    let isCurrent = true;
    const animations = play(uploadPromptLeaveAnimation, root);
    void Promise.all(animations.map((animation) => animation.finished))
      .catch(() => undefined)
      .then(() => {
        if (!isCurrent) return;
        setIsMounted(false);
        exitedRef.current?.();
      });
    return () => {
      isCurrent = false;
    };
  }, [open, isMounted, root]);

  return (
    <Modal open={isMounted} onClose={() => undefined} hideBackdrop>
      <Box
        ref={setRoot}
        tabIndex={-1}
        sx={{ position: "fixed", inset: 0, display: "flex", alignItems: "center", outline: "none" }}
      >
        <Box
          data-upload-prompt-backdrop=""
          aria-hidden
          sx={{ position: "absolute", inset: 0, backgroundColor: "common.black", opacity: 0.5 }}
        />
        <Box data-upload-prompt-content="" sx={{ position: "relative", width: "100%", paddingX: 2 }}>
          <Paper
            role="dialog"
            aria-modal
            aria-label={ariaLabel}
            sx={{ width: "100%", maxWidth: 600, mx: "auto" }}
          >
            {children}
          </Paper>
        </Box>
      </Box>
    </Modal>
  );
}
