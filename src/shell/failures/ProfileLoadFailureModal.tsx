import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { type ModalState } from "@wrf/kit";
import { useEffect, useState } from "react";

import { logout, reloadAgentProfile, useSession } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { ContactSupportLink, SupportContext } from "@/appV2/lib/failurePages";
import { useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { getAssetUrl } from "@/appV2/lib/ui/assets";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { useGetWorker } from "@/appV2/lib/worker";

/** The horizontal logo served under the base path. */
export const PROFILE_LOAD_FAILURE_LOGO_PATH = "assets/logo/logo-horizontal.svg";

/** Whether the sign-up screens must be covered: a worker with an e-mail sign-in whose profile did not load. */
function useIsProfileLoadFailureShown(): { isShown: boolean; email?: string } {
  const isFlagOn = useFeatureFlags()[WrfFeatureFlag.SHOW_ONBOARDING_AGENT_PROFILE_ERROR_MODAL] === true;
  const { isFetchAgentProfileFailureAlertEnabled } = useSession();
  const { data: worker } = useGetWorker({ enabled: false });
  const email = getFirebaseAuthService().currentUser?.email ?? undefined;
  const isShown = isFlagOn && Boolean(email) && isFetchAgentProfileFailureAlertEnabled && !worker?.userId;
  return { isShown, email };
}

const noop = () => undefined;

/** Open while the condition holds; nothing the worker does outside the buttons closes it. */
function toFixedModalState(isOpen: boolean): ModalState {
  return {
    modalStatus: isOpen ? "open" : "closed",
    setModalStatus: noop,
    modalIsOpen: isOpen,
    modalIsClosed: !isOpen,
    openModal: noop,
    closeModal: noop,
  };
}

/**
 * Covers the sign-up screens while the worker profile cannot be loaded. It cannot be put away:
 * the worker tries again or logs out; a successful load closes it. Built on the kit's dialog so
 * the sign-up does not pull the toolkit's modal into the first screen.
 */
export function ProfileLoadFailureModal() {
  const dispatch = useAppDispatch();
  const { isShown, email } = useIsProfileLoadFailureShown();
  const [isRetrying, setIsRetrying] = useState(false);

  useEffect(() => {
    if (isShown) logEvent(USER_EVENTS.ONBOARDING_WORKER_PROFILE_FETCHING_ERROR, { email });
  }, [isShown, email]);

  const tryAgain = async () => {
    setIsRetrying(true);
    try {
      await dispatch(reloadAgentProfile());
    } finally {
      setIsRetrying(false);
    }
  };

  return (
    <FullScreenDialog modalState={toFixedModalState(isShown)} aria-labelledby="profile-load-failure-title">
      {/* Its own light surface: the sign-up's legacy theme paints full-screen dialogs dark. */}
      <Stack
        sx={{
          alignItems: "center",
          textAlign: "center",
          gap: 2,
          padding: 3,
          overflowY: "auto",
          minHeight: "100%",
          backgroundColor: "background.paper",
          color: "text.primary",
        }}
      >
        <img
          src={getAssetUrl(PROFILE_LOAD_FAILURE_LOGO_PATH)}
          alt="Wrenfold logo"
          style={{ height: 100, maxWidth: "100%", objectFit: "contain" }}
        />
        <Typography id="profile-load-failure-title" variant="h2" component="h2">
          Oops, Something went wrong.
        </Typography>
        <Typography variant="body1">We were unable to load your profile.</Typography>
        <Typography variant="body1">
          Please check your internet connection and try again. If this persists reach out to our support team.
        </Typography>
        <ContactSupportLink supportContext={SupportContext.AGENTPROFILE_FETCH_ERROR} />
        <Button
          variant="contained"
          size="large"
          fullWidth
          disabled={isRetrying}
          onClick={() => void tryAgain()}
        >
          Try again
        </Button>
        <Button variant="text" size="large" onClick={() => void dispatch(logout())}>
          <b>or Logout</b>
        </Button>
      </Stack>
    </FullScreenDialog>
  );
}
