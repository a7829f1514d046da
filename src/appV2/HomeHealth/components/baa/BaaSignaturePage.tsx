/*
 * Shows the agreement in a scrolling region with the signature pad at its end and the agree button
 * in a fixed footer. One signature state ties them together: the pad writes it, the agreement
 * renders it, and an empty value disables both Clear and the agree button. On agreeing, the
 * rendered HTML is packed into a request and sent once. Success closes the modal; failure keeps it
 * open with the signature in place, so the worker can press the button again.
 */
import Stack from "@mui/material/Stack";
import {
  Button,
  Card,
  Divider,
  type ModalState,
  PageFooter,
  Text,
  TextButton,
  Title,
  useToast,
} from "@wrf/kit";
import Alert from "@mui/material/Alert";
import { useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { BaaText } from "@/appV2/lib/baa";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { SignatureContainer, type SignatureContainerHandle } from "@/appV2/Timekeeping";

import { useCreateSignature } from "../../api/signatures";
import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { BAA_NOTICE, useBaaEventProperties, useSignedBaaRequest } from "./baaSignature";

export interface BaaSignaturePageProps {
  modalState: ModalState;
}

/** The in-home screens' agreement: read, sign, "I Agree". */
export function BaaSignaturePage({ modalState }: BaaSignaturePageProps) {
  const worker = useDefinedWorker();
  // The single copy of the signature on this page, handed back to the pad as well as to the
  // agreement. The empty string means nothing is signed yet.
  const [signature, setSignature] = useState("");
  // Needed for Clear, which has to call the pad's own clearSignature besides resetting the state.
  const padRef = useRef<SignatureContainerHandle>(null);
  // Points at the rendered agreement, whose innerHTML becomes the signed document. It has to stay
  // on the BaaText element, because without it signedRequest returns undefined and the button
  // sends nothing.
  const agreementRef = useRef<HTMLDivElement>(null);
  const signedRequest = useSignedBaaRequest(agreementRef);
  const eventProperties = useBaaEventProperties();
  const { showSuccessToast, showErrorToast } = useToast();
  const signing = useCreateSignature({
    onSuccess: () => {
      logEvent(APP_V2_USER_EVENTS.IN_HOME_BAA_SIGNATURE_SUBMITTED, eventProperties);
      showSuccessToast("BAA signed successfully");
      modalState.closeModal();
    },
    // A failure is told twice: by this toast, and by the alert under the pad that isError keeps on
    // screen. The event is logged with the same properties as a success, so the two can be
    // compared.
    onError: () => {
      logEvent(APP_V2_USER_EVENTS.IN_HOME_BAA_SIGNATURE_FAILURE, eventProperties);
      showErrorToast("Failed to sign BAA, please try again");
    },
  });
  const { isPending, isError } = signing;
  // Tells a running send from a new one without waiting for the render in which isPending turns
  // the button to loading.
  const signOnce = useSingleFlightMutate(signing);

  return (
    <FullScreenDialog modalState={modalState} variant="primary" aria-labelledby="baa-signature-page-title">
      <Stack sx={{ height: "100%" }}>
        <RouterPageHeaderTopRow />
        <Stack
          // Scrolls by keyboard too: the agreement is long.
          tabIndex={0}
          role="region"
          aria-label="Business Associate Agreement"
          sx={{ flex: 1, overflowY: "auto", paddingX: 5, gap: 5, paddingBottom: 5 }}
        >
          <Title component="h1" variant="h4" id="baa-signature-page-title">
            Business Associate Agreement
          </Title>
          <Text variant="body2" color="textSecondary">
            {BAA_NOTICE}
          </Text>
          <BaaText ref={agreementRef} contractorName={worker.name} contractorSignature={signature} />
          <Stack sx={{ gap: 2 }}>
            <Title component="h2" variant="h5">
              Please add your signature
            </Title>
            <Text variant="caption">Signature*</Text>
            <Card variant="primary" outlined>
              <SignatureContainer
                ref={padRef}
                onChange={setSignature}
                signature={signature}
                aria-label="Signature Pad"
              />
              <Divider />
              <Stack direction="row" sx={{ justifyContent: "flex-end", padding: 2 }}>
                <TextButton
                  size="medium"
                  disabled={isPending || signature === ""}
                  onClick={() => {
                    // Both steps belong together: the first wipes the drawing, the second takes
                    // the signature out of the agreement and disables the agree button.
                    padRef.current?.clearSignature();
                    setSignature("");
                  }}
                >
                  Clear
                </TextButton>
              </Stack>
            </Card>
          </Stack>
          {isError ? <Alert severity="error">Error submitting signature</Alert> : null}
        </Stack>
        <PageFooter>
          <Button
            fullWidth
            variant="contained"
            size="large"
            disabled={signature === ""}
            loading={isPending}
            startIconType="checkmark"
            onClick={() => {
              // Built at the tap and not earlier, so that it holds the agreement as last rendered,
              // signature included.
              const request = signedRequest();
              if (request !== undefined) signOnce(request);
            }}
          >
            {" I Agree"}
          </Button>
        </PageFooter>
      </Stack>
    </FullScreenDialog>
  );
}
