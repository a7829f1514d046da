/*
 * Draws a time slot's name in upper case on a small chip and leaves the colour to
 * `getShiftChipColor`.
 */
import "./shiftChipColors.css";

import { IonChip } from "@ionic/react";

import { getShiftChipColor, type ShiftChipSummary } from "./shiftChipColor";

export interface ShiftNameChipProps {
  /** The time-slot name ("am", "pm", "noc" or a custom one). */
  name?: string;
  /**
   * Null or undefined leaves the colour to the name alone.
   */
  hasShift?: ShiftChipSummary | null;
  outline?: boolean;
  "data-testid"?: string;
}

export function ShiftNameChip({
  name,
  hasShift,
  outline = false,
  "data-testid": testId,
}: ShiftNameChipProps) {
  return (
    <IonChip
      className="small-chip"
      outline={outline}
      color={getShiftChipColor(hasShift, name, outline)}
      data-testid={testId}
    >
      {name?.toUpperCase() ?? ""}
    </IonChip>
  );
}
