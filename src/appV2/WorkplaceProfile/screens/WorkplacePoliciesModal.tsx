/*
 * Gathers a workplace's policies in one modal from three sources: the profile record, the notes
 * visible to workers and the extra time pay settings. Cancellation, breaks and extra time pay are
 * each drawn only when there is something to base them on, which is decided before rendering.
 * Dress code and other policies are handed straight to the note section with whatever note was
 * found. The two queries run side by side, so sections can appear as their data arrives.
 */
import { InformationSection, type ModalState } from "@wrf/kit";

import { FacilityNoteIdentifier, type WorkplaceProfile } from "@/appV2/lib/records";

import { useGetExtraTimePaySettings } from "../api/extraTimePaySettings";
import { useWorkerVisibleFacilityNotes } from "../api/facilityNotes";
import {
  BreakPoliciesList,
  CancellationPoliciesContent,
  ExtraTimePayDetails,
  useToday,
  WorkplaceNoteSection,
} from "../components/policies";
import { WorkplaceInfoModalFrame } from "../components/WorkplaceInfoModalFrame";
import { EXTRA_TIME_PAY_QUERY_OPTIONS } from "../hooks/workplaceHighlights";
import { hasBreakPolicyHighlight } from "../model/highlights";
import { getNoteAsOfDate, getPresentNoteText } from "../model/policyTexts";

export function WorkplacePoliciesModal({
  modalState,
  workplace,
}: {
  modalState: ModalState;
  workplace: WorkplaceProfile;
}) {
  const workplaceId = workplace.userId ?? "";
  const today = useToday();
  // A failed read is not thrown during rendering: the notes become an empty record, and the
  // sections that rest on the profile or on the settings can still be shown.
  const notesQuery = useWorkerVisibleFacilityNotes(workplaceId, { throwOnError: false });
  const notes = notesQuery.data ?? {};
  const settings = useGetExtraTimePaySettings(workplaceId, EXTRA_TIME_PAY_QUERY_OPTIONS);
  // The whole note is kept for its `updatedAt`, while the text is taken separately below, because
  // that lookup reports an absent text as undefined.
  const cancelNote = notes[FacilityNoteIdentifier.CANCEL_INSTRUCTIONS];
  const cancelText = getPresentNoteText(notes, FacilityNoteIdentifier.CANCEL_INSTRUCTIONS);
  // Either source is enough to open the section. With a cancellation text but no
  // `lateCancellation`, the section is drawn with a period of 0 and fee hours of 0, next to the
  // workplace's own text.
  const showCancellation = cancelText !== undefined || workplace.lateCancellation !== undefined;
  // `?? undefined` turns a null from the record into undefined but leaves false as it is, so "no
  // break" stays distinct from "not stated". The same conversion is repeated where the list is
  // drawn.
  const showBreaks = hasBreakPolicyHighlight({
    requiresLunchBreak: workplace.requiresLunchBreak ?? undefined,
    providesRestBreaks: workplace.providesRestBreaks ?? undefined,
    workplaceNotes: notes,
  });
  const dressCode = notes[FacilityNoteIdentifier.DRESS_CODE_INSTRUCTIONS];
  // The workplace's profile description is what appears under "Other Policies".
  const description = notes[FacilityNoteIdentifier.PROFILE_DESCRIPTION];

  // `validAsOfDate` is worked out from the cancellation note's own update time together with
  // today's date. The break list gets the full notes record, the same one the check above was made
  // on, so the decision to show it and its content rest on the same data.
  return (
    <WorkplaceInfoModalFrame modalState={modalState} title="Workplace Policies" clipOverflow>
      {showCancellation ? (
        <InformationSection id="cancellation-policies" iconType="remove" title="Cancellation Policies">
          <CancellationPoliciesContent
            validAsOfDate={getNoteAsOfDate(cancelNote?.updatedAt, today)}
            cancellationWorkplaceNote={cancelText}
            lateCancellationPeriod={workplace.lateCancellation?.period ?? 0}
            lateCancellationFeeHours={workplace.lateCancellation?.feeHours ?? 0}
            sentHomeChargeHours={workplace.sentHomeChargeHours ?? 0}
            textVariant="body1"
            textSx={{ lineHeight: 1.25 }}
          />
        </InformationSection>
      ) : null}
      {showBreaks ? (
        <InformationSection id="breaks" iconType="break" title="Breaks">
          <BreakPoliciesList
            requiresLunchBreak={workplace.requiresLunchBreak ?? undefined}
            requiresLunchBreakSince={workplace.requiresLunchBreakSince}
            providesRestBreaks={workplace.providesRestBreaks ?? undefined}
            providesRestBreaksSince={workplace.providesRestBreaksSince}
            workplaceNotes={notes}
          />
        </InformationSection>
      ) : null}
      {/* Settings that never arrived (a 404 included) hide the section; a failed refetch says so. */}
      {settings.data === undefined ? null : (
        <InformationSection id="extra-time-pay" iconType="extra-pay" title="Extra Time Pay">
          <ExtraTimePayDetails
            settings={settings.data}
            isLoading={settings.isLoading}
            isError={settings.isError}
          />
        </InformationSection>
      )}
      <WorkplaceNoteSection
        id="dress-code"
        iconType="dress-code"
        title="Dress Code"
        note={dressCode?.note}
        updatedAt={dressCode?.updatedAt}
      />
      <WorkplaceNoteSection
        id="other-policies"
        iconType="info"
        title="Other Policies"
        note={description?.note}
        updatedAt={description?.updatedAt}
      />
    </WorkplaceInfoModalFrame>
  );
}
