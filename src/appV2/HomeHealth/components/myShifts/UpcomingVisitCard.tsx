/*
 * Draws a countdown card for each highlighted booked visit whose patient is known. The visit's
 * date becomes a number of seconds, which drives a countdown timer, and the formatted remainder
 * ends up in the card's pill. Page visibility steers this: hiding the page resets the timer, and
 * returning computes the seconds anew from the clock. Each card runs its own timer, while the
 * visits and patients come from the shared booked visits hook.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Pill, Text, Title, WrfIcon } from "@wrf/kit";
import { useEffect, useMemo, useSyncExternalStore } from "react";

import { formatSecondsDuration } from "@/appV2/lib/time";
import { ShiftCardContainer } from "@/appV2/lib/ui/shiftCard";
import { RouterButton } from "@/appV2/lib/ui/router";
import { useCountdownTimer } from "@/appV2/lib/utils";

import { type InHomePatient, type InHomeVisit } from "../../api/inHomeVisits";
import { useIsInHomeRedesignEnabled } from "../../hooks/homeHealthGates";
import { useBookedInHomeVisits } from "../../hooks/inHomeVisitData";
import { getVisitDateTime } from "../../model/visitFormats";
import { generateVisitModalPath } from "../../navigation/visitModalPaths";
import { IN_HOME_VISITS_ROOT, InHomePaths } from "../../paths";
import { VisitCardFrame, VisitPayDisplay } from "../openVisitCard/OpenVisitCard";
import { getVisitTypeLabel } from "../visitDetails/visitDetailTexts";

/** The title of a visit due within a day. */
export function getUpcomingVisitTitle(visit: InHomeVisit, patient: InHomePatient): string {
  const { type, pricingType, estimatedStartTime } = visit.attributes;
  const patientName = patient.attributes.externalPatientIdentifier;
  // Types other than regular are named in the title and never mention a time, whatever their
  // pricing.
  if (type !== "REGULAR")
    return `Prepare for your ${getVisitTypeLabel(type).toLowerCase()} visit for ${patientName}`;
  // Only an hourly regular visit states its start, and one without a start time reads "at 12:00
  // PM".
  if (pricingType === "PER_HOUR")
    return `Prepare for your in-home visit for ${patientName} at ${estimatedStartTime ?? "12:00 PM"}`;
  return `Prepare for your in-home visit for ${patientName}`;
}

/**
 * Defined outside the component so its identity stays the same: `useSyncExternalStore` subscribes
 * again whenever it is given a different function.
 */
const subscribeToVisibility = (onChange: () => void) => {
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
};
const isPageVisible = () => document.visibilityState === "visible";

/** The time left, ticking only while the page is in front and counted afresh on return. */
function useSecondsUntil(due: Date | undefined): string {
  // A number compares by value in the dependencies below, where a new `Date` for the same moment
  // would restart the calculation on each render.
  const dueMs = due?.getTime();
  const isVisible = useSyncExternalStore(subscribeToVisibility, isPageVisible);
  // `isVisible` is a dependency so that coming back to the page reads the clock again. A visit due
  // in 90.7 seconds gives 90; a past or absent date, or a hidden page, gives 0.
  const seconds = useMemo(
    () => (dueMs === undefined || !isVisible ? 0 : Math.max(0, Math.floor((dueMs - Date.now()) / 1000))),
    [dueMs, isVisible],
  );
  const { startTimer, resetTimer, secondsLeft } = useCountdownTimer({ durationInSeconds: seconds });
  // Runs again when visibility changes, so no timer keeps ticking behind a hidden page.
  useEffect(() => {
    if (isVisible) startTimer();
    else resetTimer();
  }, [isVisible, startTimer, resetTimer]);
  return formatSecondsDuration(secondsLeft);
}

function UpcomingVisit({ visit, patient }: { visit: InHomeVisit; patient: InHomePatient }) {
  // A visit without a usable date still gets its card, with the countdown at zero.
  const timeLeft = useSecondsUntil(getVisitDateTime(visit));
  const { type, caseId } = visit.attributes;
  const label = getVisitTypeLabel(type);
  return (
    <ShiftCardContainer sx={{ border: "none" }}>
      <VisitCardFrame
        sx={(theme: Theme) => ({
          background: theme.palette.homeHealth?.visit.gradient,
          padding: 5,
          width: "100%",
        })}
      >
        <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center" }}>
          <Pill size="medium" variant="icon-highlight" label={timeLeft} />
          <WrfIcon type="house-filled" />
        </Stack>
        <Stack sx={{ gap: 2 }}>
          <Title component="h3" variant="h5" semibold>
            {getUpcomingVisitTitle(visit, patient)}
          </Title>
          <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
            <Text variant="body2">{type === "REGULAR" ? label : `${label} visit`}</Text>
            <Text variant="body2" aria-hidden>
              ·
            </Text>
            <VisitPayDisplay visit={visit} showTotalPay={false} wrapperSx={{ width: "50%" }} />
          </Stack>
          <RouterButton
            variant="contained"
            invert
            href={generateVisitModalPath(IN_HOME_VISITS_ROOT, InHomePaths.VISIT, {
              caseId,
              visitId: visit.id,
            })}
          >
            View details and log visit
          </RouterButton>
        </Stack>
      </VisitCardFrame>
    </ShiftCardContainer>
  );
}

/** A countdown card for each confirmed visit due within a day, first in the bookings list. */
export function UpcomingVisitCard() {
  const isRedesignOn = useIsInHomeRedesignEnabled();
  const { highlightedVisits, caseIdToPatientMap } = useBookedInHomeVisits();
  if (!isRedesignOn) return null;
  return (
    <>
      {highlightedVisits.map((visit) => {
        // The title needs the patient's identifier, so a visit is skipped while its patient is not
        // in the map.
        const patient = caseIdToPatientMap.get(visit.attributes.caseId);
        return patient === undefined ? null : (
          <UpcomingVisit key={visit.id} visit={visit} patient={patient} />
        );
      })}
    </>
  );
}
