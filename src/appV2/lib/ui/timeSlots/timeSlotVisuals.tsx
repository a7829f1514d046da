import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { type TimeSlot } from "@wrf/contract";
import { type IconType, WrfIcon } from "@wrf/kit";

const GRADIENT_GROUP_BY_TIME_SLOT: Readonly<Record<string, "day" | "evening" | "overnight">> = {
  am: "day",
  pm: "evening",
  noc: "overnight",
};

export const TIME_SLOT_FILLED_ICONS: Readonly<Record<TimeSlot, IconType>> = {
  am: "sun-filled",
  pm: "sunset-filled",
  noc: "moon-filled",
};

export const TIME_SLOT_OUTLINED_ICONS: Readonly<Record<TimeSlot, IconType>> = {
  am: "sun-outlined",
  pm: "sunset-outlined",
  noc: "moon-outlined",
};

const isTimeSlot = (value: string): value is TimeSlot => Object.hasOwn(TIME_SLOT_FILLED_ICONS, value);

/** One light gradient for every slot: the in-shift page's background. */
const TIME_SLOT_PAGE_BACKGROUND = "linear-gradient(180deg, #DCEBFB 0%, #FDF8F1 100%)";

/** The page background of a time slot; nothing for another value. */
export function getTimeSlotBackground(timeSlot: string | undefined): string | undefined {
  return timeSlot !== undefined && isTimeSlot(timeSlot) ? TIME_SLOT_PAGE_BACKGROUND : undefined;
}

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

/** The icon of a time slot, filled unless told otherwise (the day's sun for an unknown one). */
export function TimeSlotIcon({
  timeSlot,
  variant = "filled",
}: {
  timeSlot: string;
  variant?: "filled" | "outlined";
}) {
  const icons = variant === "outlined" ? TIME_SLOT_OUTLINED_ICONS : TIME_SLOT_FILLED_ICONS;
  return <WrfIcon type={isTimeSlot(timeSlot) ? icons[timeSlot] : icons.am} />;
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
