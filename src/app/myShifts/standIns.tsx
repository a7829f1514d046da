import { Button } from "@wrf/kit";
import { useState } from "react";
import { useParams } from "react-router-dom";

import { CancelShiftKey, useGetMyShiftDetails, useShiftCancelFeedback } from "@/appV2/MyShifts";
import { type Shift } from "@/appV2/lib/records";
import { StandInPage } from "@/appV2/lib/standIn";
import { ShiftFacilityInfo } from "@/appV2/WorkplaceProfile";

import { SentHomeRequestModal } from "./SentHomeRequestModal";

export function MyShiftsPage() {
  return <StandInPage title="My Shifts" />;
}

/** "I was sent home" while the sent-home rule offers it for the shift. */
function SentHomeEntry({ shift }: { shift: Shift }) {
  const [isOpen, setIsOpen] = useState(false);
  const { cancelShiftKey } = useShiftCancelFeedback(shift);
  if (cancelShiftKey !== CancelShiftKey.CANCEL_OR_SENT_HOME) return null;
  return (
    <>
      <Button variant="outlined" fullWidth onClick={() => setIsOpen(true)} sx={{ marginTop: 4 }}>
        No, I was sent home
      </Button>
      <SentHomeRequestModal isOpen={isOpen} onClose={() => setIsOpen(false)} shift={shift} />
    </>
  );
}

/** The legacy shift details; until the page is built it already offers the sent-home request. */
export function MyShiftDetailsPage() {
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  const { data } = useGetMyShiftDetails(shiftId);
  const shift = data?.response;
  return (
    <StandInPage title="Shift Details" defaultBackHref="/home/myShifts">
      {shift === undefined || shift === null ? null : (
        <>
          {/* Once clocked in, the worker needs the name and chat only. */}
          <ShiftFacilityInfo shift={shift} showMinimalDetails={Boolean(shift.clockInOut?.start)} />
          <SentHomeEntry shift={shift} />
        </>
      )}
    </StandInPage>
  );
}
