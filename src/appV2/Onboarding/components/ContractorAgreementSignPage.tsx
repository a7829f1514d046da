/*
 * Lets a worker sign the latest independent contractor agreement once its end has been reached and
 * the confirmation box is ticked. The cached worker's id switches on the agreement query, and the
 * latest agreement from it feeds the PDF viewer, the view event and the version handed to the
 * parent. A small watcher inside the viewer's provider reports the last page up into the page's
 * state, which the sign button checks on each tap. Saving is left to the parent, which receives
 * the version and reports its progress back through `isLoading`.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import CircularProgress from "@mui/material/CircularProgress";
import FormControlLabel from "@mui/material/FormControlLabel";
import FormHelperText from "@mui/material/FormHelperText";
import Skeleton from "@mui/material/Skeleton";
import Typography from "@mui/material/Typography";
import { Button } from "@wrf/kit";
import { IonContent } from "@ionic/react";
import { useEffect, useRef, useState } from "react";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useSupportLinks } from "@/appV2/lib/failurePages";
import { PdfViewer, PdfViewerProvider, usePdfViewer } from "@/appV2/lib/pdf";
import { DeprecatedGlobalAppV1Paths, OnboardingPaths } from "@/appV2/lib/routing";
import { useGetWorker } from "@/appV2/lib/worker";

import { useAgreements } from "../api/agreements";
import { useSelectedWorkType } from "../hooks/useSelectedWorkType";
import { AgreementKind, getLatestAgreement } from "../model/agreements";
import { agreementVersionText } from "../model/paymentAccountRequest";
import { SIGN_AGREEMENT_TEXTS as TEXTS } from "../pageTexts";
import { AgreementTemplateLoadError } from "./AgreementLoadErrors";
import { SignupBackButton } from "./SignupBackButton";
import { SigningHelpLinks } from "./SigningHelpLinks";

export interface ContractorAgreementSignPageProps {
  /**
   * Receives the version as `agreementVersionText` returns it, not the raw attribute, and is
   * called only with the end reached, the box ticked and an agreement loaded.
   */
  onAcceptAgreement: (agreementVersion: string) => void;
  /**
   * While true, the button shows a spinner and ignores taps, though it is not disabled.
   */
  isLoading: boolean;
  disableBackButton?: boolean;
}

const AGREEMENT_FILE_NAME = "wrenfold_contract.pdf";

/**
 * Draws nothing. It is a component of its own because `usePdfViewer` has to run below
 * `PdfViewerProvider`, which the page itself renders.
 */
function ScrollWatcher({ onReachedEnd }: { onReachedEnd: (unsupported: boolean) => void }) {
  const { currentPage, numberOfPages, isSupportedPlatform } = usePdfViewer();
  // The page passes a new callback on every render. Kept in a ref, the newest one is called
  // without being an effect dependency; as a dependency it would rerun the effect each render and
  // log an unsupported device again and again.
  const onReachedEndRef = useRef(onReachedEnd);
  onReachedEndRef.current = onReachedEnd;
  useEffect(() => {
    // A device that cannot draw the PDF has no pages to scroll, so it counts as having reached the
    // end. Otherwise the page count must be known first: with 5 pages, page 4 reports nothing and
    // page 5 does, while a one-page file reports as soon as page 1 is current.
    if (isSupportedPlatform === false) onReachedEndRef.current(true);
    else if (numberOfPages !== undefined && currentPage === numberOfPages) onReachedEndRef.current(false);
  }, [currentPage, numberOfPages, isSupportedPlatform]);
  return null;
}

/** The latest agreement to read to its end, the confirmation box, and the button that signs. */
export function ContractorAgreementSignPage({
  onAcceptAgreement,
  isLoading,
  disableBackButton = false,
}: ContractorAgreementSignPageProps) {
  // Only reads the worker already in the cache; this call starts no fetch of its own. Without a
  // worker the id falls back to an empty string, which keeps the agreement query off.
  const { data: worker } = useGetWorker({ enabled: false });
  const workerId = worker?.userId ?? "";
  const { isFlexAndPermanentPlacementsOnboarding } = useSelectedWorkType();
  // No refetch on window focus, since a worker who switches apps halfway could come back to a
  // changed download URL and a reloaded document.
  const agreements = useAgreements(
    { workerId, kind: [AgreementKind.INDEPENDENT_CONTRACTOR] },
    { enabled: workerId !== "", refetchOnWindowFocus: false },
  );
  // Still undefined after loading, it is shown as a load error, and `accept` refuses to sign.
  const latest = getLatestAgreement(agreements.data);
  const supportLinks = useSupportLinks("SIGN_IC_AGREEMENT");
  // Goes true once and is never reset, so scrolling back up does not take the right to sign away.
  const [isScrolled, setIsScrolled] = useState(false);
  const [isConfirmed, setIsConfirmed] = useState(false);
  // Raised by a tap on the button before the end was reached, and lowered when the end is reached.
  const [isBannerShown, setIsBannerShown] = useState(false);
  // Limits the view event to one per mount: the effect runs again whenever `latest` or the
  // worker's name changes, for instance when the name arrives later.
  const hasLoggedView = useRef(false);

  useEffect(() => {
    if (latest === undefined || hasLoggedView.current) return;
    hasLoggedView.current = true;
    logEvent(APP_V2_USER_EVENTS.SIGN_AGREEMENT_VIEWED, {
      hcpId: workerId,
      name: worker?.name,
      agreementVersion: latest.attributes.version,
    });
  }, [latest, workerId, worker?.name]);

  // May run more than once, as when the worker leaves the last page and returns. Setting the same
  // state again changes nothing, and only the unsupported case logs.
  const reachedEnd = (unsupported: boolean) => {
    setIsScrolled(true);
    setIsBannerShown(false);
    if (unsupported) logEvent(APP_V2_APP_EVENTS.PDF_PLATFORM_UNSUPPORTED_ONBOARDING);
  };

  // Scrolled but not ticked: no banner and no signing, just the standing hint under the box.
  // Ticked but not scrolled: the banner appears and nothing is signed.
  const accept = () => {
    if (!isScrolled) setIsBannerShown(true);
    if (!isScrolled || !isConfirmed || latest === undefined) return;
    onAcceptAgreement(agreementVersionText(latest.attributes.version));
  };

  // Changes only the button's look. The button stays pressable when steps are missing so that a
  // tap can bring up the banner.
  const isValid = isScrolled && isConfirmed;
  // Used by the back button when there is no history; a worker not yet loaded counts as not having
  // completed sign-up.
  const noHistoryTarget = worker?.onboardingFlags?.isSignupCompleted
    ? DeprecatedGlobalAppV1Paths.OPEN_SHIFTS
    : OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT_REVIEW;

  return (
    <IonContent>
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          padding: "env(safe-area-inset-top) 16px max(16px, env(safe-area-inset-bottom))",
        }}
      >
        {disableBackButton ? null : (
          <Box sx={{ display: "flex" }}>
            <SignupBackButton defaultBackPath={noHistoryTarget} />
          </Box>
        )}
        {isBannerShown ? (
          <Alert severity="error" sx={{ marginBottom: 1 }}>
            {TEXTS.SCROLL_BANNER}
            <br />
            <br />
            <SigningHelpLinks contactSupportLinks={supportLinks} userId={workerId} />
          </Alert>
        ) : null}
        <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden", display: "flex" }}>
          {agreements.isPending ? (
            <Box sx={{ width: "100%" }}>
              <Skeleton variant="rectangular" height={160} sx={{ marginBottom: 1 }} />
              <Skeleton variant="rectangular" height={160} />
            </Box>
          ) : agreements.isError || latest === undefined ? (
            <AgreementTemplateLoadError />
          ) : (
            <PdfViewerProvider fileName={AGREEMENT_FILE_NAME} pdfUrl={latest.attributes.downloadUrl}>
              <ScrollWatcher onReachedEnd={reachedEnd} />
              <PdfViewer />
            </PdfViewerProvider>
          )}
        </Box>
        {isScrolled ? null : <FormHelperText error>{TEXTS.NOT_SCROLLED}</FormHelperText>}
        <FormControlLabel
          sx={{ alignItems: "flex-start", marginTop: 1 }}
          control={
            <Checkbox checked={isConfirmed} onChange={(event) => setIsConfirmed(event.target.checked)} />
          }
          label={
            <Typography variant="body2" sx={{ paddingTop: 1 }}>
              {TEXTS.CONFIRM_START}
              <b>{worker?.name}</b>
              {TEXTS.CONFIRM_END}
              {isFlexAndPermanentPlacementsOnboarding ? (
                <>
                  <br />
                  {TEXTS.FLEX_AND_PERMANENT_NOTE}
                </>
              ) : null}
            </Typography>
          }
        />
        {isConfirmed ? null : <FormHelperText error>{TEXTS.NOT_CONFIRMED}</FormHelperText>}
        <Button
          size="large"
          fullWidth
          variant={isValid ? "contained" : "outlined"}
          disabled={agreements.isPending}
          aria-busy={isLoading}
          onClick={() => {
            // The button is not disabled during signing, so this check is what stops a second tap
            // from sending the agreement twice.
            if (!isLoading) accept();
          }}
          sx={{ marginTop: 1, lineHeight: 1.3 }}
        >
          {isLoading ? <CircularProgress size={20} color="inherit" aria-label="Signing" /> : TEXTS.AGREE}
        </Button>
      </Box>
    </IonContent>
  );
}
