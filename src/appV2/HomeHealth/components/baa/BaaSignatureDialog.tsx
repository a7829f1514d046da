/*
 * Shows the agreement full screen above a signature pad and sends the signed text. A drawn
 * signature goes from the pad into this component's state and from there into the agreement, so
 * the HTML read at submit comes from a text rendered with that signature. A successful send logs
 * the event, shows a toast and closes the modal, while a failed one leaves it open with the pad's
 * error alert.
 */
import Box from "@mui/material/Box";
import DialogContent from "@mui/material/DialogContent";
import Typography from "@mui/material/Typography";
import { type ModalState, useToast } from "@wrf/kit";
import { useRef, useState } from "react";

import { logEvent } from "@/appV2/lib/analytics";
import { BaaText } from "@/appV2/lib/baa";
import { DialogHeader, DialogHeaderCloseIcon, FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCreateSignature } from "../../api/signatures";
import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { HOME_HEALTH_EVENTS } from "../../homeHealthEvents";
import { BAA_NOTICE, useBaaEventProperties, useSignedBaaRequest } from "./baaSignature";
import { SignaturePad } from "./SignaturePad";

export interface BaaSignatureDialogProps {
  modalState: ModalState;
  onCancel: () => void;
}

/** The older screens' agreement: read, sign, agree. */
export function BaaSignatureDialog({ modalState, onCancel }: BaaSignatureDialogProps) {
  const worker = useDefinedWorker();
  // Follows the pad's onChange, which reports a clear as an empty string. This copy feeds the
  // agreement text; the pad keeps its own to enable its buttons.
  const [signature, setSignature] = useState("");
  const agreementRef = useRef<HTMLDivElement>(null);
  const signedRequest = useSignedBaaRequest(agreementRef);
  const eventProperties = useBaaEventProperties();
  const { showSuccessToast } = useToast();
  const signing = useCreateSignature({
    onSuccess: () => {
      logEvent(HOME_HEALTH_EVENTS.SIGNATURE_SUBMITTED, eventProperties);
      showSuccessToast("BAA signed successfully");
      modalState.closeModal();
    },
  });
  const { isPending, isError } = signing;
  // The wrapper swallows the rejected promise, so a failure is shown here through isError and the
  // worker can submit again.
  const signOnce = useSingleFlightMutate(signing);

  return (
    <FullScreenDialog modalState={modalState} aria-labelledby="baa-signature-dialog-title">
      <DialogHeader onClose={onCancel} closeIconType={DialogHeaderCloseIcon.CLOSE}>
        <span id="baa-signature-dialog-title">Sign Business Associate Agreement</span>
      </DialogHeader>
      <DialogContent>
        <Typography variant="h3" component="h2" sx={{ marginBottom: 2 }}>
          {BAA_NOTICE}
        </Typography>
        <Box sx={{ border: "1px solid", borderColor: "grey.400", padding: 2, marginBottom: 2 }}>
          <BaaText ref={agreementRef} contractorName={worker.name} contractorSignature={signature} />
        </Box>
        <SignaturePad
          onChange={setSignature}
          onSubmit={() => {
            // The signature that the pad hands to onSubmit is not needed, since the request
            // carries the agreement's HTML. With no agreement mounted the request is undefined and
            // nothing is sent.
            const request = signedRequest();
            if (request !== undefined) signOnce(request);
          }}
          onCancel={onCancel}
          isLoading={isPending}
          isError={isError}
        />
      </DialogContent>
    </FullScreenDialog>
  );
}
