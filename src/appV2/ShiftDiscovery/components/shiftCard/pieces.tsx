/*
 * Gathers the small parts that discovery's shift cards are built from, so its components can
 * import them from one place. Many are passed on unchanged from the shared libraries. The ones
 * defined here add pay and badge drawing: offer amounts are turned into display strings by the
 * view model and handed to the shared pay component, and the sheet's pay stacks the shared hourly
 * text over a total. Loading flags travel down, so each pay part draws its own placeholder.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Pill, Text, TextSkeleton, WrfIcon } from "@wrf/kit";
import { type TimeSlot } from "@wrf/contract";

import {
  DezededIvaLabel,
  DotSeparatedDetails,
  HourlyPayText,
  TotalAndHourlyPay,
} from "@/appV2/lib/ui/shiftCard";
import { TimeSlotIcon, TimeSlotIconBadge } from "@/appV2/lib/ui/timeSlots";

import { getShiftPayDisplay } from "../../model/openShiftViewModel";

/**
 * Exported from the import above rather than straight from the library, because ShiftPayDisplay
 * below also draws one of them.
 */
export { DezededIvaLabel, DotSeparatedDetails };

export { TimeSlotIcon, TimeSlotIconBadge };
// The card pieces other features draw with live in the shared card library.
export {
  HourlyPayText,
  PayRowLayout,
  PillRow,
  QualificationPill,
  ShiftCardContainer,
  ShiftCardContent,
  ShiftCardRow,
  ShiftDateTimeInfo,
  type ShiftDateTimeInfoProps,
  ShiftPayRow,
  type ShiftPayRowProps,
  TotalAndHourlyPay,
  WorkplaceNameWithDistance,
  type WorkplaceNameWithDistanceProps,
} from "@/appV2/lib/ui/shiftCard";

/**
 * Turns the raw offer numbers into pay text. It has three outcomes: a placeholder while loading,
 * nothing when the view model has no pay to show, and otherwise the total with the hourly rate.
 */
export function OfferPayAmounts({
  offerPay,
  finalPay,
  originalAmount,
  isLoading,
}: {
  offerPay?: number;
  finalPay?: number;
  originalAmount?: number;
  isLoading: boolean;
}) {
  // Loading is decided before the amounts are looked at, so missing numbers in an unfinished offer
  // are not taken for an offer without pay.
  if (isLoading) return <TotalAndHourlyPay totalPay="" hourlyPay="" isLoading />;
  const display = getShiftPayDisplay(offerPay, finalPay, originalAmount);
  // Returning null leaves no empty pay element behind in the caller's row.
  if (display === undefined) return null;
  return <TotalAndHourlyPay totalPay={display.totalPay} hourlyPay={display.hourlyPay} />;
}

export function ShiftUnavailablePill() {
  return <Pill size="small" iconType="info" label="Shift is unavailable" disabled />;
}

export function TotalPayText({ totalPay, isLoading = false }: { totalPay: string; isLoading?: boolean }) {
  // The width is in character units, so the placeholder scales with the font and is about as wide
  // as a short amount.
  if (isLoading) return <TextSkeleton variant="body1" width="6ch" />;
  return (
    <Text variant="body1" sx={{ whiteSpace: "nowrap" }}>
      {totalPay}
    </Text>
  );
}

/** The sheet's pay: the hourly rate large, the total and instant pay under it. */
export function ShiftPayDisplay({
  hourlyPay,
  totalPay,
  isDezededIva,
  isLoading = false,
}: {
  /**
   * Both amounts are ready-made text, currency sign included; nothing is computed or rounded here.
   */
  hourlyPay: string;
  totalPay: string;
  isDezededIva: boolean;
  isLoading?: boolean;
}) {
  // The one loading flag drives the hourly and the total placeholder together. The label beside
  // the total depends on its own flag alone, so it can show while the amounts are still loading.
  return (
    <Stack sx={{ gap: 1 }}>
      <HourlyPayText hourlyPay={hourlyPay} isLoading={isLoading} size="large" />
      <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
        <TotalPayText totalPay={totalPay} isLoading={isLoading} />
        {isDezededIva ? <DezededIvaLabel /> : null}
      </Stack>
    </Stack>
  );
}

/** The time-slot gradients as a frame around a phone: the badge of on-call shifts. */
export const TIME_SLOT_GRADIENTS: Readonly<Record<TimeSlot, string>> = {
  am: "radial-gradient(119.9% 100% at 0% 0%, #FFDBA6 10%, #F6E6CF 59.9%, #D7EFFC 100%)",
  pm: "radial-gradient(112.18% 113.01% at 100% 100%, #FBD0A8 0%, #F8B4B5 56.12%, #9AA2FA 100%)",
  noc: "radial-gradient(96.11% 91.5% at 0% 8.5%, #BAC9F3 0%, #849DF0 66.86%, #5C6EB4 100%)",
};

export function TimeSlotPhoneBadge({ timeSlot }: { timeSlot: TimeSlot }) {
  // The frame comes from two background layers. The upper one fills the padding box with a plain
  // colour, written as a gradient between two equal colours because a bare colour is allowed only
  // in the last layer. The time slot's gradient lies under it across the border box and shows
  // through the 6px border, which must stay transparent for that. A theme without the quaternary
  // colour falls back to the paper colour.
  return (
    <Stack
      aria-hidden
      sx={(theme: Theme) => ({
        flexShrink: 0,
        alignItems: "center",
        justifyContent: "center",
        padding: "18px",
        borderRadius: theme.borderRadius?.small,
        border: "6px solid transparent",
        background: `linear-gradient(${theme.palette.background.quaternary ?? theme.palette.background.paper}, ${theme.palette.background.quaternary ?? theme.palette.background.paper}) padding-box, ${TIME_SLOT_GRADIENTS[timeSlot]} border-box`,
      })}
    >
      <WrfIcon type="old-phone" />
    </Stack>
  );
}
