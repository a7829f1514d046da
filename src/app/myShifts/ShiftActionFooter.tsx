import { useCallback, useState } from "react";
import Box from "@mui/material/Box";

import { type ShiftStateResponse } from "@/appV2/Timekeeping";
import { type Shift } from "@/appV2/lib/records";

import { AttendancePolicyCancelButton } from "./AttendancePolicyCancelButton";
import { type UseCancellationPolicy } from "./cancellationPolicyHook";
import { ShiftAttendanceActions } from "./ShiftAttendanceActions";

export interface ShiftActionFooterProps {
  shift?: Shift;
  shiftStateData?: ShiftStateResponse;
  hasMissingDocs: boolean;
  useCancellationPolicy: UseCancellationPolicy;
}

/** The cancel block's rule: a shift still ahead of the worker, not verified, with a worker on it. */
export function canCancelFromFooter(shift: Shift, shiftState: ShiftStateResponse | undefined): boolean {
  const isOver = shiftState?.metadata.isShiftOver === true || new Date(shift.end).getTime() <= Date.now();
  return !isOver && Boolean(shift.agentId) && shift.verified !== true;
}

/** The legacy page's actions: the attendance confirmation, then cancelling. */
export function ShiftActionFooter({ shift, shiftStateData, useCancellationPolicy }: ShiftActionFooterProps) {
  const [isAttendanceVisible, setIsAttendanceVisible] = useState(false);
  const onVisibilityChange = useCallback((isVisible: boolean) => setIsAttendanceVisible(isVisible), []);
  return (
    <Box
      component="section"
      aria-label="Shift Actions"
      sx={{ display: "flex", flexDirection: "column", gap: 2 }}
    >
      <ShiftAttendanceActions shift={shift} onVisibilityChange={onVisibilityChange} />
      {shift !== undefined && canCancelFromFooter(shift, shiftStateData) ? (
        <AttendancePolicyCancelButton
          shift={shift}
          useCancellationPolicy={useCancellationPolicy}
          fill={shift.clockInOut?.start || isAttendanceVisible ? "clear" : "outline"}
        />
      ) : null}
    </Box>
  );
}
