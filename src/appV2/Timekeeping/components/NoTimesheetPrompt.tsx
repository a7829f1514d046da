/*
 * Shows an action sheet of reasons for a missing timesheet and turns the chosen one into an
 * analytics event and a backend report. Two reasons report at once and end in an alert; the third
 * first opens the host's cancel dialog and reports when that succeeds. A single table drives the
 * button labels, the reported reasons and the alerts. The alert and the cancel dialog have state
 * of their own, so they appear after the sheet has closed, provided the host keeps the prompt
 * mounted.
 */
import { IonActionSheet, IonAlert } from "@/appV2/lib/ui/overlays";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { type ComponentType, useState } from "react";

import { logApiFailureEvent, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useSupportLinks } from "@/appV2/lib/failurePages";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import { setTimeSheetAvailability } from "../api/timesheetUploads";
import { removeUnverifiedShifts } from "../api/unverifiedShiftsQuery";

export type NoTimesheetReason = "noPhoto" | "otherWay" | "noShift";

interface ReasonAnswer {
  button: string;
  event: string;
  /**
   * Left out when there is no advice to give; the report then closes the prompt directly.
   */
  alert?: { header: string; message: string };
}

/**
 * The order of the entries is the order of the buttons on the sheet, with Cancel added after them.
 */
export const NO_TIMESHEET_REASONS: Readonly<Record<NoTimesheetReason, ReasonAnswer>> = {
  noPhoto: {
    button: "I forgot to take a photo",
    event: USER_EVENTS.TIMESHEET_PHOTO_FORGOTTEN,
    alert: {
      header: "Thanks for letting us know!",
      message:
        "In order to get paid quickly, we require an uploaded timesheet. Without a timesheet, it can take up to a week to verify your shift.",
    },
  },
  otherWay: {
    button: "I sent it to Wrenfold another way",
    event: USER_EVENTS.TIMECARD_SENT_ANOTHER_WAY,
    alert: {
      header: "Thank you!",
      message:
        "We’ll take a look for it. Uploading your timesheet in the app is the quickest way to get paid.",
    },
  },
  noShift: { button: "I didn’t work this shift", event: USER_EVENTS.SHIFT_NOT_ATTENDED },
};

/** The legacy "I didn't work this shift" dialog; My shifts owns it, so the host hands it in. */
export type NoTimesheetCancelShiftModal = ComponentType<{
  shift: { _id: string; start: string };
  onDismiss: () => void;
  onSuccess: () => void;
  isPendingVerification: boolean;
  onlyModal: boolean;
}>;

export interface NoTimesheetPromptShift {
  _id: string;
  start: string;
  facility?: { fullAddress?: { metropolitanStatisticalArea?: string | null } | null } | null;
}

export interface NoTimesheetPromptProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Can run more than once for one answer: when the sheet is dismissed, and again when the alert
   * is closed or a "noShift" report has gone through.
   */
  cancel: () => void;
  shift: NoTimesheetPromptShift;
  /**
   * The prompt only ever passes false, and only after a report has succeeded.
   */
  setCanShowUploadButton: (canShow: boolean) => void;
  CancelShiftModal: NoTimesheetCancelShiftModal;
}

/** Asks why there is no timesheet, tells the backend and answers with advice. */
export function NoTimesheetPrompt({
  visible,
  setVisible,
  cancel,
  shift,
  setCanShowUploadButton,
  CancelShiftModal,
}: NoTimesheetPromptProps) {
  const worker = useDefinedWorker();
  const { articleLink } = useSupportLinks("TIMESHEET_SIGNATURES");
  const { openArticle } = useOpenZendeskArticle();
  // Doubles as the alert's open flag: undefined means closed, anything else is the text to show.
  const [alert, setAlert] = useState<ReasonAnswer["alert"]>();
  const [isCancelModalOpen, setIsCancelModalOpen] = useState(false);
  // A report of the session that sent it: one answered after a sign-out opens no article and
  // no alert in the next worker's session.
  const { mutateAsync: sendAvailability } = useMutation({ mutationFn: setTimeSheetAvailability });
  const queryClient = useQueryClient();

  const report = async (reason: NoTimesheetReason) => {
    const { event, alert: answer } = NO_TIMESHEET_REASONS[reason];
    // Logged before the request, so the worker's choice is recorded even if the report fails.
    logEvent(event);
    try {
      // The event name is also the reason the backend receives. If any step on the way to the
      // region is missing, it goes out as undefined and the report is still sent.
      await sendAvailability({
        shiftId: shift._id,
        reason: event,
        region: shift.facility?.fullAddress?.metropolitanStatisticalArea,
        agentName: worker.name,
      });
    } catch (error) {
      // No alert: the upload button stays for another try.
      logApiFailureEvent(error);
      // Leaves before the cache, the upload button and the alert are touched.
      return;
    }
    // The reason counts as the shift's timesheet: My Shifts' cached count of missing ones is old.
    removeUnverifiedShifts(queryClient);
    setCanShowUploadButton(false);
    // Awaited so that the alert comes up after the article call has resolved; without a link the
    // alert follows at once.
    if (reason === "noPhoto" && articleLink) await openArticle(articleLink);
    if (answer) {
      setAlert(answer);
    } else {
      // Reached by "noShift" alone, the one reason without an alert whose closing would call
      // cancel.
      setVisible(false);
      cancel();
    }
  };

  const reasonButtons = (Object.keys(NO_TIMESHEET_REASONS) as NoTimesheetReason[]).map((reason) => ({
    text: NO_TIMESHEET_REASONS[reason].button,
    role: reason,
    handler: () => {
      // The shift has to be cancelled before it is reported as not worked, so this button only
      // opens the dialog, whose onSuccess sends the report.
      if (reason === "noShift") setIsCancelModalOpen(true);
      else void report(reason);
    },
  }));

  return (
    <>
      <IonActionSheet
        isOpen={visible}
        mode="ios"
        header="Why don’t you have a timesheet?"
        buttons={[...reasonButtons, { text: "Cancel", role: "cancel" }]}
        onDidDismiss={() => {
          // Runs for any dismissal, including after a reason was pressed, so the report may still
          // be under way at this point.
          setVisible(false);
          cancel();
        }}
      />
      {isCancelModalOpen ? (
        <CancelShiftModal
          shift={shift}
          isPendingVerification
          onlyModal
          onDismiss={() => setIsCancelModalOpen(false)}
          onSuccess={() => {
            // Closed before the report goes out, so the dialog does not linger during the request
            // or return if it fails.
            setIsCancelModalOpen(false);
            void report("noShift");
          }}
        />
      ) : null}
      <IonAlert
        isOpen={alert !== undefined}
        mode="ios"
        header={alert?.header}
        message={alert?.message}
        buttons={["OK"]}
        onDidDismiss={() => {
          // Clearing the text closes the alert in state too; otherwise isOpen would stay true and
          // the same answer could not open it again.
          setAlert(undefined);
          cancel();
        }}
      />
    </>
  );
}
