/*
 * Tells a worker that no account matches the phone or e-mail they entered and offers ways on. Both
 * buttons go through handlers that first check the modal is still open, then close it and log one
 * event. The identifier type decides the wording, whether signing up is offered and which context
 * a support article is logged with. Facility users get a link to their own app instead.
 */
import Link from "@mui/material/Link";
import { Button, type ModalState, Text } from "@wrf/kit";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { openContactSupportArticle, useSupportLinks } from "@/appV2/lib/failurePages";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { ExternalLink, minimumTapAreaSx } from "@/appV2/lib/ui/links";
import { useBreakpointDown } from "@/appV2/lib/utils";

import { AuthSupportContext, getFacilityAppLink } from "../../model/authLinks";
import { AuthPagePaths } from "../../paths";
import { AuthIdentifierType } from "./authFormText";

export interface AccountNotFoundDialogProps {
  modalState: ModalState;
  /**
   * Also printed as it stands in the title and the button label, so its values must read as words
   * in a sentence.
   */
  identifierType: AuthIdentifierType;
}

/** No worker has the phone or e-mail: sign up with it, or try another one. */
export function AccountNotFoundDialog({ modalState, identifierType }: AccountNotFoundDialogProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const isNarrow = useBreakpointDown("md");
  // May be empty; the paragraph about the support team is then left out.
  const { howToContactSupportLink: supportLink } = useSupportLinks();
  // Sign Up is offered for a phone only; with an e-mail the single action is to try a different
  // one.
  const isPhone = identifierType === AuthIdentifierType.PHONE;

  // The closing dialog still takes taps: a second one must neither count nor navigate again.
  const close = () => {
    if (!modalState.modalIsOpen) return;
    modalState.closeModal();
    logEvent(APP_V2_USER_EVENTS.CLOSE_SIGN_UP_INSTEAD_DIALOG);
  };

  // Does not go through close, so choosing to sign up is logged as that choice alone and not as a
  // dismissal too.
  const signUpInstead = () => {
    if (!modalState.modalIsOpen) return;
    // Hands the current location state on to the sign-up page; navigate would otherwise start the
    // new entry without it.
    navigate(AuthPagePaths.SIGN_UP, { state: location.state });
    modalState.closeModal();
    logEvent(APP_V2_USER_EVENTS.SELECT_SIGN_UP_INSTEAD);
  };

  // Takes the link as an argument because supportLink may be empty; the caller passes it only
  // where it has been checked.
  const openSupport = (link: string) =>
    openContactSupportArticle(
      link,
      isPhone
        ? AuthSupportContext.PHONE_LOGIN_WITH_FACILITY_MOBILE_APP_INSTEAD
        : AuthSupportContext.EMAIL_LOGIN_WITH_FACILITY_MOBILE_APP_INSTEAD,
      APP_V2_USER_EVENTS.OPENED_SUPPORT_ARTICLE,
    );

  return (
    <DialogWithActions
      modalState={modalState}
      maxWidth="sm"
      fullScreen={isNarrow}
      onClose={close}
      title={`We can't find that ${identifierType}`}
      actions={
        <>
          {isPhone ? (
            <Button fullWidth variant="contained" onClick={signUpInstead}>
              Sign Up
            </Button>
          ) : null}
          <Button fullWidth variant="outlined" onClick={close}>
            {`Try a different ${identifierType}`}
          </Button>
        </>
      }
    >
      <Text>
        {isPhone
          ? `Sign up with this ${identifierType}, or try logging in with a different one.`
          : "Try logging in with a different email."}
      </Text>
      <Text bold sx={{ marginTop: 2 }}>
        Trying to log in as a facility user? You’re on the app for professionals - click here to download the{" "}
        <ExternalLink to={getFacilityAppLink()} sx={minimumTapAreaSx}>
          Wrenfold Facility app
        </ExternalLink>
        .
      </Text>
      {supportLink ? (
        <Text sx={{ marginTop: 2 }}>
          If you think this is an error, then please contact our{" "}
          <Link
            component="button"
            type="button"
            sx={minimumTapAreaSx}
            onClick={() => void openSupport(supportLink)}
          >
            24/7 Support Team
          </Link>
          .
        </Text>
      ) : null}
    </DialogWithActions>
  );
}
