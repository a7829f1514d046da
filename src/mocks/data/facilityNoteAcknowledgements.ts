import { PolicyAcknowledgementAction } from "@/appV2/Timekeeping/api/facilityNoteAcknowledgements.schema";
import { FacilityNoteIdentifier } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { findFacilityNotes } from "./facilityNotes";
import { DEMO_FACILITIES } from "./shifts";

export interface DemoNoteAcknowledgement {
  id: string;
  noteId: string;
  action: PolicyAcknowledgementAction;
  createdAt: string;
}

const breakPolicyNoteId = (facilityId: string): string =>
  findFacilityNotes(facilityId)?.find(
    (note) => note.identifier === FacilityNoteIdentifier.MANDATORY_BREAK_POLICY,
  )?.noteId ?? "";

/**
 * Maya has acknowledged Lakeside's break policy for booking and for clock-in, so she books there
 * straight to the confirmation; Harborview's only for clock-in, so booking there asks first.
 */
export function seedDemoNoteAcknowledgements(workerUid: string): DemoNoteAcknowledgement[] {
  const lakeside = breakPolicyNoteId(DEMO_FACILITIES.lakeside.userId);
  // Grace, too, has acknowledged Lakeside's break policy for booking.
  if (workerUid === DEMO_WORKERS.booker.uid) {
    return [
      {
        id: "ack-lakeside-book-grace",
        noteId: lakeside,
        action: PolicyAcknowledgementAction.BOOK_SHIFT,
        createdAt: "2025-04-02T16:00:00.000Z",
      },
    ];
  }
  if (workerUid !== DEMO_WORKERS.active.uid) return [];
  const harborview = breakPolicyNoteId(DEMO_FACILITIES.harborview.userId);
  return [
    {
      id: "ack-lakeside-book",
      noteId: lakeside,
      action: PolicyAcknowledgementAction.BOOK_SHIFT,
      createdAt: "2025-02-01T16:00:00.000Z",
    },
    {
      id: "ack-lakeside-clock-in",
      noteId: lakeside,
      action: PolicyAcknowledgementAction.CLOCK_IN,
      createdAt: "2025-02-03T15:00:00.000Z",
    },
    {
      id: "ack-harborview-clock-in",
      noteId: harborview,
      action: PolicyAcknowledgementAction.CLOCK_IN,
      createdAt: "2025-03-04T12:00:00.000Z",
    },
  ];
}
