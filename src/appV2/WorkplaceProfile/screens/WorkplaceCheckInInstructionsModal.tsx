/*
 * Lists a workplace's check-in notes in a modal, one section per kind of note in a fixed order.
 * The notes are read once as a record keyed by note identifier, and the table of sections picks
 * its texts and dates out of that record. A marker at the top of the content tells whether the
 * worker has scrolled down, which decides if the button back to the top is visible.
 */
import Box from "@mui/material/Box";
import { type IconType, type ModalState } from "@wrf/kit";
import { useInView } from "react-intersection-observer";

import { FacilityNoteIdentifier, type WorkplaceProfile } from "@/appV2/lib/records";
import { RouterFloatingGoToTopButton } from "@/appV2/lib/ui/router";

import { useWorkerVisibleFacilityNotes } from "../api/facilityNotes";
import { WorkplaceNoteSection } from "../components/policies";
import { WorkplaceInfoModalFrame } from "../components/WorkplaceInfoModalFrame";

/**
 * The order here is the order on screen. `identifier` finds the note in the loaded record, while
 * `id` serves as both React key and section id, so it has to be unique. A new kind of note needs
 * only a new entry.
 */
const CHECK_IN_SECTIONS: readonly {
  identifier: FacilityNoteIdentifier;
  id: string;
  iconType: IconType;
  title: string;
}[] = [
  {
    identifier: FacilityNoteIdentifier.PARKING_INSTRUCTIONS,
    id: "parking",
    iconType: "car",
    title: "Parking",
  },
  {
    identifier: FacilityNoteIdentifier.ENTRANCE_INSTRUCTIONS,
    id: "entrance",
    iconType: "exit",
    title: "Entrance",
  },
  {
    identifier: FacilityNoteIdentifier.EARLY_CHECK_IN_INSTRUCTIONS,
    id: "early-check-in",
    iconType: "passkeys",
    title: "Early Check-In",
  },
  {
    identifier: FacilityNoteIdentifier.TIMECARD_INSTRUCTIONS,
    id: "timecard",
    iconType: "date-clock",
    title: "Time Card",
  },
  {
    identifier: FacilityNoteIdentifier.FIRST_SHIFT_INSTRUCTIONS,
    id: "first-shift",
    iconType: "priority",
    title: "First Shift",
  },
  {
    identifier: FacilityNoteIdentifier.ORIENTATION_INSTRUCTIONS,
    id: "orientation",
    iconType: "compass",
    title: "Orientation",
  },
  {
    identifier: FacilityNoteIdentifier.OTHER_INSTRUCTIONS,
    id: "other",
    iconType: "info",
    title: "Other Instructions",
  },
];

export function WorkplaceCheckInInstructionsModal({
  modalState,
  workplace,
}: {
  modalState: ModalState;
  workplace: WorkplaceProfile;
}) {
  // With `throwOnError` off, a failed read is not thrown during rendering. The record then falls
  // back to an empty one, and each section gets an undefined note, the same as while loading.
  const notesQuery = useWorkerVisibleFacilityNotes(workplace.userId ?? "", { throwOnError: false });
  const notes = notesQuery.data ?? {};
  // The marker has no height and sits above the first section, so it leaves the view as soon as
  // the content scrolls. Starting as in view keeps the button hidden until the observer has first
  // reported.
  const { ref: topMarkerRef, inView: isTopInView } = useInView({ initialInView: true });
  return (
    <WorkplaceInfoModalFrame
      modalState={modalState}
      title="Check-In Instructions"
      renderOverlay={(scrollToTop) => (
        <RouterFloatingGoToTopButton isVisible={!isTopInView} onClick={scrollToTop} />
      )}
    >
      <Box ref={topMarkerRef} aria-hidden sx={{ height: 0 }} />
      {CHECK_IN_SECTIONS.map(({ identifier, id, iconType, title }) => (
        <WorkplaceNoteSection
          key={id}
          id={id}
          iconType={iconType}
          title={title}
          note={notes[identifier]?.note}
          updatedAt={notes[identifier]?.updatedAt}
        />
      ))}
    </WorkplaceInfoModalFrame>
  );
}
