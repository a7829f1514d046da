import Box from "@mui/material/Box";
import MuiButton from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Chip from "@mui/material/Chip";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { alpha } from "@mui/material/styles";
import { Text, WrfIcon } from "@wrf/kit";
import { formatDistanceStrict, isValid, parseISO } from "date-fns";
import { useNavigate } from "react-router-dom";

import { formatBlockShiftDuration, MandatoryLunchBreakButton } from "@/appV2/MyShifts";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type Worker } from "@/appV2/lib/records";
import { DEFAULT_TIMEZONE, formatInZone, pluralize } from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

import { useGetShiftBlocks } from "../../api/shiftBlocks";
import { SHIFT_BLOCK_EVENTS, type ShiftBlockViewModel, toShiftBlockViewModel } from "../../model/shiftBlocks";
import { getShiftBlockSummary } from "../../model/shiftBlockSummary";
import { useShiftBlocksDistanceFilteringPreference } from "./distanceFilteringPreference";
import { NoShiftBlocksEmptyState, NoWorkplaceShiftBlocksNotice } from "./ShiftBlockEmptyStates";

export const SHIFT_BLOCK_DETAILS_BASE_PATH = "/home-v2/shiftBlocks";

/** "Priority Access will expire in 3 hours." while the window is open; nothing after it. */
export function PriorityAccessExpiryNotice({ priorityAccessTill }: { priorityAccessTill?: string | null }) {
  const till =
    priorityAccessTill === undefined || priorityAccessTill === null
      ? undefined
      : parseISO(priorityAccessTill);
  if (till === undefined || !isValid(till) || till.getTime() <= Date.now()) return null;
  return (
    <Stack
      direction="row"
      sx={(theme) => ({
        gap: 2,
        alignItems: "center",
        padding: 3,
        borderRadius: 2,
        // The light tint needs the page's own text colour to stay readable.
        backgroundColor: alpha(theme.palette.info.main, 0.08),
        color: theme.palette.text.primary,
      })}
    >
      <WrfIcon type="priority" size="small" />
      <Text variant="body2" sx={{ color: "inherit" }}>
        Priority Access will expire in {formatDistanceStrict(till, new Date())}.
      </Text>
    </Stack>
  );
}

export function ShiftBlockSummary({
  shiftBlock,
  agentTimezone,
}: {
  shiftBlock: ShiftBlockViewModel;
  agentTimezone: string;
}) {
  const summary = getShiftBlockSummary(shiftBlock);
  const first = shiftBlock.shifts[0];
  const last = shiftBlock.shifts.at(-1);
  return (
    <Stack sx={{ gap: 1 }}>
      <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "baseline" }}>
        <Text variant="h5" semibold sx={(theme) => ({ color: theme.palette.success.dark })}>
          {formatCurrency(summary.total)} total
        </Text>
        <Text variant="body2">
          {shiftBlock.shifts.length} {pluralize("shift", shiftBlock.shifts.length)}
        </Text>
      </Stack>
      <Stack direction="row" sx={{ gap: 2, alignItems: "center", flexWrap: "wrap" }}>
        <Text variant="body2">
          {formatInZone(parseISO(shiftBlock.blockStartTime), "p", agentTimezone)} -{" "}
          {formatInZone(parseISO(shiftBlock.blockEndTime), "p", agentTimezone)}
        </Text>
        {first === undefined ? null : (
          <>
            <Text variant="body2">{formatBlockShiftDuration(first.time)}</Text>
            <MandatoryLunchBreakButton
              shiftDetails={{ facilityName: shiftBlock.facility?.name ?? "", shiftTime: first.time }}
            />
          </>
        )}
      </Stack>
      {first === undefined || last === undefined ? null : (
        <Text variant="body2">
          {formatInZone(parseISO(first.start), "E, MMM dd", agentTimezone)} -{" "}
          {formatInZone(parseISO(last.start), "E, MMM dd", agentTimezone)}
        </Text>
      )}
      <Stack
        direction="row"
        sx={(theme) => ({ gap: 2, alignItems: "center", color: theme.palette.success.dark })}
      >
        <Text variant="body1" semibold sx={{ color: "inherit" }}>
          {summary.isApproximate ? "~" : ""}
          {formatCurrency(summary.averageHourly)} / hr
        </Text>
        {first?.isDezededIva === true ? (
          <Stack direction="row" sx={{ gap: 1, alignItems: "center" }}>
            <WrfIcon type="bolt-filled" size="small" />
            <Text variant="body2" sx={{ color: "inherit" }}>
              DezededIva
            </Text>
          </Stack>
        ) : null}
      </Stack>
      <Stack direction="row" sx={{ gap: 1 }}>
        <Chip size="small" label={shiftBlock.agentReq} />
        <Chip size="small" label="Block" />
      </Stack>
    </Stack>
  );
}

export function ShiftBlockWorkplaceCard({ shiftBlock }: { shiftBlock: ShiftBlockViewModel }) {
  if (shiftBlock.facility === undefined) return null;
  return (
    <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2, padding: 3 }}>
      <Text variant="body1" semibold>
        {shiftBlock.facility.name}
      </Text>
      <Text variant="body2">{Math.round(shiftBlock.facility.distance)} mi. from home</Text>
    </Box>
  );
}

function ShiftBlockCard({
  shiftBlock,
  agentTimezone,
  shouldShowFacilityDetails,
}: {
  shiftBlock: ShiftBlockViewModel;
  agentTimezone: string;
  shouldShowFacilityDetails: boolean;
}) {
  const navigate = useNavigate();
  return (
    <Card variant="outlined" component="article" aria-label={`Block at ${shiftBlock.facility?.name ?? ""}`}>
      <CardContent sx={{ display: "flex", flexDirection: "column", gap: 3 }}>
        <ShiftBlockSummary shiftBlock={shiftBlock} agentTimezone={agentTimezone} />
        <PriorityAccessExpiryNotice priorityAccessTill={shiftBlock.priorityAccess?.priorityTill} />
        {shouldShowFacilityDetails ? <ShiftBlockWorkplaceCard shiftBlock={shiftBlock} /> : null}
        <MuiButton
          variant="outlined"
          fullWidth
          onClick={() => {
            logEvent(APP_V2_USER_EVENTS.SHIFT_BLOCKS, {
              action: SHIFT_BLOCK_EVENTS.VIEW_BLOCK_DETAILS_TAPPED,
              shiftBlockId: shiftBlock.id,
              facilityId: shiftBlock.facilityId,
            });
            navigate(`${SHIFT_BLOCK_DETAILS_BASE_PATH}/${encodeURIComponent(shiftBlock.id)}`);
          }}
        >
          View Block Details
        </MuiButton>
      </CardContent>
    </Card>
  );
}

export function ShiftBlockCardSkeleton() {
  return <Skeleton variant="rounded" height={220} role="status" aria-label="Loading shift blocks" />;
}

/** The worker's qualification for blocks: the preferred one, else the first license's. */
function getBlockQualification(worker: Worker): string | undefined {
  const preferred = worker.preference.qualification;
  if (preferred !== "") return preferred;
  return worker.licensesData[0]?.qualification;
}

export interface ShiftBlockListProps {
  worker: Worker;
  facilityId?: string;
  /** Leads back to single shifts from the empty state. */
  onBrowsePerDiem?: () => void;
}

/** Blocks of every workplace, or of one, ten at a time. */
export function ShiftBlockList({ worker, facilityId, onBrowsePerDiem }: ShiftBlockListProps) {
  const { enableDistanceFiltering } = useShiftBlocksDistanceFilteringPreference();
  const qualification = getBlockQualification(worker);
  const blocks = useGetShiftBlocks(
    {
      filter: {
        agentId: worker.userId,
        qualification: qualification ?? "",
        ...(facilityId === undefined ? {} : { facilityId }),
        ...(enableDistanceFiltering ? { maxDistanceMiles: String(worker.preference.distance) } : {}),
      },
    },
    { enabled: qualification !== undefined },
  );
  if (qualification === undefined) return <NoShiftBlocksEmptyState onBrowsePerDiem={onBrowsePerDiem} />;
  if (blocks.isLoading) return <ShiftBlockCardSkeleton />;
  if (!blocks.isSuccess) return null;
  const pages = blocks.data.pages;
  if ((pages[0]?.data.length ?? 0) === 0)
    return facilityId === undefined ? (
      <NoShiftBlocksEmptyState onBrowsePerDiem={onBrowsePerDiem} />
    ) : (
      <NoWorkplaceShiftBlocksNotice />
    );
  const agentTimezone = worker.tmz ?? DEFAULT_TIMEZONE;
  return (
    <Stack sx={{ gap: 4 }}>
      {pages.flatMap((page) =>
        page.data.map((block) => (
          <ShiftBlockCard
            key={block.id}
            shiftBlock={toShiftBlockViewModel(block, page.included)}
            agentTimezone={agentTimezone}
            shouldShowFacilityDetails={facilityId === undefined}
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
