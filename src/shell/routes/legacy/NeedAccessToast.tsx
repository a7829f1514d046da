import { IonToast } from "@/appV2/lib/ui/overlays";

import { ActionType } from "@/app/session";
import { useAppDispatch, useAppSelector } from "@/app/store";
import { openAppSettings } from "@/appV2/lib/platform";

import { useOpenedOnce } from "../../providers";

export const NEED_ACCESS_TOAST_DURATION_MS = 5000;

/** The picture source the worker refused; the camera when the camera plugin names none. */
const DEFAULT_DENIED_SOURCE = "camera";

/** Asks the worker to allow the refused camera or photo library in the app's system settings. */
export function NeedAccessToast() {
  const popup = useAppSelector((state) => state.session.popups.userDeniedAccessTo);
  const dispatch = useAppDispatch();
  const source = (popup?.needAccessTo ?? DEFAULT_DENIED_SOURCE).toLowerCase();
  const isOpen = popup?.visible === true;
  if (!useOpenedOnce(isOpen)) return null;
  return (
    <IonToast
      isOpen={isOpen}
      message={`Please give access to ${source} in settings.`}
      duration={NEED_ACCESS_TOAST_DURATION_MS}
      position="top"
      color="warning"
      buttons={[
        { text: "Go to settings", role: "info", handler: () => void openAppSettings() },
        { text: "Close", role: "cancel" },
      ]}
      onDidDismiss={() => dispatch({ type: ActionType.HIDE_NEED_ACCESS_TO_TOAST })}
    />
  );
}
