/*
 * Draws a sideways-scrolling row of cards: travel first, then the break rule and the cancellation
 * rules when they apply. The travel card turns the assumed journey state into an origin, asks for
 * the driving time from there, and words its heading from both. It also wraps itself in
 * `MapLinksProvider`, which its directions button and address sheet need around them. The
 * workplace's notes supply the parking text and the date of the cancellation policy.
 */
import Box from "@mui/material/Box";
import ListItem from "@mui/material/ListItem";
import Stack from "@mui/material/Stack";
import { WRF_DATE_FORMAT } from "@wrf/date-time";
import {
  Button,
  Card,
  HorizontalScrollView,
  Illustration,
  Text,
  TextSkeleton,
  type IllustrationType,
} from "@wrf/kit";
import { type ReactNode, useEffect } from "react";
import { useNavigate } from "react-router-dom";

import {
  AddressActionsSheet,
  MapLinksProvider,
  useMapLinksContext,
  useWorkerVisibleFacilityNotes,
} from "@/appV2/WorkplaceProfile";
import { type UserLocationState } from "@/appV2/Timekeeping";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { FacilityNoteIdentifier, type Shift } from "@/appV2/lib/records";
import { formatInZone, isLongerThanSixHours, MANDATORY_BREAK_MINUTES } from "@/appV2/lib/time";
import { getWorkplacePoliciesLink } from "@/appV2/lib/routing";
import { useWorkerToWorkplaceDrivingDistance } from "@/appV2/lib/workerLocation";

import {
  formatTravelTime,
  getCancellationPolicyTexts,
  getTravelCardText,
  type JourneyState,
} from "../../model/bookedShiftDetails";
import { useAssumedJourneyState } from "./useAssumedJourneyState";

/**
 * A plain number in `sx` is a width in pixels. With `flexShrink: 0` the cards keep it, so the row
 * overflows and scrolls instead of squeezing them.
 */
const CARD_WIDTH = 315;

/**
 * The shared frame of the cards. The content area grows to fill the height, which keeps the footer
 * button at the bottom however short the text is.
 */
function WorkplaceCard({
  illustration,
  children,
  footer,
}: {
  illustration: IllustrationType;
  children: ReactNode;
  footer: ReactNode;
}) {
  return (
    <Card outlined sx={{ width: CARD_WIDTH, flexShrink: 0, display: "flex", flexDirection: "column" }}>
      <Stack sx={{ padding: 5, gap: 3, alignItems: "center", textAlign: "center", flexGrow: 1 }}>
        <Illustration type={illustration} />
        {children}
      </Stack>
      <Box sx={{ padding: 4, paddingTop: 0 }}>{footer}</Box>
    </Card>
  );
}

/**
 * Reports two of the journey states to analytics, after the render that enters them.
 */
function useLogJourneyEntry(journey: JourneyState, shift: Shift, workerId: string) {
  useEffect(() => {
    const event =
      journey.state === "insideGeofence"
        ? APP_V2_USER_EVENTS.SHIFT_DETAILS_ASSUMED_JOURNEY_STATE_INSIDE_GEOFENCE
        : journey.state === "unknown"
          ? APP_V2_USER_EVENTS.SHIFT_DETAILS_ASSUMED_JOURNEY_STATE_UNKNOWN
          : undefined;
    // Any other journey state has no event and is passed over in silence.
    if (event === undefined) return;
    logEvent(event, {
      shiftId: shift._id,
      workerId,
      facilityId: String(shift.facility.facilityId ?? shift.facilityId ?? ""),
      deviceTimestamp: new Date().toISOString(),
    });
    // Once per entry into the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [journey.state]);
}

function WorkplaceTravelCard({
  shift,
  userLocationState,
  workerId,
}: {
  shift: Shift;
  userLocationState?: UserLocationState;
  workerId: string;
}) {
  // The one journey value serves the log, the origin of the drive and the heading, so the three
  // agree within a render.
  const journey = useAssumedJourneyState({ shift, userLocationState, workerId });
  useLogJourneyEntry(journey, shift, workerId);
  const coordinates = shift.facility.geoLocation?.coordinates;
  // Coordinates are stored longitude first: [-74, 40.7] becomes latitude 40.7 and longitude -74.
  // Swapping the indexes would put the workplace somewhere else.
  const workplacePoint =
    coordinates === undefined ? undefined : { latitude: coordinates[1], longitude: coordinates[0] };
  // Not every journey state carries an origin, so the key is tested before it is read.
  const origin = "origin" in journey ? journey.origin : undefined;
  // The distance is asked for only when both ends are known.
  const drive = useWorkerToWorkplaceDrivingDistance(
    { workplaceGeoLocation: workplacePoint, workerGeoLocation: origin },
    { enabled: origin !== undefined && workplacePoint !== undefined },
  );
  // A workplace without a `userId` has no notes to ask for; the empty string only satisfies the
  // parameter's type.
  const notes = useWorkerVisibleFacilityNotes(shift.facility.userId ?? "", {
    enabled: Boolean(shift.facility.userId),
  });
  const parking = notes.data?.[FacilityNoteIdentifier.PARKING_INSTRUCTIONS]?.note;
  // Until a driving time arrives, `formatTravelTime` is given undefined, and the heading may come
  // back undefined too; then no heading is drawn.
  const text = getTravelCardText(journey, formatTravelTime(drive.data?.duration.value));
  // The origin test keeps the skeleton away in states where no distance is requested.
  const isTravelLoading = origin !== undefined && drive.isLoading;
  const [longitude = 0, latitude = 0] = coordinates ?? [];
  return (
    <MapLinksProvider
      location={{ lat: latitude, lng: longitude }}
      formattedAddress={shift.facility.fullAddress?.formatted}
    >
      <WorkplaceCard illustration="driving" footer={<GetDirectionsButton />}>
        {isTravelLoading ? <TextSkeleton variant="h4" width="15ch" /> : null}
        {!isTravelLoading && text !== undefined ? (
          <Text variant="h4" component="p" semibold>
            {text}
          </Text>
        ) : null}
        {notes.isLoading ? (
          <Stack sx={{ width: "100%" }}>
            <TextSkeleton variant="body2" width="100%" />
            <TextSkeleton variant="body2" width="100%" />
            <TextSkeleton variant="body2" width="60%" />
          </Stack>
        ) : parking === undefined || parking === null || parking === "" ? null : (
          <Text variant="body2">
            {"Parking instructions: "}
            <i>{parking}</i>
          </Text>
        )}
      </WorkplaceCard>
      <AddressActionsSheet />
    </MapLinksProvider>
  );
}

/** Android hands the Google link to its maps app; elsewhere the address actions sheet opens. */
function GetDirectionsButton() {
  // Works only below `MapLinksProvider`; the travel card passes this button as a footer inside it.
  const { href, onClick } = useMapLinksContext();
  return (
    <Button
      variant="outlined"
      fullWidth
      onClick={() => {
        // "noopener,noreferrer" keeps the opened page from reaching back to this window and from
        // being sent its address.
        if (href !== undefined) window.open(href, "_blank", "noopener,noreferrer");
        else onClick?.();
      }}
    >
      Get directions
    </Button>
  );
}

/**
 * Shared by the break and cancellation cards, which both lead to the same policies page.
 */
function ViewPoliciesButton({ onClick }: { onClick: () => void }) {
  return (
    <Button variant="outlined" fullWidth onClick={onClick}>
      View workplace policies
    </Button>
  );
}

export interface ShiftWorkplaceCardsProps {
  shift: Shift;
  userLocationState?: UserLocationState;
  /**
   * Necessary but not sufficient for the break card: the shift's length must call for it as well.
   */
  isMandatoryBreakEnabled: boolean;
  workerId: string;
}

/** How to get there, the break rule and the cancellation rules, side by side. */
export function ShiftWorkplaceCards({
  shift,
  userLocationState,
  isMandatoryBreakEnabled,
  workerId,
}: ShiftWorkplaceCardsProps) {
  const navigate = useNavigate();
  // The flag's value is handed to `getCancellationPolicyTexts`, so it decides the wording of the
  // policy card and nothing else here.
  const isUnifiedPolicy = useWrfFlag(WrfFeatureFlag.UNIFY_LATE_CANCELLATION_POLICY_AND_PAYOUT, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.UNIFY_LATE_CANCELLATION_POLICY_AND_PAYOUT] as boolean,
  });
  const workplaceUserId = shift.facility.userId ?? "";
  // The travel card makes its own call for the same workplace's notes; this one is read only for
  // the date of the cancellation note.
  const notes = useWorkerVisibleFacilityNotes(workplaceUserId, { enabled: workplaceUserId !== "" });
  const policyUpdatedAt = notes.data?.[FacilityNoteIdentifier.CANCEL_INSTRUCTIONS]?.updatedAt;
  // Empty for a date the server sent unreadable: the card then leaves its "As of" line out.
  const policyAsOf =
    policyUpdatedAt === undefined || policyUpdatedAt === null
      ? ""
      : formatInZone(policyUpdatedAt, WRF_DATE_FORMAT);
  // An empty list hides the whole card. Each text is also its React key, so the texts must differ
  // from one another.
  const policyTexts = getCancellationPolicyTexts(shift.facility, isUnifiedPolicy);
  // Both must hold: an 8-hour shift at a workplace with mandatory breaks shows the card, a 5-hour
  // one there does not.
  const showBreakCard = isMandatoryBreakEnabled && isLongerThanSixHours(shift.start, shift.end);
  const openPolicies = () => navigate(getWorkplacePoliciesLink(workplaceUserId));
  return (
    <ListItem divider sx={{ paddingX: 0 }}>
      <HorizontalScrollView sx={{ gap: 3, paddingX: 5, width: "100%" }}>
        <WorkplaceTravelCard shift={shift} userLocationState={userLocationState} workerId={workerId} />
        {showBreakCard ? (
          <WorkplaceCard illustration="break" footer={<ViewPoliciesButton onClick={openPolicies} />}>
            <Text variant="h4" component="p" semibold>
              {`A ${MANDATORY_BREAK_MINUTES}-minute unpaid break is required`}
            </Text>
            <Text variant="body2">
              Break time will be automatically applied to your timesheet after clock out.
            </Text>
          </WorkplaceCard>
        ) : null}
        {policyTexts.length === 0 ? null : (
          <WorkplaceCard illustration="cancellation" footer={<ViewPoliciesButton onClick={openPolicies} />}>
            <Text variant="h4" component="h2" semibold>
              Cancellation Policies
            </Text>
            {policyTexts.map((text) => (
              <Text key={text} variant="body2">
                {text}
              </Text>
            ))}
            {policyAsOf === "" ? null : <Text variant="caption">{`As of ${policyAsOf}`}</Text>}
          </WorkplaceCard>
        )}
      </HorizontalScrollView>
    </ListItem>
  );
}
