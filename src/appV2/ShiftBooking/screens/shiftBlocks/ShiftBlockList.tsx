/*
 * Searches for shift blocks that fit the worker's qualification and draws them as cards, page by
 * page, with a button for the next page. Qualification, distance and an optional workplace make up
 * the query filter, and the response becomes view models for a card component passed in by the
 * host. With a facilityId the list covers one workplace: streaks are requested for it, facility
 * details are hidden on the cards and the empty notice changes.
 */
import MuiButton from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { type ComponentType } from "react";

import { type Worker } from "@/appV2/lib/records";
import { useWorkerStreaksForWorkplaces } from "@/appV2/lib/streaks";
import { DEFAULT_TIMEZONE } from "@/appV2/lib/time";
import { MAX_DISTANCE_PREFERENCE_MILES } from "@/appV2/lib/utils";

import { useGetShiftBlocks } from "../../api/shiftBlocks";
import { type ShiftBlockCardProps, toShiftBlockViewModel } from "../../model/shiftBlocks";
import { getActiveStreaksForBlock } from "../../model/shiftBlockSummary";
import { useShiftBlocksDistanceFilteringPreference } from "./distanceFilteringPreference";
import { NoShiftBlocksEmptyState, NoWorkplaceShiftBlocksNotice } from "./ShiftBlockEmptyStates";

/**
 * A shared constant keeps the same array identity between renders, where a literal [] in the
 * component would be a new value for the streaks hook each time.
 */
const NO_WORKPLACES: readonly string[] = [];

/** The worker's qualification for blocks: the preferred one, else the first license's. */
function getBlockQualification(worker: Worker): string | undefined {
  // Only an empty string falls through to the licenses. Without any license the result is
  // undefined, which turns the search off.
  const preferred = worker.preference.qualification;
  if (preferred !== "") return preferred;
  return worker.licensesData[0]?.qualification;
}

export interface ShiftBlockListProps {
  worker: Worker;
  /**
   * Limits the list to one workplace; undefined means all of them.
   */
  facilityId?: string;
  /** Leads back to single shifts from the empty state. */
  onBrowsePerDiem?: () => void;
  /** The card and its placeholder are the host's. */
  ShiftBlockCard: ComponentType<ShiftBlockCardProps>;
  ShiftBlockCardSkeleton: ComponentType;
}

/** Blocks of every workplace, or of one, ten at a time. */
export function ShiftBlockList({
  worker,
  facilityId,
  onBrowsePerDiem,
  ShiftBlockCard,
  ShiftBlockCardSkeleton,
}: ShiftBlockListProps) {
  const { enableDistanceFiltering } = useShiftBlocksDistanceFilteringPreference();
  const { hcpStreaksResponseData: streaks } = useWorkerStreaksForWorkplaces(
    facilityId === undefined ? NO_WORKPLACES : [facilityId],
  );
  const qualification = getBlockQualification(worker);
  // A profile without a stored distance searches as far as the preference goes, like open shifts.
  const distance = worker.preference.distance ?? MAX_DISTANCE_PREFERENCE_MILES;
  // Optional filters are spread in, so an unused one is missing from the object instead of present
  // as undefined. A stored distance of 30 is sent as the string "30", and with distance filtering
  // off no maxDistanceMiles is sent. The empty qualification only satisfies the type, since the
  // query is not enabled in that case.
  const blocks = useGetShiftBlocks(
    {
      filter: {
        agentId: worker.userId,
        qualification: qualification ?? "",
        ...(facilityId === undefined ? {} : { facilityId }),
        ...(enableDistanceFiltering ? { maxDistanceMiles: String(distance) } : {}),
      },
    },
    { enabled: qualification !== undefined },
  );
  // This has to come before the loading and success checks: a query that is not enabled fetches
  // nothing, so they would not lead to the empty notice.
  if (qualification === undefined) return <NoShiftBlocksEmptyState onBrowsePerDiem={onBrowsePerDiem} />;
  if (blocks.isLoading) return <ShiftBlockCardSkeleton />;
  if (!blocks.isSuccess) return null;
  const pages = blocks.data.pages;
  // Looking at the first page is enough, because an empty first page means there was nothing to
  // find.
  if ((pages[0]?.data.length ?? 0) === 0)
    return facilityId === undefined ? (
      <NoShiftBlocksEmptyState onBrowsePerDiem={onBrowsePerDiem} />
    ) : (
      <NoWorkplaceShiftBlocksNotice />
    );
  const agentTimezone = worker.tmz ?? DEFAULT_TIMEZONE;
  // Streaks are matched against the included records of all loaded pages, while each view model
  // above its card is built from the records of the block's own page.
  const includedShifts = pages.flatMap((page) => page.included);
  return (
    <Stack sx={{ gap: 4 }}>
      {pages.flatMap((page) =>
        page.data.map((block) => (
          <ShiftBlockCard
            key={block.id}
            shiftBlock={toShiftBlockViewModel(block, page.included)}
            agentTimezone={agentTimezone}
            shouldShowFacilityDetails={facilityId === undefined}
            activeStreaksWithPayBoost={getActiveStreaksForBlock(streaks, block, includedShifts)}
          />
        )),
      )}
      {blocks.hasNextPage ? (
        <MuiButton
          size="small"
          fullWidth
          variant="outlined"
          disabled={blocks.isFetchingNextPage}
          onClick={() => void blocks.fetchNextPage()}
        >
          Load more blocks
        </MuiButton>
      ) : null}
    </Stack>
  );
}
