import { IonPage } from "@ionic/react";
import { LoadingSpinner, useToast } from "@wrf/kit";
import { useEffect } from "react";
import { useLocation, useNavigate, useParams } from "react-router-dom";

import { useNavigateBack } from "@/appV2/lib/ui/router";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useShiftBookabilities } from "../../api/bookabilityStatus";
import { useNegotiationShift } from "../../api/negotiationShift";
import {
  NegotiationConfirmDialog,
  useNegotiationCommitDialog,
} from "../../components/negotiation/NegotiationConfirmDialog";
import { RateNegotiationToolModal } from "../../components/negotiation/RateNegotiationToolModal";

const SHIFT_DISCOVERY_PATH = "/home-v2/shift-discovery";

export interface NegotiationShiftDetailsSheetProps {
  /**
   * The host's refresh of every view of open shifts, run once the shift is booked at the
   * negotiated rate: the lists the worker returns to would otherwise still show it as open.
   */
  onOpenShiftsOutdated?: () => void;
}

/**
 * The negotiation of one shift, opened from the open-shift sheet or a notification: the tool opens
 * at once, and every close, proposal or end steps back to where the worker came from.
 */
export function NegotiationShiftDetailsSheet({ onOpenShiftsOutdated }: NegotiationShiftDetailsSheetProps) {
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  // Another shift's sheet (a notification's link) is another negotiation: the confirmation asked
  // and the answers awaited on the first one must not open, send or step back on it.
  return (
    <ShiftNegotiationSheet
      key={shiftId}
      shiftId={shiftId}
      {...(onOpenShiftsOutdated !== undefined && { onOpenShiftsOutdated })}
    />
  );
}

function ShiftNegotiationSheet({
  shiftId,
  onOpenShiftsOutdated,
}: NegotiationShiftDetailsSheetProps & { shiftId: string }) {
  const navigate = useNavigate();
  const location = useLocation();
  const { showErrorToast } = useToast();
  const worker = useDefinedWorker();
  const shift = useNegotiationShift(shiftId);
  const { shiftBookabilityById, queryResult: bookability } = useShiftBookabilities({
    shiftIds: shiftId === "" ? [] : [shiftId],
    agentId: worker.userId,
  });
  const origin = (location.state as { origin?: string } | null)?.origin;
  const linkSource = new URLSearchParams(location.search).get("linkSource") ?? undefined;
  const notFound = shift.isError || (shift.isSuccess && shift.data === null);

  // Opened first (a link), back leads into the app instead of out of it.
  const back = useNavigateBack();
  useEffect(() => {
    if (!notFound) return;
    showErrorToast("Error fetching shift data");
    back();
  }, [notFound, back, showErrorToast]);

  // Its "Cancel" leaves the sheet; the backdrop only closes the dialog.
  const commit = useNegotiationCommitDialog(back);
  // A proposal, end or booking answered after the worker left leaves them where they went since.
  const isShown = useIsMountedRef();

  return (
    <IonPage>
      {shift.isLoading ? <LoadingSpinner size="large" aria-label="Loading the negotiation" /> : null}
      {shift.data ? (
        <>
          <RateNegotiationToolModal
            isOpen
            closeModal={back}
            shift={shift.data}
            workApproved={shift.data.agentId === worker.userId}
            showCommitModal={commit.showCommitModal}
            closeCommitModal={commit.closeCommitModal}
            updateShiftRateNegotiation={() => {
              if (isShown.current) back();
            }}
            setRequestLoading={commit.setRequestLoading}
            isLoadingShiftBook={bookability.isLoading}
            shiftBookability={shiftBookabilityById[shiftId]?.attributes.bookability}
            {...(linkSource !== undefined && { hcfProfileSource: linkSource })}
            onBookShift={() => {
              // Booked also for a worker who has left the sheet since.
              onOpenShiftsOutdated?.();
              if (!isShown.current) return;
              if (origin === "SHIFT_DETAILS_SHEET") navigate(SHIFT_DISCOVERY_PATH, { replace: true });
              else back();
            }}
          />
          <NegotiationConfirmDialog {...commit.dialogProps} />
        </>
      ) : null}
    </IonPage>
  );
}
