/*
 * Shows the cannot-add-friend popup kept in the session store, and dispatches the action that
 * hides it when OK is tapped.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";

import { ActionType } from "@/app/session";
import { useAppDispatch, useAppSelector } from "@/app/store";

import { useOpenedOnce } from "../../providers";

/** The deep-link answer when a friend cannot be added; only "OK" closes it. */
export function CannotAddFriendAlert() {
  const popup = useAppSelector((state) => state.session.popups.cantAddFriendPopup);
  const dispatch = useAppDispatch();
  // A header or message that is not a string is left out instead of being drawn.
  const header = typeof popup?.header === "string" ? popup.header : undefined;
  const message = typeof popup?.message === "string" ? popup.message : undefined;
  const isOpen = popup?.visible === true;
  // The hook is called on every render, and the alert is left out while it answers false.
  if (!useOpenedOnce(isOpen)) return null;
  return (
    <IonAlert
      isOpen={isOpen}
      header={header}
      message={message}
      backdropDismiss={false}
      buttons={[
        {
          text: "OK",
          handler: () => {
            dispatch({ type: ActionType.HIDE_DEEP_LINK_WWF_CANNOT_ADD_FRIEND_ALERT });
          },
        },
      ]}
    />
  );
}
