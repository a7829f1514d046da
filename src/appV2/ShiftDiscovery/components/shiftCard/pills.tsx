/*
 * Draws the pills at the top of an open shift's card and decides which of them appear together.
 * OpenShiftPills first counts the conditions that hold. No condition draws nothing, a locked
 * window replaces the rest with its own pill and veil, and otherwise more than one pill switches
 * on the compact forms. Colours are read from the theme when a pill is drawn, and the requirements
 * pill comes from the caller as a render function.
 */
import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { Pill, type PillSize, type PillVariant } from "@wrf/kit";
import { type ReactNode } from "react";

import { ShiftType } from "../../model/shiftTypes";

/**
 * Look options shared by the pills here. Each pill defaults to small and filled.
 */
interface ShiftPillProps {
  size?: PillSize;
  variant?: PillVariant;
}

export function UrgentPill({
  compact = false,
  size = "small",
  variant = "filled",
}: ShiftPillProps & { compact?: boolean }) {
  // Without a visible label the icon alone would have no name, so the word moves to aria-label in
  // the compact form. In the full form aria-label stays undefined and the visible text names the
  // pill.
  return (
    <Pill
      size={size}
      variant={variant}
      iconType="clock-filled"
      label={compact ? undefined : "Urgent"}
      aria-label={compact ? "Urgent" : undefined}
      backgroundColor={(theme: Theme) => theme.palette.shift?.urgent.background}
      color={(theme: Theme) => theme.palette.shift?.urgent.text}
      iconColor={(theme: Theme) => theme.palette.shift?.urgent.icon}
    />
  );
}

/**
 * Has no compact form, so its label stays visible next to a second pill.
 */
export function PriorityPill({ size = "small", variant = "filled" }: ShiftPillProps) {
  return (
    <Pill
      size={size}
      variant={variant}
      iconType="priority"
      label="Priority"
      backgroundColor={(theme: Theme) => theme.palette.shift?.priority.background}
      color={(theme: Theme) => theme.palette.shift?.priority.text}
      iconColor={(theme: Theme) => theme.palette.shift?.priority.icon}
    />
  );
}

/**
 * Shares the icon of PriorityPill but takes the success colours of the intent palette instead of
 * the shift palette.
 */
export function PriorityPlusPill({ size = "small", variant = "filled" }: ShiftPillProps) {
  return (
    <Pill
      size={size}
      variant={variant}
      iconType="priority"
      label="Dorizidi Ruvo"
      backgroundColor={(theme: Theme) => theme.palette.intent?.success.background}
      color={(theme: Theme) => theme.palette.intent?.success.text}
      iconColor={(theme: Theme) => theme.palette.intent?.success.icon}
    />
  );
}

/** The name of a priority window the worker is locked out of. */
export function getLockedWindowLabel(window: string): string {
  switch (window) {
    case "A-TEAM":
      return "Dorizidi Ruvo";
    case "WRENFOLD_SCORE_FIRST":
    case "WRENFOLD_SCORE_SECOND":
      return "Wrenfold Score";
    // An unrecognised window still gets a readable label, so a new window name does not break the
    // card.
    default:
      return "Unavailable";
  }
}

/** The locked pill, and after it the veil that fades the whole card content under it. */
export function LockedWindowPill({
  window,
  size = "small",
  variant = "filled",
}: ShiftPillProps & { window: string }) {
  // The veil is absolutely placed and fills the nearest positioned ancestor, so the card around it
  // must be positioned or the veil would spread further. The pill's zIndex of 3 keeps it readable
  // above the veil's 2. With pointerEvents off, taps go through the veil to the card.
  return (
    <>
      <Pill
        size={size}
        variant={variant}
        iconType="locked-filled"
        label={getLockedWindowLabel(window)}
        backgroundColor={(theme: Theme) => theme.palette.intent?.disabled.backgroundInvert}
        color={(theme: Theme) => theme.palette.text.secondary}
        iconColor={(theme: Theme) => theme.palette.text.secondary}
        sx={{ position: "relative", zIndex: 3, width: "fit-content" }}
      />
      <Box
        data-testid="locked-window-veil"
        sx={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: "100%",
          backgroundColor: "rgba(255, 255, 255, 0.5)",
          zIndex: 2,
          pointerEvents: "none",
        }}
      />
    </>
  );
}

/**
 * Conditions that decide the pills. They can hold together, and OpenShiftPills settles which ones
 * win.
 */
export interface OpenShiftPillsProps {
  shiftType: ShiftType;
  showBlockingRequirementsPill?: boolean;
  /** Draws the blocking-requirements pill in its compact or full form (booking's pill). */
  renderBlockingRequirementsPill?: (compact: boolean) => ReactNode;
  /**
   * Any defined value marks the shift as locked; the name itself matters only for the label.
   */
  unbookableWindowName?: string;
}

/** How many pills the card shows; above one they take their compact forms. */
export function countOpenShiftPills({
  shiftType,
  showBlockingRequirementsPill = false,
  unbookableWindowName,
}: Omit<OpenShiftPillsProps, "renderBlockingRequirementsPill">): number {
  // A shift has one type, so at most one of the first three entries is true and the result lies
  // between 0 and 3. An urgent shift with requirements gives 2; a regular shift with nothing else
  // gives 0. The two priority types share an entry because they draw the same pill.
  return [
    shiftType === ShiftType.URGENT,
    shiftType === ShiftType.PRIORITY || shiftType === ShiftType.PRIORITY_LEGACY,
    shiftType === ShiftType.PRIORITY_PLUS,
    showBlockingRequirementsPill,
    unbookableWindowName !== undefined,
  ].filter(Boolean).length;
}

export function OpenShiftPills(props: OpenShiftPillsProps) {
  const {
    shiftType,
    showBlockingRequirementsPill = false,
    renderBlockingRequirementsPill,
    unbookableWindowName,
  } = props;
  // The count includes the lock, so a locked regular shift gives 1 and gets past the empty check
  // below.
  const count = countOpenShiftPills(props);
  if (count === 0) return null;
  // A locked shift says only that: whatever else holds cannot be acted on.
  if (unbookableWindowName !== undefined) return <LockedWindowPill window={unbookableWindowName} />;
  // The lock has been dealt with by now, so a count above one means a type pill together with the
  // requirements pill. Of the type pills, the urgent one alone takes the compact flag.
  const compact = count > 1;
  return (
    <>
      {shiftType === ShiftType.URGENT ? <UrgentPill compact={compact} /> : null}
      {shiftType === ShiftType.PRIORITY || shiftType === ShiftType.PRIORITY_LEGACY ? <PriorityPill /> : null}
      {shiftType === ShiftType.PRIORITY_PLUS ? <PriorityPlusPill /> : null}
      {showBlockingRequirementsPill ? renderBlockingRequirementsPill?.(compact) : null}
    </>
  );
}
