import Box from "@mui/material/Box";
import { Text } from "@wrf/kit";
import { format, isToday } from "date-fns";
import { type ReactNode } from "react";

export interface CalendarDayCellProps {
  date: Date;
  isDisabled?: boolean;
  /** Content under the day number. */
  children?: ReactNode;
}

/** The standard frame of a calendar day: its number in a small circle, today highlighted. */
export function CalendarDayCell({ date, isDisabled = false, children }: CalendarDayCellProps) {
  const today = isToday(date);

  return (
    <Box
      sx={(theme) => ({
        width: "100%",
        display: "flex",
        justifyContent: "center",
        paddingTop: 0.5,
        paddingBottom: 1,
        "&:active": isDisabled ? undefined : { backgroundColor: theme.palette.action.hover },
      })}
    >
      <Box
        sx={{
          width: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: { xs: 0.25, sm: 0.5, md: 1, lg: 2 },
        }}
      >
        <Text
          variant="body2"
          data-testid="calendar-day-number"
          sx={(theme) => ({
            width: 24,
            height: 24,
            lineHeight: "24px",
            borderRadius: "50%",
            textAlign: "center",
            ...(today
              ? { backgroundColor: theme.palette.primary.light, color: theme.palette.primary.contrastText }
              : isDisabled
                ? // The day still takes taps (the screen says why it is out), so it stays readable: 6.2:1
                  // on white, where grey 500 read at 2.7:1.
                  { color: theme.palette.grey[700] }
                : {}),
          })}
        >
          {format(date, "d")}
        </Text>
        {children}
      </Box>
    </Box>
  );
}
