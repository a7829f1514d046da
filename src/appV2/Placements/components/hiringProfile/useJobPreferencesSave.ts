import { useToast } from "@wrf/kit";
import debounce from "lodash/debounce";
import { useEffect, useMemo, useRef } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { useUpdatePlacementCandidate } from "../../api/placementCandidate";
import { HIRING_PROFILE_TEXTS, type JobPreferences } from "../../model/hiringProfile";
import { type PlacementCandidate } from "../../model/placementCandidate";

export const PREFERENCES_SAVE_DELAY_MS = 500;

/**
 * The preferences' save action: the last of changes less than 500 ms apart is sent, once, with
 * the whole set. A change still waiting when the form goes away is sent then, not dropped. A
 * failed save says so: the form keeps the choice, and the next change sends it again.
 */
export function useJobPreferencesSave({
  placementCandidate,
  onSaved,
}: {
  placementCandidate: Pick<PlacementCandidate, "id" | "status">;
  /** Runs after a save the server confirmed, even once the form is gone. */
  onSaved: () => unknown;
}) {
  const latest = useRef({ placementCandidate, onSaved });
  latest.current = { placementCandidate, onSaved };
  const { showErrorToast } = useToast();
  const { mutate } = useUpdatePlacementCandidate({
    // One save at a time: a later save sent while an earlier one is still out could land first
    // and be overwritten by the older set.
    scope: { id: `job-preferences/${placementCandidate.id}` },
    onSuccess: async () => {
      await latest.current.onSaved();
    },
    onError: () => showErrorToast(HIRING_PROFILE_TEXTS.preferencesFailed),
  });
  const mutateRef = useRef(mutate);
  mutateRef.current = mutate;

  const save = useMemo(
    () =>
      debounce(({ jobTypes, shiftTypes, addressObject }: JobPreferences) => {
        const { id, status } = latest.current.placementCandidate;
        logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_JOB_PREFERENCES_SUBMITTED, {
          placementCandidateId: id,
          status,
          jobTypes,
          shiftTypes,
          preferredAreas: addressObject,
        });
        mutateRef.current({
          placementCandidateId: id,
          jobTypesInterested: jobTypes,
          shiftTypesInterested: shiftTypes,
          ...(addressObject !== undefined && { preferredAreas: [addressObject] }),
        });
      }, PREFERENCES_SAVE_DELAY_MS),
    [],
  );
  useEffect(() => () => save.flush(), [save]);
  return save;
}
