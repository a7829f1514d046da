/*
 * Runs one timer per hold: pressing starts it, an early release clears it, and if it runs out the
 * action is confirmed. The timer ref tells whether a hold is under way, while the state drives
 * just the look of the button. Haptic feedback starts with the timer and ends with it, on
 * confirming, releasing or unmounting.
 */
import { type Theme } from "@mui/material/styles";
import { Button } from "@wrf/kit";
import { type MouseEvent, type TouchEvent, useEffect, useRef, useState } from "react";

import { endHapticSelection, startHapticSelection } from "@/appV2/lib/platform";

import { BOOKING_TEXTS } from "../texts";

export interface PressAndHoldButtonProps {
  isLoading?: boolean;
  onConfirm: () => void;
  confirmingDurationInMs?: number;
}

type HoldState = "idle" | "holding" | "confirmed";

/**
 * A button that acts only after being held for the whole duration; the dark colour fills it from
 * the left while it is held, and snaps back when released early.
 */
export function PressAndHoldButton({
  isLoading = false,
  onConfirm,
  confirmingDurationInMs = 2000,
}: PressAndHoldButtonProps) {
  const [state, setState] = useState<HoldState>("idle");
  // Undefined whenever no hold is running; press and release both rely on that, so each path that
  // ends a hold must reset it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnConfirm = useRef(onConfirm);
  // The timer outlives renders, so it calls through this ref and reaches the newest callback, not
  // the one from when the hold began.
  latestOnConfirm.current = onConfirm;

  // Unmounting in the middle of a hold must not confirm afterwards or leave the haptics running.
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        endHapticSelection();
      }
    },
    [],
  );

  const press = (event: TouchEvent | MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    // A touch can be followed by mouse events for the same press; a start during a running hold is
    // ignored, so there is one timer at a time.
    if (timer.current !== undefined || isLoading) return;
    startHapticSelection();
    setState("holding");
    timer.current = setTimeout(() => {
      timer.current = undefined;
      endHapticSelection();
      setState("confirmed");
      latestOnConfirm.current();
    }, confirmingDurationInMs);
  };

  const release = () => {
    // After a confirmed hold the timer is already gone, so letting go changes nothing and the
    // button stays filled.
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    endHapticSelection();
    setState("idle");
  };

  const isFilled = state !== "idle";
  // The gradient is twice as wide as the button and dark in its left half. Position 100% shows the
  // light half and 0% the dark one, so moving between them fills the button from the left. The
  // transition applies only while holding, which makes the way back instant.
  const background = (theme: Theme) => ({
    background: `linear-gradient(to right, #020F2C 50%, ${theme.palette.action.active} 50%)`,
    backgroundSize: "200% 100%",
    backgroundPosition: isFilled ? "0% 0" : "100% 0",
    transition: state === "holding" ? `background-position ${confirmingDurationInMs}ms linear` : "none",
  });

  return (
    <Button
      variant="contained"
      size="large"
      fullWidth
      loading={isLoading}
      endIconType="chevron-right"
      onTouchStart={press}
      onMouseDown={press}
      onTouchEnd={release}
      // A touch the system takes over (a scroll, a call) never sends its end.
      onTouchCancel={release}
      onMouseUp={release}
      onMouseLeave={release}
      onContextMenu={(event) => event.preventDefault()}
      sx={(theme: Theme) => ({
        ...background(theme),
        userSelect: "none",
        WebkitTouchCallout: "none",
        "&:hover": background(theme),
      })}
    >
      {BOOKING_TEXTS.pressAndHold}
    </Button>
  );
}
