/*
 * Chooses what stands in the negotiation slot of an open shift: a disabled notice, a button that
 * opens the previously-unassigned alert, nothing at all, or the working control. The choice rests
 * entirely on the decision computed from the shift and the negotiation flag, and no state is kept
 * here. Props that are not read here pass through unchanged to the control, which runs its own
 * checks and opens the tool.
 */
import { Button } from "@wrf/kit";

import { isUuid } from "@/appV2/lib/utils";

import { type ShiftBookability } from "../../api/bookabilityStatus.schema";
import { getNegotiationButtonDecision } from "../../model/rateProposal";
import { type BookedShift } from "../legacyBooking/BookShiftButton";
import { NegotiationControl } from "./NegotiationControl";
import { type NegotiationShift } from "./negotiationShift";

export interface NegotiationButtonProps {
  shift: NegotiationShift;
  isRateNegotiationActive: boolean;
  openPreviouslyUnassignedAlert: () => void;
  isLoadingShiftBook: boolean;
  workApproved: boolean;
  updateShiftViewRateNegotiation?: (shift: NegotiationShift) => void;
  shiftBookability?: ShiftBookability["attributes"]["bookability"];
  hcfProfileSource?: string;
  onBookShift: (bookedShift: BookedShift) => void;
}

/** The negotiation entry of a legacy open-shift item. */
export function NegotiationButton({
  shift,
  isRateNegotiationActive,
  openPreviouslyUnassignedAlert,
  ...controlProps
}: NegotiationButtonProps) {
  const decision = getNegotiationButtonDecision(shift, isRateNegotiationActive, isUuid);
  switch (decision.kind) {
    case "unavailable":
      return (
        <Button fullWidth variant="outlined" disabled>
          Negotiation not available for this shift
        </Button>
      );
    case "previouslyUnassigned":
      return (
        <Button fullWidth variant="outlined" onClick={openPreviouslyUnassignedAlert}>
          {decision.label}
        </Button>
      );
    case "none":
      return null;
    // Takes every kind without a case above, so a kind added to the decision shows the control
    // until it gets its own case.
    default:
      return (
        <NegotiationControl
          shiftDetails={shift}
          isRateNegotiationActive={isRateNegotiationActive}
          {...controlProps}
        />
      );
  }
}
