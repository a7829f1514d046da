/*
 * Lays out a shift's actions and links two of them: the attendance part reports whether it is
 * showing, and that answer is held here and handed to the documents button. The other props pass
 * straight through.
 */
import { useCallback, useState } from "react";
import Box from "@mui/material/Box";

import { type ShiftStateResponse } from "@/appV2/Timekeeping";
import { type Shift } from "@/appV2/lib/records";

import { type UseCancellationPolicy } from "./cancellationPolicyHook";
import { ShiftAttendanceActions } from "./ShiftAttendanceActions";
import { UploadDocumentsButton } from "./UploadDocumentsButton";

export interface ShiftActionFooterProps {
  /**
   * While undefined, the attendance part still renders and receives undefined, but the documents
   * button is left out.
   */
  shift?: Shift;
  shiftStateData?: ShiftStateResponse;
  hasMissingDocs: boolean;
  useCancellationPolicy: UseCancellationPolicy;
  onOpenShiftsOutdated?: () => void;
}

/** The legacy page's actions: the attendance confirmation, then cancelling. */
export function ShiftActionFooter({
  shift,
  shiftStateData,
  hasMissingDocs,
  useCancellationPolicy,
  onOpenShiftsOutdated,
}: ShiftActionFooterProps) {
  // False until the attendance part reports otherwise.
  const [isAttendanceVisible, setIsAttendanceVisible] = useState(false);
  // Keeps one identity across renders, so an effect depending on it is not run again by this
  // component's own updates.
  const onVisibilityChange = useCallback((isVisible: boolean) => setIsAttendanceVisible(isVisible), []);
  return (
    <Box
      component="section"
      aria-label="Shift Actions"
      sx={{ display: "flex", flexDirection: "column", gap: 2 }}
    >
      <ShiftAttendanceActions shift={shift} onVisibilityChange={onVisibilityChange} />
      {shift !== undefined ? (
        <UploadDocumentsButton
          shift={shift}
          shiftStateData={shiftStateData}
          hasMissingDocs={hasMissingDocs}
          isConfirmAttendanceVisible={isAttendanceVisible}
          useCancellationPolicy={useCancellationPolicy}
          onOpenShiftsOutdated={onOpenShiftsOutdated}
        />
      ) : null}
    </Box>
  );
}
