/*
 * Builds the rows of a visit's details: schedule, notes, distance with a map, and agency. The
 * first three go through DetailRow, which lays out DetailRowContent in a list item and closes it
 * with a divider. AgencyRow uses DetailRowContent directly, because for a booked visit the same
 * content has to sit inside a button. That button creates a chat channel and then navigates to the
 * chat. The rows render list items and dividers without a list around them, so the caller has to
 * supply it.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  Divider,
  DotSeparatedList,
  type IconType,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Pill,
  ReviewsSummary,
  Text,
} from "@wrf/kit";
import { type ReactNode, useRef } from "react";
import { useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { type RatingAggregates, WorkplaceLocationMap } from "@/appV2/WorkplaceProfile";
import { type FacilityProfile } from "@/appV2/lib/records";
import { useCreateFacilityChatChannel } from "@/appV2/lib/chat";

import { type InHomeIncludedCase, type InHomePatient } from "../../api/inHomeVisits";
import { obscureAddress } from "../../model/visitFormats";
import { formatMilesFromHome, getVisitScheduleLines, type ScheduledVisit } from "./visitDetailTexts";

/**
 * Returns a fragment, so the icon and text become direct children of whatever row the caller wraps
 * around them: the Stack in DetailRow, the list item or button in AgencyRow.
 */
function DetailRowContent({
  iconType,
  primary,
  secondary,
}: {
  iconType: IconType;
  primary: ReactNode;
  secondary: ReactNode;
}) {
  // Both texts render as a div because callers pass stacks, lists and other block content, which a
  // paragraph element may not contain. disableTypography keeps the list text from adding a wrapper
  // of its own.
  return (
    <>
      <ListItemIcon iconType={iconType} sx={{ alignSelf: "flex-start" }} />
      <ListItemText
        disableTypography
        primary={
          <Text variant="body1" semibold component="div">
            {primary}
          </Text>
        }
        secondary={
          <Text
            variant="body2"
            component="div"
            sx={(theme: Theme) => ({ color: theme.palette.text.secondary, marginTop: 1 })}
          >
            {secondary}
          </Text>
        }
      />
    </>
  );
}

function DetailRow(props: {
  iconType: IconType;
  primary: ReactNode;
  secondary: ReactNode;
  /**
   * Extra content under the row, such as the map; when undefined, no spaced wrapper is drawn for
   * it.
   */
  after?: ReactNode;
}) {
  // The item is switched to a column so that the extra content gets the full width below the icon
  // and text. The divider renders as an li because a list may only hold list items, and is hidden
  // from screen readers because it carries no content.
  return (
    <>
      <ListItem sx={{ flexDirection: "column", alignItems: "stretch" }}>
        <Stack direction="row" sx={{ alignItems: "flex-start" }}>
          <DetailRowContent {...props} />
        </Stack>
        {props.after === undefined ? null : <Stack sx={{ marginTop: 4 }}>{props.after}</Stack>}
      </ListItem>
      <Divider component="li" aria-hidden />
    </>
  );
}

export function VisitScheduleText({ visit }: { visit: ScheduledVisit }) {
  // The two lines are a fixed pair, so indexing 0 and 1 always finds a string. The details are
  // keyed by their own text, which works because the parts of one visit differ in wording.
  const { lines, details } = getVisitScheduleLines(visit);
  return (
    <DetailRow
      iconType="calendar-clock"
      primary={
        <>
          {lines[0]}
          <br />
          {lines[1]}
        </>
      }
      secondary={
        <DotSeparatedList>
          {details.map((detail) => (
            <span key={detail}>{detail}</span>
          ))}
        </DotSeparatedList>
      }
    />
  );
}

export function PatientNotes({ caseData }: { caseData: InHomeIncludedCase }) {
  // The fallback sentence stands in for a null or missing description. Specialties are used as
  // keys below, so they need to be distinct within a case.
  const { description, specialties } = caseData.attributes;
  return (
    <DetailRow
      iconType="pencil"
      primary="Notes"
      secondary={
        <Stack sx={{ gap: 3 }}>
          <span>{description ?? "This patient has no additional information"}</span>
          {specialties.length === 0 ? null : (
            <Stack direction="row" sx={{ flexWrap: "wrap", gap: 2 }}>
              {specialties.map((specialty) => (
                <Pill
                  key={specialty}
                  size="small"
                  label={specialty}
                  backgroundColor={(theme: Theme) => theme.palette.background.quaternary}
                />
              ))}
            </Stack>
          )}
        </Stack>
      }
    />
  );
}

export function PatientDistanceRow({
  patient,
  workplaceId,
}: {
  patient: InHomePatient;
  /**
   * Used only by the map, which is given the fixed name "Patient's home" instead of a workplace's
   * name.
   */
  workplaceId: string;
}) {
  const { formattedAddress, latitude, longitude, distanceToWorkerInMiles } = patient.attributes;
  // Computed once because the row's heading and the map's address show the same shortened text.
  const address = obscureAddress(formattedAddress);
  return (
    <DetailRow
      iconType="map-pin"
      primary={address}
      secondary={
        <DotSeparatedList>
          <span>Patient&apos;s home</span>
          <span>{formatMilesFromHome(distanceToWorkerInMiles)}</span>
        </DotSeparatedList>
      }
      after={
        <Stack sx={{ height: "13rem", borderRadius: 4, overflow: "hidden" }}>
          <WorkplaceLocationMap
            workplaceId={workplaceId}
            workplaceName="Patient's home"
            location={{ lat: latitude, lng: longitude }}
            workplaceFormattedAddress={address}
            readonly
          />
        </Stack>
      }
    />
  );
}

export interface AgencyRowProps {
  facilityRatings?: RatingAggregates;
  /**
   * Without a userId there is no one to open a chat with, so the row stays plain even for a booked
   * visit.
   */
  facility: Pick<FacilityProfile, "name" | "userId">;
  isVisitBooked: boolean;
}

/** The agency; for a booked visit a tap opens its chat. */
export function AgencyRow({ facilityRatings, facility, isVisitBooked }: AgencyRowProps) {
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  const { mutateAsync: createChannel, isPending } = useCreateFacilityChatChannel();
  // isPending disables the button only after the next render. The ref changes at once, so a second
  // tap in between cannot start a second channel request.
  const isRunning = useRef(false);
  // A worker who left while the channel was made stays where they went.
  const isShown = useIsMountedRef();
  const content = (
    <DetailRowContent
      iconType="building"
      primary={facility.name}
      secondary={
        <Stack direction="row" sx={{ alignItems: "center", gap: 2, flexWrap: "wrap" }}>
          <span>In-Home Agency</span>
          {facilityRatings === undefined ? null : (
            <ReviewsSummary
              size="small"
              rating={facilityRatings.avgRating}
              ratingsCount={facilityRatings.numberOfRatings}
            />
          )}
        </Stack>
      }
    />
  );
  // Held in a constant so that the undefined check below still counts inside openChat; TypeScript
  // would not carry the check on facility.userId into the callback.
  const facilityUserId = facility.userId;
  // This return has to stay below the hooks: a visit can become booked while the row is mounted,
  // and React needs the same hooks on each render.
  if (!isVisitBooked || facilityUserId === undefined)
    return (
      <>
        <ListItem>{content}</ListItem>
        <Divider component="li" aria-hidden />
      </>
    );
  const openChat = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      // mutateAsync rejects when the request fails, which skips the navigation and goes to the
      // catch.
      await createChannel({ facilityId: facilityUserId, agentId: worker.userId });
      // The id is encoded so that a character such as a slash stays within its path segment.
      if (isShown.current)
        navigate(DeprecatedGlobalAppV1Paths.CHAT.replace(":facilityId", encodeURIComponent(facilityUserId)));
    } catch {
      // The failure is logged by the request; the worker stays and may tap again.
    } finally {
      // Runs after success and failure alike; if the flag stayed set, one failed attempt would
      // block each later tap.
      isRunning.current = false;
    }
  };
  // openChat catches its own failures, so the click handler can discard the promise with void.
  return (
    <>
      <ListItem disablePadding>
        <ListItemButton
          callToActionIconType="text-bubble"
          disabled={isPending}
          onClick={() => void openChat()}
        >
          {content}
        </ListItemButton>
      </ListItem>
      <Divider component="li" aria-hidden />
    </>
  );
}
