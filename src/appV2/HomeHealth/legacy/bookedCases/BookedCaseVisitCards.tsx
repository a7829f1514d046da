/*
 * Draws one booked visit of a case, in two variants that take the same props. Each card creates
 * the modal states and hands them both to the buttons and to the dialogs beside them, so a button
 * only flips a state and the matching dialog reacts. The first variant decides by itself whether a
 * visit may be dropped, while the second leaves the choice of actions to `VisitActionButtons`.
 * Both share `LogDialog`, which picks the logging form by pricing type.
 */
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { useModalState } from "@wrf/kit";

import { type HomeHealthCase, type Visit } from "../../api/homeHealth.schema";
import { BookedVisitStatusLine } from "../../components/visitStatus/BookedVisitStatusLine";
import { canDropVisit, isPastVisitDate } from "../../model/visitLifecycle";
import { VisitScheduleCard } from "../../components/legacyCases/CaseCard";
import { ConfirmFirstVisitDateDialog } from "../visitDialogs/ConfirmFirstVisitDateDialog";
import { DropVisitDialog } from "../visitDialogs/DropVisitDialog";
import { LogHourlyVisitWizard } from "../visitDialogs/LogHourlyVisitWizard";
import { LogVisitDialog } from "../visitDialogs/LogVisitDialog";
import { PendVisitDialog } from "../visitDialogs/PendVisitDialog";
import { VisitActionButtons } from "./VisitActionButtons";

export interface BookedCaseVisitCardProps {
  visit: Visit;
  /**
   * Gives both cards the `dezededIva` for the schedule; `BookedCaseVisitCard` also reads its
   * status to decide on dropping.
   */
  caseItem: HomeHealthCase;
}

function LogDialog({ visit, modalState }: { visit: Visit; modalState: ReturnType<typeof useModalState> }) {
  // Mounted only while open, so each opening starts afresh.
  if (!modalState.modalIsOpen) return null;
  // Only PER_HOUR visits get the wizard; a visit with any other pricing type falls to the plain
  // dialog.
  return visit.attributes.pricingType === "PER_HOUR" ? (
    <LogHourlyVisitWizard visit={visit} modalState={modalState} />
  ) : (
    <LogVisitDialog visit={visit} modalState={modalState} />
  );
}

/** The visit's schedule with "Log Visit", and "Drop Visit" while the case is open. */
export function BookedCaseVisitCard({ visit, caseItem }: BookedCaseVisitCardProps) {
  const logModalState = useModalState();
  const dropModalState = useModalState();
  // Both conditions must hold: a visit whose own status allows dropping still gets no "Drop Visit"
  // once its case is CLOSED, though "Log Visit" stays.
  const canDrop = canDropVisit(visit.attributes.status) && caseItem.attributes.status === "OPEN";
  return (
    <Stack direction="row" sx={{ gap: 2, justifyContent: "space-between", width: "100%" }}>
      <VisitScheduleCard visit={visit} dezededIva={caseItem.attributes.dezededIva} />
      <Stack sx={{ gap: 1, minWidth: 180 }}>
        <Button variant="contained" size="small" onClick={() => logModalState.openModal()}>
          Log Visit
        </Button>
        {canDrop ? (
          <Button variant="contained" size="small" color="error" onClick={() => dropModalState.openModal()}>
            Drop Visit
          </Button>
        ) : null}
      </Stack>
      <LogDialog visit={visit} modalState={logModalState} />
      <DropVisitDialog visit={visit} modalState={dropModalState} />
    </Stack>
  );
}

/** The visit's status line, schedule and the actions its status allows. */
export function BookedCaseVisitCardV2({ visit, caseItem }: BookedCaseVisitCardProps) {
  const logModalState = useModalState();
  const dropModalState = useModalState();
  // Shared by three children: the status line and the action buttons receive it along with the
  // date dialog, so they all act on one dialog.
  const confirmDateModalState = useModalState();
  const pendModalState = useModalState();
  return (
    <Stack sx={{ gap: 2, width: "100%" }}>
      <BookedVisitStatusLine visit={visit} confirmDateModalState={confirmDateModalState} />
      <Stack direction="row" sx={{ gap: 2, justifyContent: "space-between" }}>
        <VisitScheduleCard visit={visit} dezededIva={caseItem.attributes.dezededIva} />
        <VisitActionButtons
          visit={visit}
          logModalState={logModalState}
          dropModalState={dropModalState}
          confirmDateModalState={confirmDateModalState}
          pendModalState={pendModalState}
        />
      </Stack>
      <LogDialog visit={visit} modalState={logModalState} />
      <DropVisitDialog visit={visit} modalState={dropModalState} />
      <ConfirmFirstVisitDateDialog
        visit={visit}
        modalState={confirmDateModalState}
        onPastDatePicked={(date) => {
          // A date already past leads straight on to logging the visit; for any other date the log
          // dialog stays closed. This works because both dialogs' states live in this card.
          if (isPastVisitDate(date)) logModalState.openModal();
        }}
      />
      <PendVisitDialog visit={visit} modalState={pendModalState} />
    </Stack>
  );
}
