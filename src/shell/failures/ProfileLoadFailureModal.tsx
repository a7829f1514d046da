import { IonButton, IonContent, IonModal } from "@ionic/react";
import { useState } from "react";

import { logout, reloadAgentProfile, useSession } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { ContactSupportLink, SupportContext } from "@/appV2/lib/failurePages";
import { useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { getAssetUrl } from "@/appV2/lib/ui/assets";
import { useGetWorker } from "@/appV2/lib/worker";

/** The horizontal logo served under the base path. */
export const PROFILE_LOAD_FAILURE_LOGO_PATH = "assets/logo/wrfLogoHorizontal.png";

/** Whether the sign-up screens must be covered: a worker with an e-mail sign-in whose profile did not load. */
function useIsProfileLoadFailureShown(): { isShown: boolean; email?: string } {
  const isFlagOn = useFeatureFlags()[WrfFeatureFlag.SHOW_ONBOARDING_AGENT_PROFILE_ERROR_MODAL] === true;
  const { isFetchAgentProfileFailureAlertEnabled } = useSession();
  const { data: worker } = useGetWorker({ enabled: false });
  const email = getFirebaseAuthService().currentUser?.email ?? undefined;
  const isShown = isFlagOn && Boolean(email) && isFetchAgentProfileFailureAlertEnabled && !worker?.userId;
  return { isShown, email };
}

/**
 * Covers the sign-up screens while the worker profile cannot be loaded. It cannot be put away:
 * the worker tries again or logs out; a successful load closes it.
 */
export function ProfileLoadFailureModal() {
  const dispatch = useAppDispatch();
  const { isShown, email } = useIsProfileLoadFailureShown();
  const [isRetrying, setIsRetrying] = useState(false);

  const tryAgain = async () => {
    setIsRetrying(true);
    try {
      await dispatch(reloadAgentProfile());
    } finally {
      setIsRetrying(false);
    }
  };

  return (
    <IonModal
      isOpen={isShown}
      backdropDismiss={false}
      onDidPresent={() => logEvent(USER_EVENTS.ONBOARDING_WORKER_PROFILE_FETCHING_ERROR, { email })}
    >
      <IonContent className="ion-padding">
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
            gap: 16,
          }}
        >
          <img
            src={getAssetUrl(PROFILE_LOAD_FAILURE_LOGO_PATH)}
            alt="Wrenfold logo"
            style={{ height: 100, maxWidth: "100%", objectFit: "contain" }}
          />
          <h2>Oops, Something went wrong.</h2>
          <p>We were unable to load your profile.</p>
          <p>
            Please check your internet connection and try again. If this persists reach out to our support
            team.
          </p>
          <ContactSupportLink supportContext={SupportContext.AGENTPROFILE_FETCH_ERROR} />
          <IonButton expand="block" disabled={isRetrying} onClick={() => void tryAgain()}>
            Try again
          </IonButton>
          <IonButton fill="clear" onClick={() => void dispatch(logout())}>
            <b>or Logout</b>
          </IonButton>
        </div>
      </IonContent>
    </IonModal>
  );
}
