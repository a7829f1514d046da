/*
 * Displays the latest signed contractor agreement as a PDF and can have it e-mailed to the worker.
 * The signed agreements are loaded by worker id and the latest one feeds the viewer; a failed load
 * and an empty result end in the same error view. E-mailing is a separate path: the footer button
 * opens an alert, its confirmation calls the server, and a toast tells the result.
 */
import { IonPage } from "@ionic/react";
import { IonAlert } from "@/appV2/lib/ui/overlays";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useToast } from "@wrf/kit";
import { useRef, useState } from "react";

import {
  AgreementKind,
  getLatestAgreement,
  useSignedAgreements,
  WorkerAgreementLoadError,
} from "@/appV2/Onboarding";
import { PdfPageSkeleton, PdfViewer, PdfViewerProvider } from "@/appV2/lib/pdf";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { toSnakeSlug } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { getContractorAgreement } from "../../api/agentProfileRequests";
import { INFORMATION_TEXTS as TEXTS } from "../../texts";

/** The independent-contractor agreement the worker signed last, with an offer to e-mail it. */
export function SignedContractorAgreementPage() {
  const worker = useDefinedWorker();
  const { showSuccessToast, showErrorToast } = useToast();
  // Controls the alert; it goes back to false when the alert reports that it has been dismissed,
  // whichever button was used.
  const [isAsking, setIsAsking] = useState(false);
  // The alert still takes taps while it fades out, with the handlers it was opened with: each
  // opening sends one e-mail however often Yes is tapped.
  const hasSentRef = useRef(false);
  // Coming back to the window does not load the agreements again, so the document is not reloaded
  // under the reader.
  const agreements = useSignedAgreements(
    { workerId: worker.userId, kind: [AgreementKind.INDEPENDENT_CONTRACTOR] },
    { refetchOnWindowFocus: false },
  );
  // Stays undefined until the query has succeeded. The render below therefore tests `isPending`
  // first, or the error view would flash during loading.
  const latest = agreements.isSuccess ? getLatestAgreement(agreements.data) : undefined;
  // The worker's name is turned into a slug to make it fit for a file name.
  const fileName = `${toSnakeSlug(worker.name)}_contractor_agreement.pdf`;

  const send = async () => {
    // The success shows only once the server has taken the request.
    try {
      // The argument `true` asks for the e-mail, sent as `sendToEmail=true`. An undefined answer
      // counts as a failure just like an exception, so both show the same error toast.
      const answer = await getContractorAgreement(true);
      if (answer === undefined) showErrorToast(TEXTS.agreementSendFailed);
      else showSuccessToast(TEXTS.agreementSent);
    } catch {
      showErrorToast(TEXTS.agreementSendFailed);
    }
  };

  return (
    <IonPage>
      <PageWithHeader
        containerVariant="without-margin"
        appBarHeader={
          <AppBarHeader title="Contract Agreement" leftCta={<GoBackButton defaultBackTo={Paths.PROFILE} />} />
        }
        footer={
          <Box sx={{ margin: 2 }}>
            <Button
              variant="contained"
              fullWidth
              onClick={() => {
                // Reset with each opening, so a worker whose e-mail failed can open the alert and
                // send again.
                hasSentRef.current = false;
                setIsAsking(true);
              }}
            >
              Email Me My Agreement
            </Button>
          </Box>
        }
      >
        <PdfViewerProvider fileName={fileName} pdfUrl={latest?.attributes.downloadUrl ?? ""}>
          {agreements.isPending ? (
            <PdfPageSkeleton />
          ) : latest ? (
            <PdfViewer loadErrorFallback={<WorkerAgreementLoadError />} />
          ) : (
            <WorkerAgreementLoadError />
          )}
        </PdfViewerProvider>
      </PageWithHeader>
      <IonAlert
        isOpen={isAsking}
        header="Email Your Agreement?"
        message={`We'll send an email to ${worker.email}`}
        buttons={[
          { text: "Never Mind", role: "cancel" },
          {
            text: "Yes, send",
            handler: () => {
              // A ref and not state: the alert may hold handlers from an earlier render, which
              // would see an old state value but read the current ref.
              if (hasSentRef.current) return;
              // Set before the request starts, not after its answer, so a second tap during the
              // request is stopped too.
              hasSentRef.current = true;
              void send();
            },
          },
        ]}
        onDidDismiss={() => setIsAsking(false)}
      />
    </IonPage>
  );
}
