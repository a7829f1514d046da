import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { Text, useToast } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import { Route, Routes, useNavigate, useSearchParams } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { RootPaths } from "@/appV2/lib/routing";

import {
  adminSignOutPageUrl,
  decodeShiftSignOutQrData,
  encodeShiftSignOutQrData,
} from "../../model/shiftSignOutQrData";
import { SHIFT_FEEDBACK_RESOLVER_PATH } from "../../paths";

export const RESOLVER_TIME_LIMIT_MS = 15_000;
export const LOGGED_OUT_SCANNER = "logged-out-worker";

/** Sends the web view on to the admin web app; a seam, so tests can watch the address. */
export const resolverNavigation = {
  open(url: string): void {
    window.location.href = url;
  },
};

/**
 * Opened from a sign-out QR code on a phone with the app: forwards once to the admin web app's
 * sign-out page, naming who scanned; otherwise says why and goes home.
 */
export function ShiftFeedbackResolverPage() {
  const [searchParams] = useSearchParams();
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const [isLoading, setIsLoading] = useState(true);
  // One forward, or one failure, per page instance, however often the effects run.
  const isSettled = useRef(false);
  const data = searchParams.get("data");
  const scannedBy = searchParams.get("scannedBy") ?? LOGGED_OUT_SCANNER;

  useEffect(() => {
    const fail = (message: string) => {
      if (isSettled.current) return;
      isSettled.current = true;
      setIsLoading(false);
      showErrorToast(message);
      navigate(RootPaths.HOME);
    };

    const timer = setTimeout(() => fail("Request timed out. Please try again."), RESOLVER_TIME_LIMIT_MS);
    if (!isSettled.current) {
      const payload = data === null ? undefined : decodeShiftSignOutQrData(data);
      if (payload === undefined) {
        fail("Invalid QR code data");
      } else {
        try {
          isSettled.current = true;
          const url = adminSignOutPageUrl(
            encodeShiftSignOutQrData({ ...payload, scannedByWorkerId: scannedBy }),
          );
          const { shiftId, facilityId, clockInOut, lunchInOut, breakAuthorizationReason } = payload;
          // The token stays out of the event.
          logEvent(APP_V2_APP_EVENTS.SHIFT_FEEDBACK_QR_CODE_OPENED_IN_APP, {
            scannedByWorkerId: scannedBy,
            shiftId,
            facilityId,
            clockInOut,
            lunchInOut,
            breakAuthorizationReason,
          });
          resolverNavigation.open(url);
          navigate(RootPaths.HOME);
        } catch (error) {
          isSettled.current = false;
          fail(`Error handling QR code redirect: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    }
    return () => clearTimeout(timer);
  }, [data, scannedBy, navigate, showErrorToast]);

  return (
    <IonPage>
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 3,
          height: "100%",
        }}
      >
        {isLoading ? <CircularProgress size={48} aria-label="Redirecting" /> : null}
        <Text variant="body1">Redirecting to signature page...</Text>
      </Box>
    </IonPage>
  );
}

/** Under its parent route: the page at the parent's own address and one resolver segment below. */
export function ShiftFeedbackResolverRoute() {
  return (
    <Routes>
      <Route index element={<ShiftFeedbackResolverPage />} />
      <Route path={SHIFT_FEEDBACK_RESOLVER_PATH} element={<ShiftFeedbackResolverPage />} />
    </Routes>
  );
}
