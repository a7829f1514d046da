/*
 * Draws the two building blocks of the older case screens: a card for a case and a schedule block
 * for one of its visits. The card shows the patient's identifier, agency link, chips, map link and
 * description, then whatever node the caller passes as content. The schedule block picks its rows
 * from the visit's type and pricing, and takes most of its wording from the helpers in
 * legacyCaseModel. Neither holds state or fetches data.
 */
import OpenInNewIcon from "@mui/icons-material/OpenInNew";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Chip from "@mui/material/Chip";
import Divider from "@mui/material/Divider";
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT } from "@wrf/date-time";
import { type ReactNode } from "react";
import { Link as RouterLink } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { formatInZone } from "@/appV2/lib/time";
import { ExternalLink } from "@/appV2/lib/ui/links";

import { type HomeHealthCase, type Visit } from "../../api/homeHealth.schema";
import { obscureAddress } from "../../model/visitFormats";
import {
  getAvailabilityText,
  getFrequencyText,
  getMapSearchUrl,
  getPayText,
  getScheduleTitle,
  showsDeadline,
} from "./legacyCaseModel";

export interface CaseCardProps {
  caseItem: HomeHealthCase;
  /**
   * Placed under the case details inside the same card; left out, the card ends with the
   * description.
   */
  content?: ReactNode;
}

/** One case of the older home-health screens: the patient, the agency, and what the caller adds. */
export function CaseCard({ caseItem, content }: CaseCardProps) {
  // The patient's full address goes into the map search link, while the visible link text is
  // passed through obscureAddress. Keep the two apart when changing the link.
  const { patient, workplace, specialties, description } = caseItem.attributes;
  // OASIS comes first when the patient has the flag: with specialties A and B the chips read
  // OASIS, A, B. Each label is also the React key, so the labels of one case need to differ. With
  // no flag and no specialties the row is not drawn.
  const chips = [...(patient.attributes.oasis ? ["OASIS"] : []), ...specialties];
  return (
    <Card variant="outlined" sx={{ width: "100%", backgroundColor: "white" }}>
      <CardContent>
        <Stack sx={{ gap: 1 }}>
          <Typography variant="h3" component="h2">
            {patient.attributes.externalPatientIdentifier}
          </Typography>
          <Link
            component={RouterLink}
            to={DeprecatedGlobalAppV1Paths.FACILITY_DETAIL.replace(
              ":facilityId",
              encodeURIComponent(workplace.attributes.userId),
            )}
            aria-label={`Show facility details for ${workplace.attributes.name}`}
          >
            {workplace.attributes.name}
          </Link>
          {chips.length > 0 ? (
            <Stack direction="row" sx={{ flexWrap: "wrap", gap: 1 }}>
              {chips.map((chip) => (
                <Chip key={chip} label={chip} size="small" variant="outlined" />
              ))}
            </Stack>
          ) : null}
          <ExternalLink to={getMapSearchUrl(patient.attributes.formattedAddress)}>
            {obscureAddress(patient.attributes.formattedAddress)}
            <OpenInNewIcon fontSize="inherit" sx={{ marginLeft: 0.5, verticalAlign: "middle" }} />
          </ExternalLink>
          <Typography variant="body2" color="text.secondary">
            {description}
          </Typography>
        </Stack>
        {content}
      </CardContent>
    </Card>
  );
}

export interface VisitScheduleCardProps {
  visit: Visit;
  /**
   * Adds a divider and a label after the pay text; off unless the caller sets it.
   */
  dezededIva?: boolean;
}

/** What one visit of a case asks for and pays. */
export function VisitScheduleCard({ visit, dezededIva = false }: VisitScheduleCardProps) {
  const { attributes } = visit;
  // Regular visits get the frequency row; other types go without it.
  const isRegular = attributes.type === "REGULAR";
  // Hourly needs both the regular type and PER_HOUR pricing, so a PER_HOUR value on another type
  // has no effect. It switches on the Hourly chip and the start time, duration, start date and
  // availability rows.
  const isHourly = isRegular && attributes.pricingType === "PER_HOUR";
  // One formatted date serves two rows: "Deadline", when showsDeadline allows it, and "Start Date"
  // for hourly visits. A visit without a deadline gets the empty string, which hides both rows and
  // keeps formatInZone from being called with undefined.
  const deadline =
    attributes.deadline === undefined
      ? ""
      : formatInZone(attributes.deadline, WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT);
  // Optional values are checked before their row is drawn: an hourly visit with no start time has
  // no "Starts at" row, and one with missing or empty daysOfWeek has no availability row. The pay
  // text is drawn for all visits.
  return (
    <Stack sx={{ gap: 0.5 }}>
      <Typography variant="body1" sx={{ fontWeight: "bold" }}>
        {getScheduleTitle(visit)}
      </Typography>
      {isHourly ? <Chip label="Hourly" size="small" sx={{ alignSelf: "flex-start" }} /> : null}
      {showsDeadline(visit) && deadline !== "" ? (
        <Typography variant="body2">Deadline: {deadline}</Typography>
      ) : null}
      {isRegular ? <Typography variant="body2">{getFrequencyText(visit)}</Typography> : null}
      {isHourly && attributes.estimatedStartTime ? (
        <Typography variant="body2">Starts at {attributes.estimatedStartTime}</Typography>
      ) : null}
      {isHourly ? (
        <Typography variant="body2">Duration {attributes.estimatedDuration} hours</Typography>
      ) : null}
      {isHourly && deadline !== "" ? <Typography variant="body2">Start Date: {deadline}</Typography> : null}
      {isHourly && (attributes.daysOfWeek?.length ?? 0) > 0 ? (
        <Typography variant="caption">
          Availability: {getAvailabilityText(attributes.daysOfWeek ?? [])}
        </Typography>
      ) : null}
      <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
        <Typography variant="body2" sx={{ fontWeight: "bold" }}>
          {getPayText(visit)}
        </Typography>
        {dezededIva ? (
          <>
            <Divider orientation="vertical" flexItem />
            <Typography variant="body2" sx={{ fontWeight: "bold" }}>
              DezededIva - Trusted
            </Typography>
          </>
        ) : null}
      </Stack>
    </Stack>
  );
}
