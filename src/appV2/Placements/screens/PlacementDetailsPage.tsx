/*
 * Draws the page for a single job and derives what it shows from two queries, the job's document
 * and the worker's candidate. The document is turned into a view model for the screen, while its
 * raw attributes feed the pay estimates. The experience typed into the pay form also goes into
 * those estimates, and the rates that come back decide the header's pay text and whether the pay
 * section appears. The main content and the action bar wait until both the job and the candidate
 * are there; a skeleton or an error state stands in before that.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Chip from "@mui/material/Chip";
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import { IonPage } from "@ionic/react";
import { type IconType, Text, Title, WrfIcon } from "@wrf/kit";
import { useMemo } from "react";
import { useNavigate, useParams } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { formatCentsAsCurrency, formatMiles } from "@/appV2/lib/utils";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetOrCreatePlacementCandidate } from "../api/placementCandidate";
import { PlacementShiftType } from "../api/placementCandidate.schema";
import { usePlacement } from "../api/placements";
import { PlacementPerk } from "../api/placements.schema";
import { ApplicationStatusChip, ApplicationStatusMessage } from "../components/applicationStatus";
import { JobReferralSection } from "../components/JobReferralSection";
import { PayAndAvailabilitySection } from "../components/PayAndAvailabilitySection";
import { PlacementActionBar } from "../components/PlacementActionBar";
import { PlacementCandidateErrorState } from "../components/PlacementCandidateStates";
import { WorkplaceDistanceMapLine } from "../components/ViewOnMapButton";
import { hasShownCommunityEstimate } from "../model/payAndSchedule";
import { PlacementDetailsHeader } from "../components/PlacementDetailsHeader";
import { PlacementDetailsSkeleton } from "../components/PlacementDetailsSkeleton";
import { PlacementLocationMap } from "../components/PlacementLocationMap";
import { WorkTrialShiftsCard } from "../components/WorkTrialShiftsCard";
import { type PayEstimatePlacement } from "../model/payEstimates";
import {
  hasAppliedToPlacement,
  hasAttendedInterview,
  hasBookedInterview,
  hasClosedApplication,
  isInterviewRequired,
} from "../model/placementActions";
import { isPlacementShiftType } from "../model/placementCandidate";
import { type PlacementDetails, toPlacementDetails } from "../model/placementDetails";
import { formatPlacementPayRate, getPayRatePrefix, getPrimaryShiftType } from "../model/placementPay";
import { PLACEMENT_PERK_OPTIONS } from "../model/placementVocabulary";
import { getPlacementWorkplaceProfilePath } from "../paths";
import { useJobsFilter } from "../useJobsFilter";
import { usePayAndScheduleForm } from "../usePayAndScheduleForm";
import { usePayEstimates } from "../usePayEstimates";
import { useTrackPlacementsMarketingLink } from "../useTrackPlacementsMarketingLink";

export const PLACEMENT_DETAILS_TEXTS = {
  fromHome: (miles: number) => `${formatMiles(miles, "long")} from home`,
  highlights: "Highlights",
  // Takes text that is already formatted, unlike `fromHome`, which formats a raw number itself. An
  // amount in minor units has to go through `formatCentsAsCurrency` first.
  signOnBonus: (amount: string) => `Sign-on Bonus: ${amount}`,
} as const;

/** The sign-on bonus chip first (when it has an amount), then the perks in their order. */
export function getHighlightChips(placement: Pick<PlacementDetails, "perks" | "signOnBonus">) {
  const perks = placement.perks ?? [];
  if (perks.length === 0) return [];
  // The amount is in minor units: 150000 stands for 1,500.00. The test below is against undefined,
  // so an amount of 0 still makes a chip.
  const bonus = placement.signOnBonus?.amountInMinorUnits;
  // Kept as a list of zero or one chip, so it can be spread in front of the perks and its length
  // tells the filter below whether an amount is being shown.
  const bonusChip =
    bonus === undefined
      ? []
      : [
          {
            label: PLACEMENT_DETAILS_TEXTS.signOnBonus(formatCentsAsCurrency(bonus)),
            icon: "extra-pay" as IconType,
          },
        ];
  // The plain sign-on bonus perk is dropped when the chip with the amount stands in for it, or the
  // bonus would be listed twice. With perks [SIGN_ON_BONUS, X] and an amount the result is the
  // amount chip and X; with no amount it is the perk's own label and X.
  return [
    ...bonusChip,
    ...perks
      .filter((perk) => bonusChip.length === 0 || perk !== PlacementPerk.SIGN_ON_BONUS)
      .map((perk) => {
        const option = PLACEMENT_PERK_OPTIONS.find(({ value }) => value === perk);
        // A perk with no entry in the options is still shown, under its raw value and without an
        // icon. The page uses the label as the React key of the chip, so labels within one job
        // need to differ.
        return { label: option?.label ?? perk, icon: option?.icon as IconType | undefined };
      }),
  ];
}

/** One job: where it is, how far the worker's application has got, its highlights, and the action bar. */
export function PlacementDetailsPage() {
  const { placementId = "" } = useParams();
  // A link to another job reuses this page: an application or booking under way for the first
  // job, and the slot picked for it, must not busy or be reported on the other.
  return <PlacementDetails key={placementId} placementId={placementId} />;
}

/**
 * Holds all the state of one job's page. The hooks run on every render, before anything is known
 * to be loaded, so each derived value has to cope with an undefined job or candidate. Being keyed
 * by the job's id in the parent, the component is mounted afresh for another job, and its form and
 * queries start over with it.
 */
function PlacementDetails({ placementId }: { placementId: string }) {
  const navigate = useNavigate();
  const { placementCandidateId } = useParams();
  const { userId: workerId, tmz } = useDefinedWorker();
  // An absent route parameter arrives here as an empty string, which keeps the query from being
  // sent with no id.
  const placementQuery = usePlacement(
    { placementId, workerId },
    { enabled: placementId !== "" && workerId !== "" },
  );
  // Depends on the worker alone, so it runs beside the job's query instead of waiting for it.
  const candidateQuery = useGetOrCreatePlacementCandidate({ workerId }, { enabled: workerId !== "" });
  // The raw document is kept next to the view model because the estimates below read its
  // attributes and relationships in their original shape. The name hides the browser's global
  // `document` inside this component.
  const document = placementQuery.data;
  // Rebuilt when the query hands over new data, so the hooks and components that receive it see
  // the same object between other renders, such as those caused by typing in the form.
  const placement = useMemo(
    () => (document === undefined ? undefined : toPlacementDetails(document)),
    [document],
  );
  const candidate = candidateQuery.data;

  // The estimates hook takes a list, so the one job is wrapped in an array, and the array is empty
  // until the document arrives. Memoised so that a render with the same document passes the same
  // array. The `id` given here is the key under which the rates are looked up further down.
  const estimatePlacements = useMemo(
    (): PayEstimatePlacement[] =>
      document === undefined
        ? []
        : [
            {
              id: document.data.id,
              workplaceId: document.data.relationships.workplace.data.id,
              workerTypes: document.data.attributes.workerTypes,
              jobShifts: document.data.attributes.jobShifts,
              attributes: { payRange: document.data.attributes.payRange },
            },
          ],
    [document],
  );
  // The form lives on the page and not in `PayAndAvailabilitySection` because the page itself
  // needs one of its values for the estimates. The section is handed the form's `control`, `watch`
  // and `setValue` and edits this same form.
  const { useFormReturn: payForm } = usePayAndScheduleForm({ placementDetails: placement });
  // Closes a loop: `watch` renders the page again when the years of experience change, the new
  // value goes into the estimates, and the rates that result are passed back down to the section
  // where the value was entered.
  const estimates = usePayEstimates(estimatePlacements, payForm.watch("yearsOfExperience"));
  const [jobsFilter] = useJobsFilter();
  // Undefined before the job has loaded and also when the estimates hold no entry for it, so the
  // code below treats both cases alike.
  const payRates = placement === undefined ? undefined : estimates.payData.get(placement.id);
  // Gates two parts of the page together: the distance line with the map under the address, and
  // the pay section. Neither shows while the estimates load.
  const showsCommunityEstimate = !estimates.isLoading && hasShownCommunityEstimate(payRates);
  // The pay text for the header, or undefined when there is none to show. One externally derived
  // rate among several is enough to leave it out, even though the text itself is made from the
  // first rate.
  const payRateText = useMemo(() => {
    const first = payRates?.[0];
    if (estimates.isLoading || first === undefined || payRates?.some((rate) => rate.externallyDerived))
      return undefined;
    const prefix = getPayRatePrefix(first);
    if (prefix === "") return undefined;
    // The filter keeps its shift types as one comma-separated string. Splitting an empty string
    // gives a list with one empty entry and not an empty list, so the type guard has to run on the
    // result.
    const storedShiftTypes = (jobsFilter?.shiftTypes ?? "").split(",").filter(isPlacementShiftType);
    const primary = getPrimaryShiftType(storedShiftTypes);
    // The shift type handed over has three cases. With no stored filter it is AM; with a stored
    // filter that yields no primary type it is an empty list; otherwise it is the one primary
    // type. A stored empty string counts as a stored filter, so it does not fall back to AM.
    const text = formatPlacementPayRate({
      payRate: first,
      showPerHour: true,
      differentialTraits: {
        shiftTypes:
          jobsFilter?.shiftTypes === undefined
            ? [PlacementShiftType.AM]
            : primary === undefined
              ? []
              : [primary],
        benefits: { combined: true, health: true, pto: true },
        isWeekendShift: (jobsFilter?.jobTypes ?? "").includes("weekend_warrior"),
      },
    });
    return text === undefined ? undefined : `${prefix} ${text}`;
  }, [payRates, estimates.isLoading, jobsFilter]);

  // Called on every render, as a hook must be, and held back by `enabled` until both the candidate
  // and the job are known. Until then the ids passed are undefined.
  useTrackPlacementsMarketingLink({
    placementCandidate: candidate,
    workplaceId: placement?.workplace.id,
    placementId: placement?.id,
    enabled: candidate !== undefined && placement !== undefined,
  });

  // This constant also narrows types: inside the `loaded` branches TypeScript knows that
  // `placement` and `candidate` are defined. That works because all three are `const`.
  const loaded = placement !== undefined && candidate !== undefined;
  // Not the opposite of `loaded`: once a query has failed without data both are false, and the
  // skeleton is gone while the main content stays away.
  const loading = placementQuery.isLoading || candidateQuery.isLoading;
  const applied = hasAppliedToPlacement(placement);
  // The card needs an application that is still open. If the job requires an interview, one must
  // also be booked or attended: a worker who has applied but not yet booked a required interview
  // gets no card.
  const showsStatusCard =
    placement !== undefined &&
    applied &&
    !hasClosedApplication(placement) &&
    (!isInterviewRequired(placement) || hasBookedInterview(placement) || hasAttendedInterview(placement));
  // Read from the first application in the list and independent of the card above, so the chip can
  // appear where the card does not.
  const firstStatus = placement?.applications?.[0]?.attributes.status;
  const highlights = placement === undefined ? [] : getHighlightChips(placement);

  // The box fills the page and does the scrolling, while the action bar sits outside it and so
  // does not scroll with the content. The large bottom padding of the content leaves space at the
  // end of the scroll, 250px for a worker who has neither applied nor is licence eligible and
  // 200px otherwise.
  return (
    <IonPage>
      <Box
        sx={{
          height: "100%",
          overflowY: "auto",
          backgroundColor: (theme) => theme.palette.background.tertiary,
        }}
      >
        <PlacementDetailsHeader isPageDataSuccess={loaded} placement={placement} payRateText={payRateText} />
        {loading ? <PlacementDetailsSkeleton /> : null}
        {!loading && candidateQuery.isError && candidate === undefined ? (
          // Without the worker's candidate the job cannot be drawn: say so rather than nothing.
          <Box sx={{ padding: 4 }}>
            <PullToRefresh onRefresh={async () => candidateQuery.refetch()} />
            <PlacementCandidateErrorState />
          </Box>
        ) : null}
        {loaded ? (
          <Stack
            component="main"
            sx={{
              gap: 4,
              padding: 4,
              paddingBottom: applied || placement.isLicenseEligible ? "200px" : "250px",
            }}
          >
            <Stack direction="row" sx={{ gap: 2, alignItems: "flex-start" }}>
              <WrfIcon type="map-pin" size="small" />
              <ButtonBase
                onClick={() => {
                  logEvent(APP_V2_APP_EVENTS.PLACEMENT_DETAILS_PAGE_ACTIONS, {
                    action: "workplace_profile_button_clicked",
                    placementId: placement.id,
                    placementCandidateId: candidate.id,
                    source: "placement_details_page",
                    workerId,
                    workplaceId: placement.workplace.id,
                  });
                  // Passes the job's id along with the workplace's, so the profile can be tied to
                  // the job it was opened from.
                  navigate(getPlacementWorkplaceProfilePath(placement.workplace.id, placement.id));
                }}
                sx={{ flex: 1, justifyContent: "space-between", textAlign: "start", minHeight: 44, gap: 2 }}
              >
                <Stack>
                  <Title component="h2" variant="h3">
                    {placement.workplace.name}
                  </Title>
                  {placement.address.formatted === undefined ? null : (
                    <Text variant="body2" color="text.secondary">
                      {placement.address.formatted}
                    </Text>
                  )}
                </Stack>
                <WrfIcon type="chevron-right" size="small" />
              </ButtonBase>
            </Stack>
            {placement.distance !== undefined && showsCommunityEstimate ? (
              <Box sx={{ marginTop: -3, paddingLeft: 7 }}>
                <WorkplaceDistanceMapLine
                  placement={{ ...placement, distance: placement.distance }}
                  placementCandidateId={candidate.id}
                  workerId={workerId}
                />
              </Box>
            ) : null}
            {showsStatusCard ? (
              <Stack
                direction="row"
                sx={{
                  gap: 3,
                  padding: 4,
                  border: 1,
                  borderColor: "divider",
                  borderRadius: 4,
                  alignItems: "flex-start",
                }}
              >
                <WrfIcon type="plane" size="small" />
                <ApplicationStatusMessage
                  interviews={placement.interviews}
                  workplaceName={placement.workplace.name}
                  workerTimezone={tmz ?? ""}
                />
              </Stack>
            ) : null}
            {firstStatus === undefined ? null : <ApplicationStatusChip status={firstStatus} />}
            <Divider />
            {showsCommunityEstimate && payRates !== undefined ? (
              <>
                <PayAndAvailabilitySection
                  control={payForm.control}
                  watch={payForm.watch}
                  setValue={payForm.setValue}
                  payRates={payRates}
                  placementDetails={placement}
                  placementCandidateId={candidate.id}
                  workerId={workerId}
                />
                <Divider />
              </>
            ) : null}
            {placement.distance === undefined ? null : (
              <Stack direction="row" sx={{ gap: 2, alignItems: "center" }}>
                <WrfIcon type="car" size="small" />
                <Title component="h2" variant="h3">
                  {PLACEMENT_DETAILS_TEXTS.fromHome(placement.distance)}
                </Title>
              </Stack>
            )}
            <PlacementLocationMap
              coordinates={placement.coordinates}
              formattedAddress={placement.address.formatted ?? ""}
              placementId={placementId}
              placementCandidateId={placementCandidateId}
              hiringEvents={placement.hiringEvents}
            />
            <WorkTrialShiftsCard placementDetails={placement} placementCandidate={candidate} />
            {highlights.length === 0 ? null : (
              <Stack sx={{ gap: 2 }}>
                <Stack direction="row" sx={{ gap: 2, alignItems: "center" }}>
                  <WrfIcon type="star" size="small" />
                  <Title component="h2" variant="h3">
                    {PLACEMENT_DETAILS_TEXTS.highlights}
                  </Title>
                </Stack>
                <Stack sx={{ gap: 2, alignItems: "flex-start" }}>
                  {highlights.map(({ label, icon }) => (
                    <Chip
                      key={label}
                      label={label}
                      icon={icon === undefined ? undefined : <WrfIcon type={icon} size="small" />}
                    />
                  ))}
                </Stack>
              </Stack>
            )}
            <JobReferralSection placementDetails={placement} />
          </Stack>
        ) : null}
      </Box>
      {loaded ? (
        <PlacementActionBar
          placementDetails={placement}
          placementCandidate={candidate}
          refetchPlacement={async () => placementQuery.refetch()}
        />
      ) : null}
    </IonPage>
  );
}
