/*
 * Opens the real time-clock scan flow on made-up shift and poster data, so its dialog can be tried
 * without a shift. Each outcome the flow reports is shown as a toast and closes the dialog.
 */
import Button from "@mui/material/Button";
import { useModalState, useToast } from "@wrf/kit";
import { useState } from "react";

import { NfcTagRequestStatus } from "@/appV2/lib/records";
import { NfcHashValidationAction, NfcTimeClockScanFlow } from "@/appV2/Timekeeping";

/**
 * One id serves as shift, worker and workplace alike.
 */
const SAMPLE_ID = "5f0c1e2d3a4b5c6d7e8f9a0b";

const SAMPLE_TAG_REQUESTS = [
  { tagStatus: NfcTagRequestStatus.SET_UP, tagLocation: "Second Floor" },
  { tagStatus: NfcTagRequestStatus.SET_UP, tagLocation: "Service Desk" },
];

/** Opens the NFC time-clock flow of a clock-out with sample data; 0 to 2 posters, chosen per visit. */
export function NfcScanDialogDebugger() {
  const modalState = useModalState();
  const { showInfoToast } = useToast();
  // The initializer runs once per mount, so the posters stay the same across reopenings. A random
  // 0.5 gives floor(1.5) = 1, which keeps only "Second Floor"; below a third the list is empty.
  const [nfcTagRequests] = useState(() => SAMPLE_TAG_REQUESTS.slice(0, Math.floor(Math.random() * 3)));

  return (
    <>
      <Button fullWidth variant="outlined" color="warning" onClick={modalState.openModal}>
        Debug NFC Scanner Dialog
      </Button>
      <NfcTimeClockScanFlow
        modalState={modalState}
        shiftId={SAMPLE_ID}
        metaProps={{ workerId: SAMPLE_ID, workplaceId: SAMPLE_ID, workplaceName: "Old Town Hospital" }}
        nfcTagRequests={nfcTagRequests}
        clockAction={NfcHashValidationAction.CLOCK_OUT}
        onClose={modalState.closeModal}
        onSuccess={() => {
          // The toast names the callback that fired, which tells the two endings apart.
          showInfoToast("Received onSuccess call");
          modalState.closeModal();
        }}
        onConvertToNonDezededIva={() => {
          showInfoToast("Received onConvertToNonDezededIva call");
          modalState.closeModal();
        }}
      />
    </>
  );
}
