/*
 * Draws a page for a subset of the open shifts, with the query result and the texts supplied by
 * the caller. The page passes that result to two providers, and the inner list reads it back from
 * them to choose between error, loading, empty and filled. One scroll element is shared by
 * pull-to-refresh, the status bar tap and the virtual list. While mounted, the page also replaces
 * the base path of the shift sheets, and gives it back when it leaves.
 */
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { IconButton, Text, Title } from "@wrf/kit";
import { type RefObject, useEffect, useRef } from "react";

import { ScrollPullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { useStatusBarTapScrollToTop } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { invalidateOpenShiftQueries } from "../../api/invalidateOpenShiftQueries";
import { type PaginatedOpenShifts } from "../../api/openShifts";
import {
  OpenShiftsListDataProvider,
  useOpenShiftsListData,
} from "../../components/openShiftList/OpenShiftsListData";
import { OpenShiftListCard } from "../../components/openShiftList/OpenShiftListCard";
import {
  VirtualShiftList,
  type VirtualShiftListRowItem,
} from "../../components/openShiftList/VirtualShiftList";
import {
  useVirtualShiftList,
  VirtualShiftListProvider,
} from "../../components/openShiftList/VirtualShiftListProvider";
import { VIEW_MODE_TOGGLE_BOTTOM_OFFSET, VIEW_MODE_TOGGLE_HEIGHT } from "../../components/ViewModeToggle";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { LoadingPhrases } from "../openShiftsList/LoadingPhrases";

/**
 * The wording for each state of the list other than the filled one, so that pages built on this
 * one differ in text and not in logic.
 */
export interface ShiftSubsetTexts {
  error: string;
  loadingPhrases: readonly string[];
  emptyTitle: string;
  emptyText: string;
}

/**
 * Draws the shift rows and nothing for other kinds of row. It needs nothing from the component, so
 * it lives outside and stays the same function on every render.
 */
const renderSubsetItem = (item: VirtualShiftListRowItem) =>
  item.type === "open-shift" ? <OpenShiftListCard shift={item} /> : null;

function ShiftSubsetList({
  scrollRef,
  texts,
}: {
  /**
   * Points at the page's scrolling element, not at the list: the heading row and the list scroll
   * together, and the virtual list needs that outer element to follow the scroll position.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  texts: ShiftSubsetTexts;
}) {
  const worker = useDefinedWorker();
  const { isOpenShiftsError, isOpenShiftsLoading, isOpenShiftsSuccess, handleRangeChanged } =
    useOpenShiftsListData();
  // Grouped by the day in each workplace's own zone, in the backend's order within a day.
  const { virtualShiftListItems: items, listRef } = useVirtualShiftList();
  // The order of these checks matters. An error comes first, then anything short of success counts
  // as loading, so the length check below runs only on an answer that has arrived.
  if (isOpenShiftsError) return <Text sx={{ textAlign: "center" }}>{texts.error}</Text>;
  // A search not yet run (a worker without a home location has none) is no answer of no shifts.
  if (isOpenShiftsLoading || !isOpenShiftsSuccess) return <LoadingPhrases phrases={texts.loadingPhrases} />;
  // Zero items here means the search succeeded and found nothing. Moved above the loading check,
  // this would tell the worker there are no shifts before the answer is in.
  if (items.length === 0) {
    return (
      <Stack sx={{ alignItems: "center", textAlign: "center", gap: 3 }}>
        <Title component="h3" variant="h4" semibold>
          {texts.emptyTitle}
        </Title>
        <Text variant="body2" semibold>
          {texts.emptyText}
        </Text>
      </Stack>
    );
  }
  return (
    <VirtualShiftList
      items={items}
      scrollRef={scrollRef}
      listRef={listRef}
      onRangeChanged={handleRangeChanged}
      renderItem={renderSubsetItem}
      timeZone={worker.tmz ?? undefined}
    />
  );
}

export interface ShiftSubsetPageProps {
  /** The page's own segment: shift sheets opened here live under it while it is mounted. */
  baseOverride: string;
  testId: string;
  heading: string;
  onBack: () => void;
  /**
   * The caller owns the query. This page only reads its shifts, maps and status flags, and
   * refreshes by invalidating the open-shift queries, not by refetching this one directly.
   */
  openShifts: PaginatedOpenShifts;
  texts: ShiftSubsetTexts;
}

/** A page of some of the open shifts (urgent, priority), with a back arrow and its own sheets. */
export function ShiftSubsetPage({
  baseOverride,
  testId,
  heading,
  onBack,
  openShifts,
  texts,
}: ShiftSubsetPageProps) {
  const queryClient = useQueryClient();
  // Created here and not in the list because pull-to-refresh, the status bar tap and the virtual
  // list all have to act on the same element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { setBaseNavigationPathOverride } = useShiftModalsDataContext();
  useStatusBarTapScrollToTop(scrollRef);

  // Runs after the first render is committed, so for that render the sheets still have their
  // earlier base. If baseOverride changes, the cleanup first resets the base to undefined and then
  // the new one is set.
  useEffect(() => {
    setBaseNavigationPathOverride(baseOverride);
    // Without this reset, sheets opened after leaving would still get paths under this page's
    // segment.
    return () => setBaseNavigationPathOverride(undefined);
  }, [baseOverride, setBaseNavigationPathOverride]);

  // The shifts and workplaces go to both providers: the outer one holds the data and status flags,
  // the inner one supplies the rows and the list's ref. ShiftSubsetList has to sit inside both.
  return (
    <OpenShiftsListDataProvider
      openShifts={openShifts.shifts}
      workplacesMap={openShifts.workplacesMap}
      rateNegotiationsMap={openShifts.rateNegotiationsMap}
      isOpenShiftsLoading={openShifts.isLoading}
      isOpenShiftsError={openShifts.isError}
      isOpenShiftsSuccess={openShifts.isSuccess}
    >
      <VirtualShiftListProvider shifts={openShifts.shifts} workplacesMap={openShifts.workplacesMap}>
        <Stack sx={(theme) => ({ height: "100%", backgroundColor: theme.palette.background.tertiary })}>
          <ScrollPullToRefresh
            scrollRef={scrollRef}
            onRefresh={() => invalidateOpenShiftQueries(queryClient)}
          />
          <Stack
            ref={scrollRef}
            data-testid={testId}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              gap: 7,
              paddingX: 5,
              paddingTop: 6,
              paddingBottom: 6 + VIEW_MODE_TOGGLE_HEIGHT + VIEW_MODE_TOGGLE_BOTTOM_OFFSET,
            }}
          >
            <Stack direction="row" sx={{ alignItems: "center", minHeight: (theme) => theme.spacing(10) }}>
              <IconButton
                iconType="arrow-left"
                variant="outlined"
                size="small"
                aria-label="Go back"
                onClick={onBack}
              />
              <Title
                component="h2"
                variant="h6"
                semibold
                sx={{ flex: 1, textAlign: "center", marginRight: 10 }}
              >
                {heading}
              </Title>
            </Stack>
            <ShiftSubsetList scrollRef={scrollRef} texts={texts} />
          </Stack>
        </Stack>
      </VirtualShiftListProvider>
    </OpenShiftsListDataProvider>
  );
}
