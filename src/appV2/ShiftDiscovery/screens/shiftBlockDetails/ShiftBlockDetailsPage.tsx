/*
 * Shows one shift block and lets the worker book or request it. The routes pass
 * findMissingDocuments to the page, which reads the block and chooses between skeleton, failure
 * message and details; the details turn the raw response into a view model that feeds the sections
 * below. Booking leads back up through refetchShiftBlock, so the page's query remains the one
 * source of the block's state, and a block that comes back assigned loses its booking button.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { getLegacyTheme, Text } from "@wrf/kit";
import { useEffect, useMemo } from "react";
import { Route, Routes, useLocation, useParams } from "react-router-dom";

import {
  BookShiftBlockButton,
  type FindShiftBlockMissingDocuments,
  getShiftBlockStreakPayText,
  getStreaksCoveringBlock,
  isWorkerInShiftBlock,
  SHIFT_BLOCK_EVENTS,
  ShiftBlockChatPrompt,
  type ShiftBlockResponse,
  ShiftBlockShiftList,
  toShiftBlockViewModel,
  useGetShiftBlock,
} from "@/appV2/ShiftBooking";
import { type Worker } from "@/appV2/lib/records";
import { useAgentStreaks, useStreaksEnabled } from "@/appV2/lib/streaks";
import { DEFAULT_TIMEZONE } from "@/appV2/lib/time";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { AppBarHeader, GoBackButton, PageNotFoundPage, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { RequestShiftBlockButton } from "../../components/shiftBlocks/RequestShiftBlockButton";
import {
  logShiftBlockEvent,
  ShiftBlockCardSkeleton,
  ShiftBlockPriorityAndStreakRows,
  ShiftBlockSummary,
  ShiftBlockWorkplaceCard,
} from "../../components/shiftBlocks/ShiftBlockCard";
import { SHIFT_DISCOVERY_TEXTS } from "../../texts";

/**
 * Built once at module level, so ThemeProvider receives the same object on every render.
 */
const LEGACY_THEME = getLegacyTheme("light");

/**
 * The body of the page for a block that is already loaded. It reads only the streaks itself; the
 * block and the way to refresh it come from the caller.
 */
export function ShiftBlockDetails({
  worker,
  shiftBlock,
  refetchShiftBlock,
  findMissingDocuments,
}: {
  worker: Worker;
  shiftBlock: ShiftBlockResponse;
  /**
   * Given to the booking button as its onBookingShiftBlock callback, so that the screen can pick
   * up the block's new state.
   */
  refetchShiftBlock: () => void;
  /**
   * Passed through to the booking button untouched.
   */
  findMissingDocuments: FindShiftBlockMissingDocuments;
}) {
  const { pathname } = useLocation();
  // Rebuilt only when the response object changes, so the sections below keep the same view model
  // across other renders.
  const block = useMemo(() => toShiftBlockViewModel(shiftBlock.data, shiftBlock.included), [shiftBlock]);
  // The worker's own zone, not the workplace's; the default applies only when it is null or
  // undefined.
  const agentTimezone = worker.tmz ?? DEFAULT_TIMEZONE;
  const isStreaksEnabled = useStreaksEnabled();
  // Restricted to this block's workplace, and not sent at all while streaks are switched off or
  // the worker has no id.
  const streaksQuery = useAgentStreaks(
    { agentId: worker.userId, filter: { facilityIds: [block.facilityId] } },
    { enabled: isStreaksEnabled && worker.userId !== "" },
  );
  // Judged from the start times of the block's shifts. Until the streaks arrive an empty list
  // stands in for them, and with streaks switched off there is no text even if the query holds
  // data.
  const streakPayText = isStreaksEnabled
    ? getShiftBlockStreakPayText(
        getStreaksCoveringBlock(
          streaksQuery.data?.data ?? [],
          block.shifts.map((shift) => shift.start),
        ),
      )
    : undefined;
  // A refetch after booking yields a new view model with the same id, so the view is not logged
  // again. The event therefore carries the assignment and priority values from when the block was
  // first shown.
  useEffect(() => {
    logShiftBlockEvent(SHIFT_BLOCK_EVENTS.BLOCK_DETAILS_VIEWED, pathname, {
      shiftBlockId: block.id,
      facilityId: block.facilityId,
      isShiftBlockAssigned: block.isShiftBlockAssigned,
      priorityAccess: block.priorityAccess,
    });
    // Once per block viewed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [block.id]);

  // The larger bottom padding, 14 against 4, leaves room for the sticky booking button, which is
  // drawn only while the block is unassigned; the two conditions must change together. Notes are
  // skipped when null or undefined, heading included.
  return (
    <Stack sx={{ gap: 4, paddingY: 4, paddingBottom: block.isShiftBlockAssigned ? 4 : 14 }}>
      <ShiftBlockSummary shiftBlockWithDetails={block} agentTimezone={agentTimezone} />
      <ShiftBlockPriorityAndStreakRows
        priorityTill={block.priorityAccess?.priorityTill}
        streakPayText={streakPayText}
      />
      <ShiftBlockWorkplaceCard facility={block.facility} isShiftBlockAssigned={block.isShiftBlockAssigned} />
      {block.notesForProfessionals === undefined || block.notesForProfessionals === null ? null : (
        <Stack sx={{ gap: 1 }}>
          <Text variant="body1" semibold>
            Block Information
          </Text>
          <Text variant="body2" sx={{ opacity: 0.8 }}>
            {block.notesForProfessionals}
          </Text>
          <Divider />
        </Stack>
      )}
      <ShiftBlockChatPrompt
        shiftBlockId={block.id}
        agentId={worker.userId}
        facilityId={block.facilityId}
        isShiftBlockAssigned={block.isShiftBlockAssigned}
      />
      <ShiftBlockShiftList
        shiftBlock={block}
        agentTimezone={agentTimezone}
        streaks={streaksQuery.data?.data}
      />
      {block.isShiftBlockAssigned ? null : (
        <Box sx={{ position: "sticky", bottom: 24 }}>
          <BookShiftBlockButton
            facilityId={block.facilityId}
            agentId={worker.userId}
            shiftBlockId={block.id}
            shifts={block.shifts}
            blockAgentRequirement={block.agentReq}
            preferredQualification={worker.preference.qualification}
            instantBookPreferredReasons={block.instantBook?.preferredReasons ?? []}
            onBookingShiftBlock={refetchShiftBlock}
            findMissingDocuments={findMissingDocuments}
            RequestShiftBlockButton={RequestShiftBlockButton}
          />
        </Box>
      )}
    </Stack>
  );
}

/**
 * Shared by the routes and the page, since the function travels from the mount point down to the
 * booking button.
 */
export interface ShiftBlockDetailsPageProps {
  /** The host knows the credentials service. */
  findMissingDocuments: FindShiftBlockMissingDocuments;
}

/** One block: its shifts, its workplace, and booking, requesting or cancelling it. */
export function ShiftBlockDetailsPage({ findMissingDocuments }: ShiftBlockDetailsPageProps) {
  // Only the presence of agentId matters, never its value: with worker w1 signed in, a path ending
  // in b1/w9 queries block b1 for w1, and a path ending in b1 passes no worker.
  const { shiftBlockId, agentId } = useParams<{ shiftBlockId: string; agentId?: string }>();
  const worker = useDefinedWorker();
  // A worker segment asks as the signed-in worker: a link cannot read the block as someone else.
  const query = useGetShiftBlock(shiftBlockId, agentId === undefined ? undefined : worker.userId);
  const block = query.data;
  // False while the block is loading or has failed, so the title reads "Open Block Details" until
  // a loaded block proves to include this worker.
  const isWorkersBlock =
    block !== undefined &&
    isWorkerInShiftBlock(toShiftBlockViewModel(block.data, block.included), worker.userId);

  // The failure message needs both an error and no data, so a failed refresh leaves the details on
  // screen. Retry calls the same query, whose isFetching marks the retry as running.
  return (
    <IonPage>
      <ThemeProvider theme={LEGACY_THEME}>
        <PageWithHeader
          appBarHeader={
            <AppBarHeader
              title={isWorkersBlock ? "My Booked Block Details" : "Open Block Details"}
              leftCta={<GoBackButton defaultBackTo="/home/openShifts" />}
            />
          }
        >
          {query.isLoading ? <ShiftBlockCardSkeleton /> : null}
          {block === undefined && query.isError ? (
            <LoadFailure
              message={SHIFT_DISCOVERY_TEXTS.loadShiftBlockFailed}
              isRetrying={query.isFetching}
              onRetry={() => void query.refetch()}
            />
          ) : null}
          {block === undefined ? null : (
            <ShiftBlockDetails
              worker={worker}
              shiftBlock={block}
              refetchShiftBlock={() => void query.refetch()}
              findMissingDocuments={findMissingDocuments}
            />
          )}
        </PageWithHeader>
      </ThemeProvider>
    </IonPage>
  );
}

/** Mounted at "/home-v2/shiftBlocks": a block's details, with or without the worker's segment. */
export function ShiftBlockDetailsRoutes({ findMissingDocuments }: ShiftBlockDetailsPageProps) {
  // The optional segment lets one route serve both b1 and b1/w9. The bare mount path and anything
  // longer, such as b1/w9/x, fall to the not-found page. Paths are relative to where the host
  // mounts these routes.
  return (
    <Routes>
      <Route
        path=":shiftBlockId/:agentId?"
        element={<ShiftBlockDetailsPage findMissingDocuments={findMissingDocuments} />}
      />
      <Route path="*" element={<PageNotFoundPage />} />
    </Routes>
  );
}
