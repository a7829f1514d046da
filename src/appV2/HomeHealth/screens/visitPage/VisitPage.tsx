/*
 * Joins the visit, case and patient from the modal context with the workplace's ratings and
 * profile, and lays them out as a page. The case supplies the workplace id, so the other two reads
 * depend on it. The body shows one of a load failure, a skeleton or the details, while the header
 * and action bar follow conditions of their own.
 */
import { Alert } from "@mui/material";
import { List } from "@wrf/kit";

import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import {
  EMPTY_RATING_AGGREGATES,
  useGetFacilityProfile,
  useWorkplaceRatingAggregates,
} from "@/appV2/WorkplaceProfile";

import {
  AgencyRow,
  PatientDistanceRow,
  PatientNotes,
  VisitScheduleText,
} from "../../components/visitDetails/VisitDetailRows";
import { VisitDetailsSkeleton } from "../../components/visitDetails/VisitDetailsSkeleton";
import { VisitStatusBanner } from "../../components/visitStatus/VisitStatusBanner";
import { useVisitModalContext } from "../../navigation/VisitModalContext";
import { VisitActionBar } from "./VisitActionBar";
import { VisitPageHeader } from "./VisitPageHeader";

/** One booked visit: its status, details and actions. */
export function VisitPage() {
  // An error together with a defined visit means there is still something to draw. The page then
  // adds an alert above the body and keeps the action bar, but tells the header that its data is
  // not loaded.
  const {
    visit,
    case: visitCase,
    patient,
    isVisitLoading,
    isVisitError,
    isVisitFetching,
    refetchVisit,
  } = useVisitModalContext();
  const workplaceId = visitCase?.attributes.workplaceId ?? "";
  // Held back until the case has supplied a workplace id.
  const ratings = useWorkplaceRatingAggregates(workplaceId, { enabled: workplaceId !== "" });
  const facility = useGetFacilityProfile({ workplaceId });
  // Ratings delay the details while they load but cannot block them by failing: the agency row
  // then gets `EMPTY_RATING_AGGREGATES`. The profile has no such fallback.
  const isLoading = isVisitLoading || ratings.isLoading || facility.isLoading;
  // The order of the body's branches matters. A failed load without a visit also meets the
  // skeleton's `visit === undefined` test, so it must be caught first or the worker would see an
  // endless skeleton. The profile's failure counts only when no profile is held, so a failed
  // refetch leaves the earlier one on screen. The skeleton's `undefined` tests also narrow the
  // types for the details after them.
  return (
    <PageWrapper variant="tertiary" sx={{ height: "100%" }}>
      {visit === undefined ? null : <VisitPageHeader isDataLoaded={!isVisitLoading && !isVisitError} />}
      <PageContent sx={{ gap: 4, paddingTop: 4, "& > *": { flexShrink: 0 } }}>
        {isVisitError && visit !== undefined ? (
          <Alert severity="error">Something went wrong while loading this visit. Please try again.</Alert>
        ) : null}
        {/* Without the visit there is nothing to draw: a failed load says so and offers a retry. */}
        {isVisitError && visit === undefined ? (
          <LoadFailure
            message="Something went wrong while loading this visit. Please try again."
            isRetrying={isVisitFetching}
            onRetry={refetchVisit}
          />
        ) : /* The agency row cannot be drawn without the profile, so a failed read says so and offers a retry. */ !isVisitError &&
          facility.isError &&
          facility.data === undefined ? (
          <LoadFailure
            message="Something went wrong while loading this visit's agency."
            isRetrying={facility.isFetching}
            onRetry={() => void facility.refetch()}
          />
        ) : isLoading ||
          visit === undefined ||
          visitCase === undefined ||
          patient === undefined ||
          facility.data === undefined ? (
          <VisitDetailsSkeleton />
        ) : (
          <>
            <VisitStatusBanner />
            <List disablePadding>
              <VisitScheduleText visit={visit} />
              <PatientNotes caseData={visitCase} />
              <PatientDistanceRow patient={patient} workplaceId={workplaceId} />
              <AgencyRow
                facilityRatings={ratings.data ?? EMPTY_RATING_AGGREGATES}
                facility={facility.data}
                isVisitBooked
              />
            </List>
          </>
        )}
      </PageContent>
      {!isVisitLoading && visit !== undefined ? <VisitActionBar /> : null}
    </PageWrapper>
  );
}
