/*
 * Renders the badge of a booked shift: the slot string picks a gradient group for the background
 * and, separately, a filled icon drawn on top. Both lookups are plain tables keyed by the same
 * three slot values.
 */
import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { type IconType, WrfIcon } from "@wrf/kit";

const GRADIENT_GROUPS: Record<string, "day" | "evening" | "overnight"> = {
  am: "day",
  pm: "evening",
  noc: "overnight",
};
const FILLED_ICONS: Record<string, IconType> = { am: "sun-filled", pm: "sunset-filled", noc: "moon-filled" };

/** The theme's background of a time slot; nothing for another value. */
export function getBookedTimeSlotGradient(timeSlot: string | undefined, theme: Theme): string | undefined {
  const group = timeSlot === undefined ? undefined : GRADIENT_GROUPS[timeSlot];
  // A theme without a shift palette also ends as undefined, so the badge then has no background.
  return group === undefined ? undefined : theme.palette.shift?.[group].gradient;
}

export function BookedTimeSlotIcon({ timeSlot }: { timeSlot: string }) {
  // An unknown slot still gets the sun, although its gradient is undefined; only a missing slot
  // leaves the badge empty.
  return <WrfIcon type={FILLED_ICONS[timeSlot] ?? "sun-filled"} />;
}

/** The rounded time-slot badge of booked-shift cards. */
export function BookedTimeSlotBadge({ timeSlot }: { timeSlot?: string }) {
  return (
    <Box
      aria-hidden
      sx={(theme: Theme) => ({
        flexShrink: 0,
        width: 48,
        height: 48,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: theme.borderRadius?.small,
        background: getBookedTimeSlotGradient(timeSlot, theme),
      })}
    >
      {timeSlot === undefined ? null : <BookedTimeSlotIcon timeSlot={timeSlot} />}
    </Box>
  );
}
