import { useEffect } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { useSelectedWorkType } from "@/appV2/Onboarding";
import { useShouldPromptStripeOnboarding } from "@/appV2/Payments";
import { useOpenShiftsViewState } from "@/appV2/ShiftDiscovery";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DeprecatedGlobalAppV1Paths, DOCUMENTS_PATHS } from "@/appV2/lib/routing";
import { appLocalStorage } from "@/appV2/lib/storage";
import { useQueryParams } from "@/appV2/lib/utils";
import { useAppActiveState } from "@/appV2/lib/platform";

import { ROOT_STORAGE_KEYS } from "../../providers/rootSetup";

const JOBS_BOOKING_TYPE = "jobs";
const SHIFT_BOOKING_TAB_QUERY_PARAM = "shiftBookingTab";

/**
 * After a return from the background, sends a worker whose payout set-up is unfinished to the
 * payout set-up page, at most once per return and never right after sign-up.
 */
export function usePayoutPromptAfterResume(): void {
  const shouldPrompt = useShouldPromptStripeOnboarding();
  const isSupportPairingEnabled = useWrfFlag(WrfFeatureFlag.ENABLE_SUPPORT_PAIRING, { defaultValue: false });
  const { shiftBookingType } = useOpenShiftsViewState();
  const { isPermanentPlacementsOnboarding } = useSelectedWorkType();
  const shiftBookingTab = useQueryParams()[SHIFT_BOOKING_TAB_QUERY_PARAM];
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // The storage keys change while the app is away; its return is the render that must read them.
  const { isAppActive } = useAppActiveState().state;

  useEffect(() => {
    if (!isAppActive) return;
    if (!shouldPrompt || appLocalStorage.getItem(ROOT_STORAGE_KEYS.DISMISSED_STRIPE_POPUP) !== null) return;
    // Their uploads open the camera, which sends the app to the background: the return is no
    // resume to prompt on. The legacy document page now leads to the current one.
    if (
      pathname === DeprecatedGlobalAppV1Paths.PROFILE ||
      pathname === DeprecatedGlobalAppV1Paths.DOCUMENT_VIEW ||
      pathname === DOCUMENTS_PATHS.DOCUMENTS_DETAILS
    ) {
      appLocalStorage.removeItem(ROOT_STORAGE_KEYS.WAS_APP_PAUSED);
      return;
    }
    const isSignup = appLocalStorage.getItem(ROOT_STORAGE_KEYS.IS_SIGNUP);
    if (isSignup === "true") {
      // The first signed-in render after sign-up only arms the prompt (a device that refuses it
      // leaves it unarmed rather than failing the home screens).
      appLocalStorage.trySetItem(ROOT_STORAGE_KEYS.IS_SIGNUP, "false");
      return;
    }
    if (isSignup !== "false" || appLocalStorage.getItem(ROOT_STORAGE_KEYS.WAS_APP_PAUSED) === null) return;
    appLocalStorage.removeItem(ROOT_STORAGE_KEYS.WAS_APP_PAUSED);
    const staysHere =
      pathname === DeprecatedGlobalAppV1Paths.SUCCESS_ONBOARDING ||
      isSupportPairingEnabled ||
      shiftBookingType === JOBS_BOOKING_TYPE ||
      shiftBookingTab === JOBS_BOOKING_TYPE ||
      isPermanentPlacementsOnboarding;
    if (!staysHere) navigate(DeprecatedGlobalAppV1Paths.PAYMENT_SERVICE_ONBOARDING, { replace: true });
  }, [
    isAppActive,
    shouldPrompt,
    pathname,
    isSupportPairingEnabled,
    shiftBookingType,
    shiftBookingTab,
    isPermanentPlacementsOnboarding,
    navigate,
  ]);
}
