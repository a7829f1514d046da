import { useFacilityNoteAcknowledgements } from "./facilityNoteAcknowledgements";
import { PolicyAcknowledgementAction } from "./facilityNoteAcknowledgements.schema";
import { useGetFacilityNotes } from "@/appV2/WorkplaceProfile";
import { FacilityNoteIdentifier } from "@/appV2/lib/records";

const ACKNOWLEDGEMENTS_STALE_TIME_MS = 5 * 60 * 1000;

export interface BreakPolicyAcknowledgementRequirement {
  requiresBreakPolicyAcknowledgement: boolean;
  breakPolicyNoteId?: string;
  isLoading: boolean;
}

/**
 * Whether the workplace's mandatory break policy must be acknowledged for the action first.
 * Failed lookups require nothing: absent notes mean no policy, absent acknowledgements no ask.
 */
export function useBreakPolicyAcknowledgementRequirement({
  workplaceId,
  enabled = true,
  action = PolicyAcknowledgementAction.BOOK_SHIFT,
}: {
  workplaceId?: string;
  enabled?: boolean;
  action?: PolicyAcknowledgementAction;
}): BreakPolicyAcknowledgementRequirement {
  const notesEnabled = enabled && Boolean(workplaceId);
  const notes = useGetFacilityNotes(workplaceId ?? "", { enabled: notesEnabled });
  const breakPolicyNoteId =
    notes.data?.find((note) => note.identifier === FacilityNoteIdentifier.MANDATORY_BREAK_POLICY)?.noteId ??
    undefined;
  const acknowledgementsEnabled = enabled && Boolean(breakPolicyNoteId);
  const acknowledgements = useFacilityNoteAcknowledgements(
    { noteId: breakPolicyNoteId, policyAcknowledgementAction: action },
    { enabled: acknowledgementsEnabled, staleTime: ACKNOWLEDGEMENTS_STALE_TIME_MS },
  );
  return {
    requiresBreakPolicyAcknowledgement:
      acknowledgements.isSuccess && acknowledgements.data.data.length === 0 && Boolean(breakPolicyNoteId),
    ...(breakPolicyNoteId !== undefined && { breakPolicyNoteId }),
    // A disabled query is never loading, so a missing note id cannot hold the flow back.
    isLoading: (notesEnabled && notes.isLoading) || (acknowledgementsEnabled && acknowledgements.isLoading),
  };
}
