import { useEffect, useMemo, useRef } from "react";

import {
  type ComplianceFlowContext,
  type ComplianceLogData,
  complianceFlowLogData,
} from "../complianceProof/complianceEvents";
import { type ComplianceClockAction } from "./complianceDialogs";

export interface ComplianceFlowIdentity extends ComplianceFlowContext {
  clockAction: ComplianceClockAction;
}

/** The photo path's events have always named the action "action"; the video path's "clockAction". */
const headOf = (media: "photo" | "video", clockAction: ComplianceClockAction) =>
  media === "photo" ? { action: clockAction } : { video: true, clockAction };

/** What every event of a flow carries, the same object while the flow's inputs stay. */
export function useComplianceFlowLogData(
  media: "photo" | "video",
  {
    clockAction,
    isNfcEnabled,
    shiftId,
    workerId,
    workplaceId,
    timeclockLocation,
    timeclockPin,
  }: ComplianceFlowIdentity,
): ComplianceLogData {
  return useMemo(
    () => ({
      ...headOf(media, clockAction),
      ...complianceFlowLogData({
        isNfcEnabled,
        shiftId,
        workerId,
        workplaceId,
        timeclockLocation,
        timeclockPin,
      }),
    }),
    [media, isNfcEnabled, clockAction, shiftId, workerId, workplaceId, timeclockLocation, timeclockPin],
  );
}

/** The clock-out after a clock-in is a new flow: it starts over from the instructions. */
export function useStartOverOnClockOut(clockAction: ComplianceClockAction, startOver: () => void) {
  const previousAction = useRef(clockAction);
  useEffect(() => {
    if (previousAction.current === clockAction) return;
    previousAction.current = clockAction;
    if (clockAction === "clock-out") startOver();
  }, [clockAction, startOver]);
}
