/*
 * Shows a button that opens a support dialog, from which the worker can phone for help. The button
 * owns the modal state and hands it to the dialog, so opening and closing go through one object.
 * Inside the dialog the phone number is a `tel:` link, and the "Call" button clicks that link
 * through a ref.
 */
import Link from "@mui/material/Link";
import { Button, type ModalState, Text, TextButton, useModalState } from "@wrf/kit";
import { useRef } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { formatPhoneNumber } from "@/appV2/lib/utils";

import { VIDEO_ASSESSMENT_TEXTS as TEXTS } from "../texts";

// A build setting, kept to digits so that it can only ever dial.
const SUPPORT_PHONE = (environmentConfig.REACT_APP_SKILLS_ASSESSMENT_SUPPORT_PHONE ?? "").replace(/\D/g, "");

/** The assessment's support line; "Call" follows the number's own link, so both log and dial alike. */
export function HavingIssuesDialog({ modalState }: { modalState: ModalState }) {
  // Filled once the link is rendered; the optional call on it makes "Call" do nothing while no
  // link is mounted.
  const numberLink = useRef<HTMLAnchorElement>(null);
  return (
    <DialogWithActions
      modalState={modalState}
      title={TEXTS.HAVING_ISSUES}
      actions={
        <>
          <Button variant="contained" fullWidth onClick={() => numberLink.current?.click()}>
            {TEXTS.CALL}
          </Button>
          <Button variant="outlined" fullWidth onClick={modalState.closeModal}>
            {TEXTS.GO_BACK}
          </Button>
        </>
      }
    >
      <Text variant="body2" sx={{ textAlign: "center" }}>
        {`${TEXTS.HAVING_ISSUES_LINE} `}
        <Link
          ref={numberLink}
          href={`tel:${SUPPORT_PHONE}`}
          onClick={() => logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_CLICKED_HAVING_ISSUES_CALL_BUTTON)}
        >
          {formatPhoneNumber(SUPPORT_PHONE)}
        </Link>
        .
      </Text>
    </DialogWithActions>
  );
}

/**
 * Renders the dialog beside its trigger, so a screen needs only this component to offer support.
 */
export function HavingIssuesButton() {
  const dialog = useModalState();
  return (
    <>
      <TextButton
        onClick={() => {
          // Logs the opening of the dialog; an actual call is logged separately by the number's
          // link.
          logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_CLICKED_HAVING_ISSUES);
          dialog.openModal();
        }}
        sx={{ width: "100%", minHeight: 44 }}
      >
        {TEXTS.HAVING_ISSUES}
      </TextButton>
      <HavingIssuesDialog modalState={dialog} />
    </>
  );
}
