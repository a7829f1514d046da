/*
 * Shows the worker the message of an open charting report and takes one of two answers. The header
 * and body depend on whether the deadline has passed, and both go through the component that fills
 * in the time left. The event fields built here are shared with the follow-up sheet, so both log
 * the same set.
 */
import Stack from "@mui/material/Stack";
import { BottomSheet, Button, Illustration, type ModalState } from "@wrf/kit";
import { useId } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type ChartingNoncompliance } from "../api/chartingNoncompliances.schema";
import { isDeadlinePassed } from "./chartingDeadline";
import { ChartingDeadlineText } from "./ChartingDeadlineText";

/**
 * Builds a new object at each call, so callers must call it inside the click handler for the UTC
 * timestamp to be the moment of the click.
 */
export function chartingEventProperties(workerId: string, workplaceId: string) {
  return { timestamp: new Date().toISOString(), workerId, workplaceId };
}

export interface ChartingNoncomplianceSheetProps {
  modalState: ModalState;
  /**
   * State of the follow-up sheet, which the parent renders beside this one; sharing it is how this
   * sheet can open the other.
   */
  completedModalState: ModalState;
  workerId: string;
  noncompliance: ChartingNoncompliance;
}

/** What the deadline is and what happens after it; only its buttons close it. */
export function ChartingNoncomplianceSheet({
  modalState,
  completedModalState,
  workerId,
  noncompliance,
}: ChartingNoncomplianceSheetProps) {
  const deadline = new Date(noncompliance.attributes.deadlineToChart);
  const content = noncompliance.attributes.modalContent;
  // Worked out once per render, so the header and the subtext come from the same side of the
  // deadline.
  const passed = isDeadlinePassed(deadline);
  const workplaceId = noncompliance.relationships.workplace.data.id;
  // The header carries this id, so the dialog takes its accessible name from the rendered text,
  // time left included.
  const titleId = useId();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState} canDismiss={false} disableSwipeArea>
      <Stack sx={{ padding: 5, gap: 4, alignItems: "center", textAlign: "center" }}>
        <ChartingDeadlineText
          id={titleId}
          variant="h3"
          bold
          text={passed ? content.deactivatedHeader : content.preDeactivationHeader}
          deadline={deadline}
        />
        <Illustration type="quiz-error" />
        <ChartingDeadlineText
          text={passed ? content.deactivatedSubtext : content.preDeactivationSubtext}
          deadline={deadline}
        />
        <Stack sx={{ gap: 2, width: "100%" }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              logEvent(
                APP_V2_USER_EVENTS.CHARTING_NONCOMPLIANCE_ACKNOWLEDGEMENT,
                chartingEventProperties(workerId, workplaceId),
              );
              modalState.closeModal();
            }}
          >
            Okay
          </Button>
          <Button
            variant="outlined"
            fullWidth
            onClick={() => {
              logEvent(
                APP_V2_USER_EVENTS.CHARTING_NONCOMPLIANCE_TASK_COMPLETED,
                chartingEventProperties(workerId, workplaceId),
              );
              // Closes this sheet before opening the follow-up, so that the two are not stacked.
              modalState.closeModal();
              completedModalState.openModal();
            }}
          >
            I have returned and completed my tasks
          </Button>
        </Stack>
      </Stack>
    </BottomSheet>
  );
}
