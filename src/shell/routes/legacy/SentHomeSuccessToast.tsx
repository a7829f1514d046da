/*
 * Shows a success toast while the store names it as the current one, and clears that name through
 * a dispatch once the toast has been dismissed. The store alone decides whether it is open; the
 * component keeps no copy of that state.
 */
import { IonToast } from "@/appV2/lib/ui/overlays";

import { SENT_HOME_REQUEST_TOASTS } from "@/app/myShifts";
import { setShowToast } from "@/app/shiftStore";
import { useAppDispatch, useAppSelector } from "@/app/store";
import { DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { useOpenedOnce } from "../../providers";

const SUCCESS_TOAST = SENT_HOME_REQUEST_TOASTS.SUCCESS;

/** Confirms a sent-home request; texts from the flag when it sets them. */
export function SentHomeSuccessToast() {
  const dispatch = useAppDispatch();
  const toastName = useAppSelector((state) => state.shiftStore.showToast);
  const { successToast } = useWrfFlag(WrfFeatureFlag.SENT_HOME_REQUEST_CONFIG, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.SENT_HOME_REQUEST_CONFIG],
  });
  // The store holds one toast name at a time, so another toast's name keeps this one closed.
  const isOpen = toastName === SUCCESS_TOAST.toastName;
  if (!useOpenedOnce(isOpen)) return null;
  // Header and message fall back separately, and only on null or undefined: a flag that sets just
  // the header keeps the default message, and an empty string from the flag is shown as it is.
  return (
    <IonToast
      isOpen={isOpen}
      header={successToast?.header ?? SUCCESS_TOAST.header}
      message={successToast?.message ?? SUCCESS_TOAST.message}
      duration={SUCCESS_TOAST.duration}
      color="success"
      position="top"
      onDidDismiss={() => dispatch(setShowToast())}
    />
  );
}
