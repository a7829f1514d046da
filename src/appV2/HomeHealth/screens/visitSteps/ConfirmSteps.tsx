/*
 * Lets the worker pick a visit date, review and send it, and see it confirmed. The chosen date is
 * not kept here between steps: the first hands it out through `onConfirm` and the other two
 * receive it as a prop, so the caller has to hold it. Moves out of the review step replace its
 * history entry.
 */
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { Button, DateAdapterProvider, LoadingButton, type ModalState, Text, useToast } from "@wrf/kit";
import { format } from "date-fns";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { useConfirmVisitDate } from "../../api/visits";
import { isPastVisitDate, toConfirmedVisitDate } from "../../model/visitLifecycle";
import { useVisitModalContext } from "../../navigation/VisitModalContext";
import { InHomePaths } from "../../paths";
import { ReadOnlyField, StepNotice, StepSheet, VisitDoneStep } from "./stepPieces";

export interface SelectVisitDateStepProps {
  modalState: ModalState;
  /**
   * The date picked earlier, so the calendar opens on it when the worker comes back.
   */
  date?: Date;
  onConfirm: (date: Date) => void;
}

export function SelectVisitDateStep({ modalState, date: pickedBefore, onConfirm }: SelectVisitDateStepProps) {
  // A draft seeded on mount. Later changes of the prop do not reach it, and the caller hears of it
  // only when the button is pressed.
  const [date, setDate] = useState<Date | null>(pickedBefore ?? null);
  // A past date is allowed: it changes the button's label and adds a warning, but goes through the
  // same `onConfirm`.
  const isPast = date !== null && isPastVisitDate(date);
  // The button is already disabled without a date; the second check in `onClick` narrows the type
  // from `Date | null` for `onConfirm`.
  return (
    <StepSheet
      modalState={modalState}
      title="Select visit date"
      withCloseButton
      actions={
        <Button
          variant="contained"
          fullWidth
          disabled={date === null}
          onClick={() => date !== null && onConfirm(date)}
        >
          {isPast ? "Log past date" : "Next"}
        </Button>
      }
    >
      <DateAdapterProvider>
        <DateCalendar value={date} onChange={(value: Date | null) => setDate(value)} />
      </DateAdapterProvider>
      {isPast ? (
        <StepNotice intent="warning">
          This date has passed. Would you like to log a previous visit?
        </StepNotice>
      ) : null}
    </StepSheet>
  );
}

export function ConfirmVisitDateStep({ modalState, date }: { modalState: ModalState; date: Date }) {
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const { visit, generateModalPath } = useVisitModalContext();
  const ids = { caseId: visit?.attributes.caseId, visitId: visit?.id };
  // A step left while its request ran leaves the worker where they went since.
  const isShown = useIsMountedRef();
  // The step moves on only if the answer carries a non-empty id and the step is still mounted.
  // With `replace`, the browser's Back does not lead from the confirmed step to a form that was
  // already sent.
  const confirm = useConfirmVisitDate(visit?.id ?? "", {
    onSuccess: (confirmed) => {
      if (confirmed.id !== "" && isShown.current)
        navigate(generateModalPath(InHomePaths.CONFIRM_DATE_CONFIRMED, ids), { replace: true });
    },
    // The step stays open after a failure and its button is not disabled, so the worker can send
    // the same date again.
    onError: (error) => {
      logError(APP_V2_APP_EVENTS.IN_HOME_CONFIRMED_VISIT_ERROR, { error, metadata: { redesign: true } });
      showErrorToast("Unable to confirm visit date. Please try again.");
    },
  });
  // Covers the moment between a tap and the render that shows the button as loading.
  const confirmOnce = useSingleFlightMutate(confirm);
  // The date is converted by `toConfirmedVisitDate` only when it is sent. On screen, date-fns' `P`
  // gives the locale's short form: 5 March 2024 reads 03/05/2024 in its default locale.
  return (
    <StepSheet
      modalState={modalState}
      title="Confirm visit"
      actions={
        <>
          <Button
            variant="outlined"
            fullWidth
            onClick={() =>
              navigate(generateModalPath(InHomePaths.CONFIRM_DATE_SELECT, ids), { replace: true })
            }
          >
            Back
          </Button>
          <LoadingButton
            variant="contained"
            fullWidth
            isLoading={confirm.isPending}
            onClick={() =>
              confirmOnce({
                data: { type: "visit", attributes: { confirmedVisitDate: toConfirmedVisitDate(date) } },
              })
            }
          >
            Confirm
          </LoadingButton>
        </>
      }
    >
      <Text variant="body1" sx={{ textAlign: "center" }}>
        Please review the details of your visit before submitting.
      </Text>
      <ReadOnlyField label="Visit Date" iconType="calendar-with-cells" value={format(date, "P")} />
    </StepSheet>
  );
}

/**
 * The text uses the date passed in, not one from the server's answer; 5 March 2024 reads "Tue, Mar
 * 5".
 */
export function VisitConfirmedStep({ modalState, date }: { modalState: ModalState; date: Date }) {
  const { patient } = useVisitModalContext();
  return (
    <VisitDoneStep modalState={modalState} heading="Your visit is confirmed">
      <Text variant="body1">
        Your visit for {patient?.attributes.externalPatientIdentifier} is confirmed for{" "}
        {format(date, "EEE, MMM d")}
      </Text>
    </VisitDoneStep>
  );
}
