import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";

import { Slider } from "../forms";
import { Text } from "../text";
import { aggregateBreakdowns, type NumberBreakdown } from "./aggregateBreakdowns";

export interface NumbersBreakdownProps {
  numberBreakdowns: readonly NumberBreakdown[];
  /** Values that get a row even without items (1 to 5 for star ratings). */
  defaultValues?: readonly number[];
}

/** One bar per value showing its share of all counted items, highest value first. */
export function NumbersBreakdown({ numberBreakdowns, defaultValues }: NumbersBreakdownProps) {
  const rows = aggregateBreakdowns(numberBreakdowns, defaultValues);

  return (
    <Stack sx={(theme: Theme) => ({ gap: theme.spacing(1) })}>
      {rows.map(({ value, percentage }) => (
        <Stack
          key={value}
          direction="row"
          sx={(theme: Theme) => ({ alignItems: "center", gap: theme.spacing(3) })}
        >
          <Text semibold variant="caption">
            {value}
          </Text>
          {/* Disabled so it takes no input, but drawn in its inherited colour, not the greyed one. */}
          <Slider
            disabled
            value={percentage}
            max={100}
            thumb={false}
            size="small"
            aria-label={String(value)}
            getAriaValueText={(percent) => `${percent}%`}
            sx={{ "&.Mui-disabled": { color: "unset" } }}
          />
        </Stack>
      ))}
    </Stack>
  );
}
