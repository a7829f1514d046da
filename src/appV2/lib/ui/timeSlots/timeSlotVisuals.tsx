import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { type IconType, WrfIcon } from "@wrf/kit";

const GRADIENT_GROUP_BY_TIME_SLOT: Readonly<Record<string, "day" | "evening" | "overnight">> = {
  am: "day",
  pm: "evening",
  noc: "overnight",
};

const FILLED_ICON_BY_TIME_SLOT: Readonly<Record<string, IconType>> = {
  am: "sun-filled",
  pm: "sunset-filled",
  noc: "moon-filled",
};

/** The theme's background of a time slot; nothing for another value or under a theme without it. */
export function getTimeSlotGradient({
  timeSlot,
  theme,
}: {
  timeSlot: string | undefined;
  theme: Theme;
}): string | undefined {
  if (timeSlot === undefined || !Object.hasOwn(GRADIENT_GROUP_BY_TIME_SLOT, timeSlot)) return undefined;
  const group = GRADIENT_GROUP_BY_TIME_SLOT[timeSlot];
  return group === undefined ? undefined : theme.palette.shift?.[group].gradient;
}

/** The filled icon of a time slot (the day's sun for an unknown one). */
export function TimeSlotIcon({ timeSlot }: { timeSlot: string }) {
  return <WrfIcon type={FILLED_ICON_BY_TIME_SLOT[timeSlot] ?? "sun-filled"} />;
}

/** The rounded time-slot badge of shift cards: the slot's icon on its gradient. */
export function TimeSlotIconBadge({ timeSlot }: { timeSlot?: string }) {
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
        background: getTimeSlotGradient({ timeSlot, theme }),
      })}
    >
      {timeSlot === undefined ? null : <TimeSlotIcon timeSlot={timeSlot} />}
    </Box>
  );
}
