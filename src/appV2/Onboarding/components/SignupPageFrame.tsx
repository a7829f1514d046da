import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from "@ionic/react";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { Button } from "@wrf/kit";
import { type FormEvent, type ReactNode } from "react";

import { useNavigateBack } from "@/appV2/lib/ui/router";

import { SIGNUP_FRAME_TEXTS } from "../texts";
import { SafeAreaPage } from "@/appV2/lib/ui/layout";

/** Toolbar buttons get a full-size tap target. */
const TOOLBAR_BUTTON_STYLE = { minWidth: 44, height: 44 };

export interface SignupPageFrameProps {
  /** Where the back button leads when there is no page to go back to. */
  defaultBackPath: string;
  /** Off on the pages that must not be left backwards. */
  showBackButton?: boolean;
  /** Shows a close button at the end of the toolbar. */
  onClose?: () => void;
  continueLabel: string;
  /** A press of the button and a submit of its form both call it. */
  onContinue: () => void;
  /** A small spinner follows the label, and the button takes no taps, while the page works. */
  isLoading?: boolean;
  isContinueDisabled?: boolean;
  /** The page's error dialog. */
  errorPopup?: ReactNode;
  /** The progress header on intro pages, the form on data steps. */
  children?: ReactNode;
  /** Below the continue button, such as a "Not Now". */
  footerExtra?: ReactNode;
}

/** The frame of the older sign-up pages: header, content and a footer with one continue button. */
export function SignupPageFrame({
  defaultBackPath,
  showBackButton = true,
  onClose,
  continueLabel,
  onContinue,
  isLoading = false,
  isContinueDisabled = false,
  errorPopup,
  children,
  footerExtra,
}: SignupPageFrameProps) {
  const goBack = useNavigateBack(defaultBackPath);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (isLoading || isContinueDisabled) return;
    onContinue();
  };

  return (
    <SafeAreaPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {showBackButton ? (
            <IonButtons slot="start">
              <IonButton aria-label={SIGNUP_FRAME_TEXTS.BACK} onClick={goBack} style={TOOLBAR_BUTTON_STYLE}>
                <ChevronLeftIcon slot="icon-only" aria-hidden="true" />
              </IonButton>
            </IonButtons>
          ) : null}
          {onClose === undefined ? null : (
            <IonButtons slot="end">
              <IonButton aria-label={SIGNUP_FRAME_TEXTS.CLOSE} onClick={onClose} style={TOOLBAR_BUTTON_STYLE}>
                <CloseIcon slot="icon-only" aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {errorPopup}
        <Box
          component="form"
          noValidate
          onSubmit={submit}
          sx={{ display: "flex", flexDirection: "column", minHeight: "100%", padding: "16px 20px 0" }}
        >
          <Box sx={{ flex: 1 }}>{children}</Box>
          <Box
            component="footer"
            // Stays in view over a long page, so the way on is always one tap away.
            sx={{
              position: "sticky",
              bottom: 0,
              backgroundColor: "background.paper",
              paddingTop: 2,
              paddingBottom: "max(16px, env(safe-area-inset-bottom))",
            }}
          >
            <Button
              type="submit"
              size="large"
              fullWidth
              disabled={isContinueDisabled || isLoading}
              aria-busy={isLoading}
              // Longer labels ("Schedule your skills assessment") stay on one line at phone width;
              // the tighter line keeps the tap at least 48 px high.
              sx={{ letterSpacing: "normal", lineHeight: 1.3, minHeight: 48 }}
            >
              {continueLabel}
              {isLoading ? (
                <CircularProgress size={16} color="inherit" aria-hidden sx={{ marginLeft: 1 }} />
              ) : null}
            </Button>
            {footerExtra}
          </Box>
        </Box>
      </IonContent>
    </SafeAreaPage>
  );
}
