/*
 * Turns a slot's booking figures and colleague list into a short block of text, for the newer and
 * the older screens. Both components read the same feature flag and hand everything to a line
 * builder in the model, one for each kind of screen. The strings that come back share one
 * renderer, so wording belongs in the model and looks belong here.
 */
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type WorkplaceSlotStats } from "@/appV2/lib/records";

import { type ColleagueListContext, type ColleagueListEntry, type SlotStats } from "../model/colleagueList";
import { getColleagueSummaryLines, getLegacyColleagueSummaryLines } from "../model/colleagueSummary";

export function useShowsRemainingPlaces(): boolean {
  // With no value for the flag the default is false, so the builders are told not to show
  // remaining places.
  return useWrfFlag(WrfFeatureFlag.ENABLE_REMAINING_SHIFT_DATA_IN_A_SLOT, { defaultValue: false });
}

/**
 * The order of the lines carries meaning: the first becomes the semibold title.
 */
function SummaryLines({ lines }: { lines: readonly string[] }) {
  // No lines means no element at all, so the parent gets no empty stack.
  if (lines.length === 0) return null;
  const [title, ...rest] = lines;
  // A line's text is also its key, so the lines after the title must differ from each other.
  return (
    <Stack spacing={0.5}>
      <Text variant="body2" semibold>
        {title}
      </Text>
      {rest.map((line) => (
        <Text key={line} variant="body2">
          {line}
        </Text>
      ))}
    </Stack>
  );
}

export interface ColleagueSummaryProps {
  shiftSlot: WorkplaceSlotStats;
  colleagues: readonly ColleagueListEntry[];
  context: ColleagueListContext;
  shiftQualification?: string;
}

/** One line about who booked the slot ("Amara Johnson already booked this shift"). */
export function ColleagueSummary({
  shiftSlot,
  colleagues,
  context,
  shiftQualification,
}: ColleagueSummaryProps) {
  const showsRemainingPlaces = useShowsRemainingPlaces();
  return (
    <SummaryLines
      lines={getColleagueSummaryLines({
        stats: shiftSlot.stats,
        colleagues,
        context,
        ...(shiftQualification !== undefined && { shiftQualification }),
        showsRemainingPlaces,
      })}
    />
  );
}

/** The same on the older screens, as a title and an optional subtitle. */
export function LegacyColleagueSummary({
  colleagueList,
  shiftSlotStats,
  context,
  shiftQualification,
}: {
  colleagueList: readonly ColleagueListEntry[];
  shiftSlotStats: SlotStats;
  context: ColleagueListContext;
  shiftQualification?: string;
}) {
  const showsRemainingPlaces = useShowsRemainingPlaces();
  return (
    <SummaryLines
      lines={getLegacyColleagueSummaryLines({
        stats: shiftSlotStats,
        colleagues: colleagueList,
        context,
        ...(shiftQualification !== undefined && { shiftQualification }),
        showsRemainingPlaces,
      })}
    />
  );
}
