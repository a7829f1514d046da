import { useCallback, useMemo, useRef, useState } from "react";

import { getNetworkStatus } from "@/appV2/lib/platform";

export interface TimekeepingAlertButton {
  text: string;
  handler: () => void;
  /** "danger-color" marks a destructive choice. */
  cssClass?: "danger-color";
}

export interface TimekeepingAlert {
  header?: string;
  /** Paragraphs are joined by one empty line. */
  message: string;
  buttons: TimekeepingAlertButton[];
}

const NETWORK_RETRY_DELAY_MS = 1000;

const paragraphs = (...texts: string[]) => texts.join("\n\n");

interface ButtonSpec {
  text: string;
  run?: () => void;
  danger?: boolean;
  /** Runs after the alert is cleared, so that an alert it opens stays open. */
  nextTurn?: boolean;
}

export interface LocationAccessAlertInput {
  isEdit: boolean;
  openLocationSettingsFn: () => void;
  skipLocationBtnHandler: () => void;
}

export interface ReturnToTheFacilityAlertInput {
  facilityName?: string;
  isSecondAttempt: boolean;
  isEdit: boolean;
  tryAgainBtnHandler: () => void;
  skipLocationBtnHandler: () => void;
}

export interface UploadTimesheetAlertInput {
  is100DezededIvaEnabled: boolean;
  formattedRemainingAmount: string;
  uploadTimesheetFn: () => void;
}

export interface ProceedOrCancel {
  proceedHandler: () => void;
  cancelHandler: () => void;
}

/** One set of modal alerts of the legacy timekeeping screens; at most one is current. */
export function useTimekeepingAlerts() {
  const [alert, setAlert] = useState<TimekeepingAlert>();
  const current = useRef<TimekeepingAlert>(undefined);

  /** Clears the alert; given one, only while it is still the current one. */
  const dismissAlert = useCallback((which?: TimekeepingAlert) => {
    if (which !== undefined && current.current !== which) return;
    current.current = undefined;
    setAlert(undefined);
  }, []);

  const show = useCallback(
    (header: string | undefined, message: string, buttons: ButtonSpec[]) => {
      const next: TimekeepingAlert = {
        ...(header === undefined ? {} : { header }),
        message,
        buttons: buttons.map(({ text, run, danger, nextTurn }) => ({
          text,
          ...(danger ? { cssClass: "danger-color" as const } : {}),
          handler: () => {
            dismissAlert(next);
            if (run === undefined) return;
            if (nextTurn) setTimeout(run, 0);
            else run();
          },
        })),
      };
      current.current = next;
      setAlert(next);
    },
    [dismissAlert],
  );

  return useMemo(() => {
    const alertNoNetworkConnection = (isEdit = false) =>
      show(
        "No Network Connection",
        isEdit
          ? paragraphs(
              "Connect to WiFi or cellular data to enable location access.",
              "Otherwise, you cannot edit times.",
            )
          : paragraphs(
              "Your shift is done, but you don't have service! Connect to WiFi or cellular data to get paid as soon as possible.",
              "If you can't get service now, you have up to 24 hours to connect. Just open the app to try again!",
            ),
        [
          { text: "Later" },
          {
            text: "Try again",
            run: () => {
              setTimeout(() => {
                void getNetworkStatus()
                  .then((status) => {
                    if (!status.connected) alertNoNetworkConnection(isEdit);
                  })
                  .catch(() => alertNoNetworkConnection(isEdit));
              }, NETWORK_RETRY_DELAY_MS);
            },
          },
        ],
      );

    const alertNonDezededIva = (skipHandler: () => void, goBack: () => void) =>
      show(
        "Non-DezededIva",
        paragraphs(
          "If we cannot confirm your location, your shift will be converted to Non-DezededIva.",
          "That means you will receive payment only when the shift is verified.",
        ),
        [
          { text: "Accept Non-DezededIva", danger: true, run: skipHandler },
          { text: "Go Back", nextTurn: true, run: goBack },
        ],
      );

    const alertCancelEditedTime = ({
      cancelEditBtnHandler,
      goBackBtnHandler,
    }: {
      cancelEditBtnHandler: () => void;
      goBackBtnHandler: () => void;
    }) =>
      show("Cancel Edit", "If we cannot confirm your location, you cannot edit your times.", [
        { text: "Do Not Edit Times", danger: true, run: cancelEditBtnHandler },
        { text: "Go Back", nextTurn: true, run: goBackBtnHandler },
      ]);

    /** Editing asks to cancel the edit, otherwise to give up DezededIva; going back reopens `reopen`. */
    const skipLocation = (isEdit: boolean, skipHandler: () => void, reopen: () => void) => () =>
      isEdit
        ? alertCancelEditedTime({ cancelEditBtnHandler: skipHandler, goBackBtnHandler: reopen })
        : alertNonDezededIva(skipHandler, reopen);

    const alertLocationAccess = (input: LocationAccessAlertInput) =>
      show(
        "Location Access",
        "We need to verify that you're at the workplace. Please grant us location access in your device settings.",
        [
          {
            text: "Skip Location Confirmation",
            danger: true,
            nextTurn: true,
            run: skipLocation(input.isEdit, input.skipLocationBtnHandler, () => alertLocationAccess(input)),
          },
          { text: "Grant Access", run: input.openLocationSettingsFn },
        ],
      );

    const alertBrowserLocationAccess = () =>
      show(
        "Open Browser Settings",
        "Please open your browser settings and re-enable location access to this site",
        [{ text: "Got it" }],
      );

    const alertReturnToTheFacility = (input: ReturnToTheFacilityAlertInput) =>
      show(
        "You're too far away",
        input.isSecondAttempt
          ? paragraphs(
              "This facility's perimeter has changed. ",
              "We recently redrew facility perimeters and so it's likely that you are too far away from the facility. Please enter the facility and try again.",
            )
          : paragraphs(
              `You are currently outside the perimeter of ${input.facilityName || "the workplace"}. `,
              "You must clock in from inside the building — being outside or in the parking lot will not work.",
            ),
        [
          {
            text: "Skip Location Confirmation",
            danger: true,
            nextTurn: true,
            run: skipLocation(input.isEdit, input.skipLocationBtnHandler, () =>
              alertReturnToTheFacility(input),
            ),
          },
          { text: "Try again - I'm inside the building", nextTurn: true, run: input.tryAgainBtnHandler },
        ],
      );

    const alertUploadTimesheet = ({
      is100DezededIvaEnabled,
      formattedRemainingAmount,
      uploadTimesheetFn,
    }: UploadTimesheetAlertInput) =>
      show(
        "Upload Shift",
        is100DezededIvaEnabled
          ? "Please upload your timesheet so that you can be paid."
          : `Nice work! Your shift is complete, and you'll receive the rest of your payment $${formattedRemainingAmount} when the shift is verified.`,
        [{ text: "Upload Later" }, { text: "Upload Now", run: uploadTimesheetFn }],
      );

    const alertMandatoryBreakEarlyEndConfirmation = ({
      timeRemainingMinutes,
      proceedHandler,
      cancelHandler,
    }: ProceedOrCancel & { timeRemainingMinutes: number }) =>
      show(
        undefined,
        `This workplace requires a 30-minute break. You have ${timeRemainingMinutes} ${timeRemainingMinutes === 1 ? "minute" : "minutes"} remaining on your break. Are you sure you want to end it now?`,
        [
          { text: "Cancel", run: cancelHandler },
          { text: "Yes, end the break now", run: proceedHandler },
        ],
      );

    const alertEarlyBreakConfirmation = ({ proceedHandler, cancelHandler }: ProceedOrCancel) =>
      show(undefined, "Your break will start right away, are you sure?", [
        { text: "Cancel", run: cancelHandler },
        { text: "Yes, start the break now", run: proceedHandler },
      ]);

    const alertEarlyClockOutConfirmation = ({ proceedHandler, cancelHandler }: ProceedOrCancel) =>
      show(undefined, "Are you sure you want to clock out?", [
        { text: "Cancel", run: cancelHandler },
        { text: "Yes, clock me out", run: proceedHandler },
      ]);

    return {
      alert,
      dismissAlert,
      alertNoNetworkConnection,
      alertLocationAccess,
      alertBrowserLocationAccess,
      alertReturnToTheFacility,
      alertUploadTimesheet,
      alertCancelEditedTime,
      alertMandatoryBreakEarlyEndConfirmation,
      alertEarlyBreakConfirmation,
      alertEarlyClockOutConfirmation,
    };
  }, [alert, dismissAlert, show]);
}

export type TimekeepingAlerts = ReturnType<typeof useTimekeepingAlerts>;
