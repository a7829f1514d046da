/*
 * Words and draws the terms of on-call work: the rows for one shift, their loading skeleton, and a
 * banner that opens a sheet with the general rules. The rows and the sheet both pass the pricing
 * flag's value through getOnCallTerms, so their figures come from one place. The banner owns the
 * open state of its sheet and hands it down.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { useId } from "react";
import {
  BottomSheet,
  Button,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  type ModalState,
  Text,
  TextSkeleton,
  Title,
  useModalState,
  WrfIcon,
} from "@wrf/kit";
import { type TimeSlot } from "@wrf/contract";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { type ShiftPeriod } from "@/appV2/lib/records";
import { getDateRangeLabel } from "@/appV2/lib/time";
import { getTimeSlotLabel } from "@/appV2/lib/ui/timeSlots";

import { usePricingOnCallShiftsFlag } from "../../hooks/usePricingOnCallShiftsFlag";
import { getOnCallPlacementWindowEnd, getOnCallTerms } from "../../model/onCall";
import { CornerCloseButton } from "./CornerCloseButton";

/** The number the learn-more sheet dials. */
export const ON_CALL_SUPPORT_PHONE_NUMBER = "+18005550142";

/**
 * The Record type asks for a gradient for each shift period, so a new period does not compile
 * until it has one.
 */
export const ON_CALL_BANNER_GRADIENTS: Record<ShiftPeriod, string> = {
  am: "radial-gradient(119.9% 100% at 0% 0%, #FFDBA6 10%, #F6E6CF 59.9%, #D7EFFC 100%)",
  pm: "radial-gradient(112.18% 113.01% at 100% 100%, #FBD0A8 0%, #F8B4B5 56.12%, #9AA2FA 100%)",
  noc: "radial-gradient(96.11% 91.5% at 0% 8.5%, #BAC9F3 0%, #849DF0 66.86%, #5C6EB4 100%)",
};

const deviceTimezone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

export interface OnCallPlacementInfoProps {
  /**
   * In figures, unlike the formatted pay text shown on the shift card; left out when there is no
   * offer.
   */
  hourlyPay?: number;
  startDate: Date;
  endDate: Date;
  timeSlot?: TimeSlot;
  isLoading: boolean;
  qualificationName: string;
  workplaceTimezone?: string;
}

/**
 * Only the heading turns into a skeleton while loading. The caption stays, so callers must pass
 * one that can be shown at that time.
 */
function PlacementRow({
  icon,
  heading,
  caption,
  isLoading,
  divider,
}: {
  icon: "old-phone" | "car-filled" | "map-pin";
  heading: string;
  caption: string;
  isLoading: boolean;
  divider: boolean;
}) {
  return (
    <ListItem divider={divider} alignItems="flex-start">
      <ListItemIcon>
        <WrfIcon type={icon} />
      </ListItemIcon>
      <ListItemText
        primary={isLoading ? <TextSkeleton variant="body1" width="60%" /> : heading}
        secondary={caption}
      />
    </ListItem>
  );
}

/** The terms of one on-call period: when, what and what missing the placement costs. */
export function OnCallPlacementInfo({
  hourlyPay,
  startDate,
  endDate,
  timeSlot,
  isLoading,
  qualificationName,
  workplaceTimezone,
}: OnCallPlacementInfoProps) {
  const config = usePricingOnCallShiftsFlag();
  const terms = getOnCallTerms(config, { qualificationName, ...(hourlyPay !== undefined && { hourlyPay }) });
  // The label ends where the placement window ends, as worked out from both dates, and not simply
  // at the shift's end. Both zones go in, and workplaceTimezone may be undefined.
  const { label } = getDateRangeLabel({
    dateRange: { startDate, endDate: getOnCallPlacementWindowEnd(startDate, endDate) },
    timezone: workplaceTimezone,
    deviceTimezone: deviceTimezone(),
  });
  // The trim matters when there is no time slot: the heading would otherwise start with the space
  // before "shift for ~8 hrs".
  return (
    <List>
      <PlacementRow
        icon="old-phone"
        heading={`On-call from ${label}`}
        caption="You will be placed with a shift that starts in this window."
        isLoading={isLoading}
        divider
      />
      <PlacementRow
        icon="car-filled"
        heading={`${timeSlot === undefined ? "" : getTimeSlotLabel(timeSlot)} shift for ~8 hrs`.trim()}
        caption={terms.placementCaption}
        isLoading={isLoading}
        divider
      />
      <PlacementRow
        icon="map-pin"
        heading="Accept your placement"
        caption={terms.acceptPlacementCaption}
        isLoading={isLoading}
        divider={false}
      />
    </List>
  );
}

/**
 * Repeats the three icons of the real list in the same order, with dividers under indexes 0 and 1
 * but not 2, so the layout barely moves when the terms replace it.
 */
export function OnCallPlacementInfoSkeleton() {
  return (
    <List aria-label="Loading on-call terms" role="progressbar">
      {(["old-phone", "car-filled", "map-pin"] as const).map((icon, index) => (
        <ListItem key={icon} divider={index < 2}>
          <ListItemIcon>
            <WrfIcon type={icon} />
          </ListItemIcon>
          <TextSkeleton variant="body1" width="20rem" />
        </ListItem>
      ))}
    </List>
  );
}

export function OnCallLearnMoreSheet({
  modalState,
  workplaceId,
}: {
  modalState: ModalState;
  workplaceId?: string;
}) {
  const titleId = useId();
  const config = usePricingOnCallShiftsFlag();
  // The sheet speaks of on-call work in general, so no pay goes in and only the terms that fit any
  // shift are read.
  const terms = getOnCallTerms(config, { qualificationName: "" });
  // The banner mounts this sheet while it is still closed, so without the modalIsOpen check a view
  // would be logged for a sheet nobody opened. An unknown workplace holds the event back as well.
  useLogEffect(
    APP_V2_USER_EVENTS.ON_CALL_LEARN_MORE_SHEET_VIEWED,
    { workplaceId },
    { enabled: modalState.modalIsOpen && workplaceId !== undefined },
  );
  // Each pair is a bold lead and the text that follows it directly, so the space between them has
  // to be part of the text. The lead is also the React key and must be unique in the list.
  const items: [string, string][] = [
    ["Guaranteed earnings.", terms.guaranteedEarnings],
    [
      "Stay at home when your on-call starts.",
      " No need to go anywhere. Just keep your phone turned on and your eyes on the Wrenfold app.",
    ],
    [terms.travelTitle, " When you register for on-call, you should be prepared to travel."],
    ["Use it or lose it.", ` ${terms.useItOrLoseIt}`],
  ];
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <CornerCloseButton onClick={modalState.closeModal} />
      <Stack sx={{ gap: 4, padding: 6, paddingTop: 16 }}>
        <Title id={titleId} component="h3" variant="h4" sx={{ fontWeight: 700 }}>
          Guaranteed earnings for reliable professionals.
        </Title>
        <Box
          component="ol"
          sx={{ margin: 0, paddingLeft: 5, display: "flex", flexDirection: "column", gap: 3 }}
        >
          {items.map(([lead, rest]) => (
            <Text component="li" variant="body1" key={lead}>
              <strong>{lead}</strong>
              {rest}
            </Text>
          ))}
        </Box>
        <Button
          variant="outlined"
          size="large"
          fullWidth
          href={`tel:${ON_CALL_SUPPORT_PHONE_NUMBER}`}
          startIconType="phone"
        >
          Call support
        </Button>
      </Stack>
    </BottomSheet>
  );
}

/**
 * Keeps the sheet mounted beside the banner and lets its modal state decide whether it shows.
 */
export function OnCallShiftBanner({
  workplaceId,
  shiftPeriod,
}: {
  workplaceId?: string;
  shiftPeriod: ShiftPeriod;
}) {
  const learnMore = useModalState();
  return (
    <>
      {/* The gradient shows through a transparent border around the plain background. */}
      <Box
        sx={(theme: Theme) => {
          // CSS allows a plain colour only in the last background layer. The colour is therefore
          // written as a gradient from itself to itself, which lets it lie on top of the border
          // gradient. Themes without a quaternary background fall back to paper.
          const plain = theme.palette.background.quaternary ?? theme.palette.background.paper;
          return {
            border: "4px solid transparent",
            borderRadius: theme.borderRadius?.small ?? "8px",
            background: `linear-gradient(${plain}, ${plain}) padding-box, ${ON_CALL_BANNER_GRADIENTS[shiftPeriod]} border-box`,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            gap: 2,
            paddingX: 3,
            paddingY: 1,
          };
        }}
      >
        <Text variant="body2">This is an on-call shift</Text>
        <Button
          variant="outlined"
          size="small"
          onClick={learnMore.openModal}
          sx={{ whiteSpace: "nowrap", flexShrink: 0 }}
        >
          Learn more
        </Button>
      </Box>
      <OnCallLearnMoreSheet modalState={learnMore} {...(workplaceId !== undefined && { workplaceId })} />
    </>
  );
}
