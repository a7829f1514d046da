/*
 * Shows two popups whose visibility lives in the session store: the notice that an email or phone
 * was changed, and the request to sign a new contractor agreement. Neither keeps open state of its
 * own. Other code raises them through the store, and the handlers here dispatch the matching hide
 * action, which is what closes them for good.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useNavigate } from "react-router-dom";

import { ActionType, useSessionFields } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { RootPaths, SIGN_NEW_AGREEMENT_PATH } from "@/appV2/lib/routing";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type ProfileUpdateType } from "../model/profileUpdate";

// The popups' views; loaded only when one of them is to be shown.

const PROFILE_UPDATED_TEXTS: Record<ProfileUpdateType, { header: string; message: string }> = {
  EMAIL: {
    header: "You've updated your email!",
    message:
      "Your email has been replaced by the new one you have just input. You now can use the new email to login to your account and receive messages",
  },
  PHONE: {
    header: "You've updated your phone!",
    message:
      "Your phone has been replaced by the new one you have just input. You now can use the new phone number to login to your account and receive SMS notifications",
  },
};

/** The confirmation after the sign-in that follows a contact change. */
export function ProfileUpdatedAlert() {
  const { popups } = useSessionFields("popups");
  const dispatch = useAppDispatch();
  const popup = popups.profileUpdatePopup;

  // An update type of "EMAIL" picks the email texts. With no popup or no type the result is
  // undefined, and the alert stays closed even if the popup is marked visible, so it can't open
  // blank.
  const texts = popup?.updateType === undefined ? undefined : PROFILE_UPDATED_TEXTS[popup.updateType];
  return (
    <IonAlert
      isOpen={popup?.visible === true && texts !== undefined}
      header={texts?.header}
      message={texts?.message}
      buttons={["Got it!"]}
      onDidDismiss={() => dispatch({ type: ActionType.HIDE_PROFILE_UPDATE_POPUP })}
    />
  );
}

/** Raised by the agreement check when a new agreement version must be signed. */
export function ContractorAgreementUpdatedDialog() {
  const { popups } = useSessionFields("popups");
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Both buttons go through this. The dialog is given no onClose, so Escape or a click on the
  // backdrop leaves it open and the worker has to pick one of them.
  const hide = () => dispatch({ type: ActionType.HIDE_IC_AGREEMENT_POPUP });
  return (
    <Dialog open={popups.ICAgreement?.visible === true} aria-labelledby="ic-agreement-updated-title">
      <DialogTitle id="ic-agreement-updated-title">
        We&apos;ve updated our Independent Contractor Agreement
      </DialogTitle>
      <DialogContent>
        <DialogContentText>
          You will be asked to verify your phone number and accept our updated Independent Contractor
          agreement, which governs your access to Wrenfold&apos;s technology platform and applications.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            // Dismissing changes no route and signs nothing; it logs the choice and hides the
            // dialog.
            logEvent(APP_V2_USER_EVENTS.SIGN_NEW_AGREEMENT_MODAL_DISMISS);
            hide();
          }}
        >
          Dismiss
        </Button>
        <Button
          onClick={() => {
            logEvent(APP_V2_USER_EVENTS.SIGN_NEW_AGREEMENT_MODAL_CONTINUE);
            // Hidden before navigating, because visibility is held in the store: a route change
            // alone would leave the dialog open over the signing page.
            hide();
            // The page lives under the home root, wherever the popup was raised.
            navigate(`${RootPaths.HOME}/${SIGN_NEW_AGREEMENT_PATH}`);
          }}
        >
          Continue
        </Button>
      </DialogActions>
    </Dialog>
  );
}
