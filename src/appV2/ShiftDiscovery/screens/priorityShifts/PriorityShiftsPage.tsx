import { useNavigate } from "react-router-dom";

import { usePriorityOpenShifts } from "../../api/openShiftPresets";
import {
  formatShiftPageHeading,
  PRIORITY_SHIFTS_EMPTY_TEXTS,
  PRIORITY_SHIFTS_LOADING_PHRASES,
} from "../../model/openShiftsListPage";
import { PRIORITY_SHIFTS_PATH } from "../../paths";
import { ShiftSubsetPage } from "../shiftSubsetPage/ShiftSubsetPage";

const TEXTS = {
  error: "Error loading priority shifts",
  loadingPhrases: PRIORITY_SHIFTS_LOADING_PHRASES,
  ...PRIORITY_SHIFTS_EMPTY_TEXTS,
};

/** Shifts the worker may book early; their sheets open under this page's own path. */
export function PriorityShiftsPage() {
  const navigate = useNavigate();
  const priority = usePriorityOpenShifts();
  return (
    <ShiftSubsetPage
      baseOverride={PRIORITY_SHIFTS_PATH}
      testId="priority-shifts-page-scroll-container"
      // A failed load shows the heading without a count.
      heading={formatShiftPageHeading(priority.isError ? 0 : priority.shifts.length, "Priority")}
      onBack={() => navigate(-1)}
      openShifts={priority}
      texts={TEXTS}
    />
  );
}
