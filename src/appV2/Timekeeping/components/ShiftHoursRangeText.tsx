import { Text } from "@wrf/kit";

import { formatShiftHoursRange, type ShiftHoursRangeInput } from "../model/shiftHoursRange";

/** The shift's hours as body text in the surrounding colour. */
export function ShiftHoursRangeText(props: ShiftHoursRangeInput) {
  return (
    <Text variant="body2" color="inherit">
      {formatShiftHoursRange(props)}
    </Text>
  );
}
