/*
 * Shows the urgent shifts and handles links that lead to one of them. The link's data is read from
 * the URL's query. Its shift sheet waits until the subset page, in its own effect, has set the
 * sheets' base path, so the render order between the two matters. The back button either opens the
 * full list or steps back in history, depending on how the worker arrived.
 */
import { useEffect } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { isFirstHistoryEntry } from "@/appV2/lib/routing";

import { useUrgentOpenShifts } from "../../api/openShiftPresets";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import {
  formatShiftPageHeading,
  readUrgentShiftsDeepLink,
  shouldBackOpenTheList,
  URGENT_SHIFTS_EMPTY_TEXTS,
  URGENT_SHIFTS_LOADING_PHRASES,
} from "../../model/openShiftsListPage";
import { SHIFT_DISCOVERY_LIST_FULL_PATH, SHIFT_MODAL_PATH, URGENT_SHIFTS_PATH } from "../../paths";
import { ShiftSubsetPage } from "../shiftSubsetPage/ShiftSubsetPage";

const TEXTS = {
  error: "Error loading urgent shifts",
  loadingPhrases: URGENT_SHIFTS_LOADING_PHRASES,
  ...URGENT_SHIFTS_EMPTY_TEXTS,
};

/**
 * Opens the linked shift's sheet over the urgent page once the page has made its own path the
 * sheets' base; the link's query goes with the replaced entry.
 */
export function useOpenDeepLinkedUrgentShift(shiftId: string | undefined): void {
  const { baseNavigationPathOverride, navigateToModal } = useShiftModalsDataContext();
  // False on the first mount, because ShiftSubsetPage sets the override only in an effect. The
  // change of context then renders this hook again with the base in place.
  const isReady = baseNavigationPathOverride === URGENT_SHIFTS_PATH;
  useEffect(() => {
    // Without a linked shift there is nothing to open, and before the base is set the sheet's path
    // would be built on another one.
    if (shiftId === undefined || !isReady) return;
    logEvent(APP_V2_USER_EVENTS.URGENT_SHIFTS_DEEPLINK_SHIFT_OPENED, { shiftId });
    navigateToModal(SHIFT_MODAL_PATH, { pathParams: { shiftId }, clearExistingSearchParams: true });
  }, [shiftId, isReady, navigateToModal]);
}

export function useUrgentShiftsDeepLink(): { openedFromDeepLink: boolean } {
  const { search } = useLocation();
  const { shiftId, openedFromDeepLink, logProperties } = readUrgentShiftsDeepLink(search);
  useLogEffect(APP_V2_USER_EVENTS.URGENT_SHIFTS_DEEPLINK_OPENED, logProperties, {
    enabled: openedFromDeepLink,
  });
  useOpenDeepLinkedUrgentShift(shiftId);
  // A separate read from the one that fills the page: this one passes ignorePayPreference, so the
  // linked shift is looked up without the worker's pay preference.
  const urgent = useUrgentOpenShifts({ ignorePayPreference: true });
  const isFound = urgent.isSuccess && urgent.shifts.some((shift) => shift.id === shiftId);
  useLogEffect(
    APP_V2_USER_EVENTS.URGENT_SHIFTS_DEEPLINK_MISSING_SHIFT,
    { deepLinkShiftId: shiftId, fetchedUrgentShiftIds: urgent.shifts.map((shift) => shift.id) },
    { enabled: shiftId !== undefined && !isFound },
  );
  return { openedFromDeepLink };
}

/** Shifts the backend marks urgent; also the target of links to one urgent shift. */
export function UrgentShiftsPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const { openedFromDeepLink } = useUrgentShiftsDeepLink();
  // The page's own list, read without that option. On an error the heading is given a count of 0,
  // whatever the result still holds.
  const urgent = useUrgentOpenShifts();
  return (
    <ShiftSubsetPage
      baseOverride={URGENT_SHIFTS_PATH}
      testId="urgent-shifts-page-scroll-container"
      heading={formatShiftPageHeading(urgent.isError ? 0 : urgent.shifts.length, "Urgent")}
      onBack={() => {
        // Stepping back needs an earlier entry that belongs to the app. The link flag, the history
        // length and whether this is the first entry together decide if the list is opened
        // instead.
        if (shouldBackOpenTheList(openedFromDeepLink, window.history.length, isFirstHistoryEntry(location))) {
          navigate(SHIFT_DISCOVERY_LIST_FULL_PATH);
        } else {
          navigate(-1);
        }
      }}
      openShifts={urgent}
      texts={TEXTS}
    />
  );
}
