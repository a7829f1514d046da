/*
 * Renders a workplace's policies: notes, cancellation and sent-home charges, breaks and extra time
 * pay. The wording comes from the policyTexts model; the components here choose what to show, pass
 * the numbers on and lay out the result. Policy sentences arrive as plain or bold pieces and go
 * through one shared text component, which falls back to the secondary text colour when the caller
 * names none. Components that need today's date take it from a hook that fixes it at mount, except
 * the cancellation block, which is given its date.
 */
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import {
  AsOfDateText,
  type IconType,
  InformationSection,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Text,
  TextSkeleton,
  type TextProps,
  WrfIcon,
} from "@wrf/kit";
import { Fragment, useState } from "react";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type ExtraTimePaySettings, FacilityNoteIdentifier } from "@/appV2/lib/records";

import { type FacilityNotesByIdentifier } from "../model/facilityNotes";
import {
  getBreakPoliciesAsOfDate,
  getLateCancellationPolicySentence,
  getNoteAsOfDate,
  getSentHomePolicySentence,
  getWeeklyExtraTimePayText,
  getWorkdayExtraTimePayTexts,
  type PolicySentence,
} from "../model/policyTexts";

type TextColor = (theme: Theme) => string;
type TextVariant = NonNullable<TextProps["variant"]>;

const secondaryText: TextColor = (theme) => theme.palette.text.secondary;

function SentenceText({
  sentence,
  variant,
  color = secondaryText,
  sx,
}: {
  sentence: PolicySentence;
  variant: TextVariant;
  color?: TextColor;
  sx?: SxProps<Theme>;
}) {
  // The colour comes first in the sx array, so a caller's sx can override it. MUI's sx arrays
  // cannot be nested, so an array from the caller is spread, and a single value becomes one entry.
  return (
    <Text
      variant={variant}
      sx={[(theme: Theme) => ({ color: color(theme) }), ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {sentence.map(({ text, bold }, index) =>
        bold === true ? <strong key={index}>{text}</strong> : <Fragment key={index}>{text}</Fragment>,
      )}
    </Text>
  );
}

/** "Today" is taken once per screen, so every "As of" line of it agrees. */
export function useToday(): Date {
  // The initializer function runs at mount and its Date is then kept, so a page left open past
  // midnight goes on using the earlier day. Each component that calls the hook holds its own Date.
  const [today] = useState(() => new Date());
  return today;
}

export function WorkplaceNoteSection({
  id,
  iconType,
  title,
  note,
  updatedAt,
}: {
  id: string;
  iconType: IconType;
  title: string;
  note?: string | null;
  updatedAt?: string | null;
}) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, even when the note comes and goes.
  const today = useToday();
  // A missing, null or empty note removes the whole section with its heading; a note of spaces
  // alone still shows.
  if (note === undefined || note === null || note === "") return null;
  return (
    <InformationSection id={id} iconType={iconType} title={title}>
      <AsOfDateText date={getNoteAsOfDate(updatedAt, today)} />
      <Text variant="body1" sx={{ whiteSpace: "pre-line" }}>
        {note}
      </Text>
    </InformationSection>
  );
}

export function LateCancellationPolicyText({
  lateCancellationPeriod,
  lateCancellationFeeHours,
  variant = "body2",
  color,
  sx,
}: {
  lateCancellationPeriod: number;
  lateCancellationFeeHours: number;
  variant?: TextVariant;
  color?: TextColor;
  sx?: SxProps<Theme>;
}) {
  const isUnifyLateCancellationPolicyAndPayoutEnabled = useWrfFlag(
    WrfFeatureFlag.UNIFY_LATE_CANCELLATION_POLICY_AND_PAYOUT,
    { defaultValue: false },
  );
  const sentence = getLateCancellationPolicySentence({
    lateCancellationPeriod,
    lateCancellationFeeHours,
    isUnifyLateCancellationPolicyAndPayoutEnabled,
  });
  // An undefined color still ends up as the secondary text colour, since a default parameter also
  // applies to an explicit undefined.
  return <SentenceText sentence={sentence} variant={variant} color={color} sx={sx} />;
}

export function SentHomePolicyText({
  sentHomeChargeHours,
  variant = "body2",
  color,
  sx,
}: {
  sentHomeChargeHours: number;
  variant?: TextVariant;
  color?: TextColor;
  sx?: SxProps<Theme>;
}) {
  return (
    <SentenceText
      sentence={getSentHomePolicySentence(sentHomeChargeHours)}
      variant={variant}
      color={color}
      sx={sx}
    />
  );
}

/**
 * Missing numbers count as 0 and are still passed on, so both policy components are rendered even
 * for a workplace without figures. sx styles the stack, while textSx, color and textVariant reach
 * the two policy texts and the workplace's own note alike.
 */
export function CancellationPoliciesContent({
  validAsOfDate,
  cancellationWorkplaceNote,
  lateCancellationPeriod = 0,
  lateCancellationFeeHours = 0,
  sentHomeChargeHours = 0,
  color,
  textVariant = "body2",
  sx,
  textSx,
}: {
  validAsOfDate: Date;
  cancellationWorkplaceNote?: string;
  lateCancellationPeriod?: number;
  lateCancellationFeeHours?: number;
  sentHomeChargeHours?: number;
  color?: TextColor;
  textVariant?: TextVariant;
  sx?: SxProps<Theme>;
  textSx?: SxProps<Theme>;
}) {
  return (
    <Stack sx={[{ gap: 3 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <AsOfDateText date={validAsOfDate} />
      <LateCancellationPolicyText
        lateCancellationPeriod={lateCancellationPeriod}
        lateCancellationFeeHours={lateCancellationFeeHours}
        variant={textVariant}
        color={color}
        sx={textSx}
      />
      <SentHomePolicyText
        sentHomeChargeHours={sentHomeChargeHours}
        variant={textVariant}
        color={color}
        sx={textSx}
      />
      {cancellationWorkplaceNote === undefined || cancellationWorkplaceNote === "" ? null : (
        <Text
          variant={textVariant}
          sx={[
            (theme: Theme) => ({ color: (color ?? secondaryText)(theme) }),
            ...(Array.isArray(textSx) ? textSx : [textSx]),
          ]}
        >
          {cancellationWorkplaceNote}
        </Text>
      )}
    </Stack>
  );
}

/**
 * The opening and closing are fixed sentences around the workplace's own meal break note, so the
 * 30 minutes and the 3 business days they state are the same for all workplaces.
 */
const MEAL_BREAK_OPENING =
  "This workplace requires a 30-minute unpaid break and enforces the following policy:";
const MEAL_BREAK_CLOSING =
  "If you work through the break, you will have to submit additional documentation. The payment for the additional worked time may be withheld for up to 3 business days while the break payment request undergoes a separate approval process.";

export function BreakPoliciesList({
  requiresLunchBreak,
  requiresLunchBreakSince,
  providesRestBreaks,
  providesRestBreaksSince,
  workplaceNotes,
}: {
  requiresLunchBreak?: boolean;
  requiresLunchBreakSince?: string | null;
  providesRestBreaks?: boolean;
  providesRestBreaksSince?: string | null;
  workplaceNotes: FacilityNotesByIdentifier;
}) {
  const today = useToday();
  // Gets both dates and all the notes whatever is shown below, so the conditions of the two list
  // items have no influence on this date.
  const asOf = getBreakPoliciesAsOfDate(
    { requiresLunchBreakSince, providesRestBreaksSince, workplaceNotes },
    today,
  );
  // An entry needs its flag to be true and its note to exist. With requiresLunchBreak true, a meal
  // note present and providesRestBreaks undefined, the list holds the meal entry alone; with
  // neither entry, the date line stands over an empty list.
  const mandatory = workplaceNotes[FacilityNoteIdentifier.MANDATORY_BREAK_POLICY];
  const rest = workplaceNotes[FacilityNoteIdentifier.REST_BREAK_POLICY];
  return (
    <Stack>
      <AsOfDateText date={asOf} />
      <List dense>
        {requiresLunchBreak === true && mandatory !== undefined ? (
          <ListItem disableGutters>
            <ListItemText
              primary="Unpaid Meal Breaks"
              secondary={
                <Stack component="span" sx={{ gap: 2 }}>
                  <span>{MEAL_BREAK_OPENING}</span>
                  <span>{mandatory.note}</span>
                  <span>{MEAL_BREAK_CLOSING}</span>
                </Stack>
              }
            />
          </ListItem>
        ) : null}
        {providesRestBreaks === true && rest !== undefined ? (
          <ListItem disableGutters>
            <ListItemText primary="Paid Rest Periods" secondary={rest.note} />
          </ListItem>
        ) : null}
      </List>
    </Stack>
  );
}

export function ExtraTimePayDetails({
  settings,
  isLoading,
  isError,
}: {
  settings?: ExtraTimePaySettings;
  isLoading: boolean;
  isError: boolean;
}) {
  const today = useToday();
  // Loading is checked before the error, so when both flags are set the skeleton is shown and not
  // the message.
  if (isLoading) {
    return (
      <Stack role="group" aria-label="Loading extra time pay settings">
        <TextSkeleton variant="body1" width="100%" />
        <TextSkeleton variant="body1" width="100%" />
        <TextSkeleton variant="body1" width="100%" />
      </Stack>
    );
  }
  if (isError) {
    return (
      <Text variant="body1" sx={(theme: Theme) => ({ color: theme.palette.error.main })}>
        Something went wrong while loading extra time pay settings
      </Text>
    );
  }
  // Settings that are undefined without loading or an error read as nothing offered: both options
  // become undefined and both rows get the close icon.
  const workdayOptions = settings?.workdayOptions;
  const weeklyOption = settings?.weeklyOption;
  // Null and undefined both mean not offered. The weekly text also receives hasWorkday, so its
  // wording can depend on the other row.
  const hasWorkday = workdayOptions !== null && workdayOptions !== undefined;
  const hasWeekly = weeklyOption !== null && weeklyOption !== undefined;
  return (
    <Stack>
      <AsOfDateText date={today} />
      <List dense>
        <ListItem disableGutters>
          <ListItemIcon>
            <WrfIcon
              type={hasWorkday ? "checkmark" : "close"}
              aria-label={hasWorkday ? "Offered" : "Not offered"}
            />
          </ListItemIcon>
          <ListItemText
            primary="Workday"
            secondary={
              <Stack component="span" sx={{ gap: 1 }}>
                {getWorkdayExtraTimePayTexts(workdayOptions).map((text) => (
                  <span key={text}>{text}</span>
                ))}
              </Stack>
            }
          />
        </ListItem>
        <ListItem disableGutters>
          <ListItemIcon>
            <WrfIcon
              type={hasWeekly ? "checkmark" : "close"}
              aria-label={hasWeekly ? "Offered" : "Not offered"}
            />
          </ListItemIcon>
          <ListItemText
            primary="Weekly"
            secondary={getWeeklyExtraTimePayText(
              weeklyOption?.multiplier,
              weeklyOption?.threshold,
              hasWorkday,
            )}
          />
        </ListItem>
      </List>
    </Stack>
  );
}
