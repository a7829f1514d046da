import { type ModalState } from "@wrf/kit";

import { WorkplaceDetailsSheet } from "@/appV2/WorkplaceProfile";
import { type Facility } from "@/appV2/lib/records";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { type LegacyOpenShift } from "../../model/legacyOpenShifts";
import { FacilityOpenShifts } from "../facilityOpenShifts/FacilityOpenShifts";

export interface SelectedWorkplace {
  shift: LegacyOpenShift;
  displayExtraTimePayCard: boolean;
}

/** The legacy workplace page over a list, with the workplace's own open shifts at its end. */
export function LegacyWorkplaceDialog({
  modalState,
  selected,
  hcfProfileSource,
  searchMode,
  onClose,
}: {
  modalState: ModalState;
  selected: SelectedWorkplace | undefined;
  hcfProfileSource: string;
  searchMode?: string;
  onClose: () => void;
}) {
  if (selected === undefined) return null;
  // The legacy list's workplace carries fewer fields than the profile; the sheet reads what is there.
  const facility = selected.shift.facility as unknown as Facility;
  return (
    <FullScreenDialog
      variant="primary"
      modalState={{ ...modalState, closeModal: onClose }}
      // The page's header bar shows the same title.
      aria-label={facility.name ?? "Workplace Details"}
    >
      <WorkplaceDetailsSheet
        facility={facility}
        shift={{ facility }}
        onClose={onClose}
        displayExtraTimePayCard={selected.displayExtraTimePayCard}
        openShiftsSection={
          <FacilityOpenShifts
            facility={{ userId: selected.shift.facility.userId }}
            onClose={() => undefined}
            hcfProfileSource={hcfProfileSource}
            searchMode={searchMode}
          />
        }
      />
    </FullScreenDialog>
  );
}
