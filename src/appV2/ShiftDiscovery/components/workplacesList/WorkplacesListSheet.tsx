/*
 * Draws the bottom sheet where a worker searches and browses workplaces. WorkplacesListSheet calls
 * the list hook once and hands its result to WorkplacesListBody, so the caption, the search field
 * and the rows read the same state. From that state the body picks one view: an error, one of two
 * empty messages, the loading texts or the grouped virtual list. Typing goes back into the hook
 * through setSearchTerm, and reaching the end of the list through handleLoadMore. Opening a row is
 * a navigation to that workplace's open-shifts modal.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import {
  BottomSheet,
  CounterText,
  DotSeparatedList,
  IconButton,
  Illustration,
  type ModalState,
  Text,
  Title,
  WrfIcon,
} from "@wrf/kit";
import { memo, useCallback, useRef, useId } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths, WORKPLACE_OPEN_SHIFTS_MODAL_PATH } from "@/appV2/lib/routing";
import { LoadingTextsView } from "@/appV2/lib/ui/feedback";
import { RouterButton } from "@/appV2/lib/ui/router";
import { GroupedVirtualList } from "@/appV2/lib/ui/virtualList";
import { useWorkplaceModals } from "@/appV2/WorkplaceProfile";

import { useWorkplacesList, type WorkplacesList } from "../../hooks/workplacesList";
import {
  formatAwayText,
  formatOpenShiftsCount,
  WorkplaceListGroup,
  type WorkplaceListItemData,
  WORKPLACES_LOADING_TEXTS,
} from "../../model/workplacesList";

/**
 * Used when the list is empty and no search term applies, so the emptiness is put down to
 * distance. The miles come from the list's own state: 100 reads "within 100 miles".
 */
export function NoWorkplacesNearby({ maxDistanceFetched }: { maxDistanceFetched: number }) {
  return (
    <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, padding: 5 }}>
      <Illustration type="location" />
      <Title component="h3" variant="h5" semibold>
        {`There are no workplaces currently within ${maxDistanceFetched} miles of your center location`}
      </Title>
      <RouterButton variant="contained" size="large" href={DeprecatedGlobalAppV1Paths.WORKPLACE_REFERRALS}>
        Refer a workplace
      </RouterButton>
    </Stack>
  );
}

/**
 * The body passes the debounced term, so the quoted text can lag behind the field while the worker
 * is still typing.
 */
export function NoWorkplacesForSearch({ searchTerm }: { searchTerm: string }) {
  return (
    <Text variant="body1" sx={{ textAlign: "center", padding: 5 }}>
      {`No workplaces found for "${searchTerm}"`}
    </Text>
  );
}

// Memoised on its item: typing in the search draws the sheet again, not the rows shown.
export const WorkplaceListItem = memo(function WorkplaceListItem({ item }: { item: WorkplaceListItemData }) {
  // memo compares the item by reference, so a row is skipped only while it is given the same item
  // object; an equal copy draws again. Context read by these hooks can also redraw a row, whatever
  // memo decides.
  const navigate = useNavigate();
  const { generateModalPath } = useWorkplaceModals();
  // An undefined distance leaves the second entry out of the dotted list. The divider is decided
  // in the item data, because a row does not know its neighbours.
  return (
    <>
      <ButtonBase
        onClick={() => {
          // The trigger text is analytics data and is not shown, so it need not follow the sheet's
          // title when that is reworded.
          logEvent(APP_V2_USER_EVENTS.WORKPLACE_OPEN_SHIFTS_OPENED, {
            workplaceId: item.workplaceId,
            trigger: "Browse All Workplaces",
          });
          // The row changes only the route. It does not call the sheet's modalState, so what is
          // shown next follows from the new path.
          navigate(generateModalPath(WORKPLACE_OPEN_SHIFTS_MODAL_PATH, { workplaceId: item.workplaceId }));
        }}
        sx={{
          width: "100%",
          justifyContent: "flex-start",
          textAlign: "left",
          gap: 3,
          paddingX: 5,
          paddingY: 3,
        }}
      >
        <WrfIcon type="map-pin" aria-hidden />
        <Stack sx={{ minWidth: 0 }}>
          <Text variant="body1" semibold>
            {item.name}
          </Text>
          <DotSeparatedList>
            <Text variant="body2" color="textSecondary" component="span">
              {formatOpenShiftsCount(item.shiftsCount)}
            </Text>
            {item.formattedDistance === undefined ? null : (
              <Text variant="body2" color="textSecondary" component="span">
                {formatAwayText(item.formattedDistance)}
              </Text>
            )}
          </DotSeparatedList>
        </Stack>
      </ButtonBase>
      {item.showDividerAfter ? <Divider /> : null}
    </>
  );
});

/**
 * The id serves as the row's key, so a workplace standing in both groups would give two rows the
 * same key.
 */
const workplaceIdOf = (item: WorkplaceListItemData) => item.workplaceId;

/**
 * Being a Record over the enum, this fails the type check when a group is added without a label.
 */
const GROUP_LABELS: Record<WorkplaceListGroup, string> = {
  [WorkplaceListGroup.WITH_SHIFTS_THAT_MATCH_YOUR_FILTERS]: "With shifts that match your filters",
  [WorkplaceListGroup.ALL_OTHER_WORKPLACES]: "All other workplaces",
};

export function WorkplacesListBody({ list }: { list: WorkplacesList }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Both hooks must stay above the early returns below: React needs the same hooks in the same
  // order on every render, and this body changes branch as loading ends.
  const groupBy = useCallback((item: WorkplaceListItemData) => item.group, []);
  // The items are not looked at here, so once loading is over a failed matching query replaces the
  // whole list, even if rows are present.
  if (!list.isLoadingWorkplaces && list.isMatchingWorkplacesError) {
    return (
      <Text variant="body1" sx={{ textAlign: "center", padding: 5 }}>
        Error loading workplaces. Please try again.
      </Text>
    );
  }
  const isEmpty = list.items.length === 0;
  // An empty array alone does not prove there is nothing to show, so the success flag is needed
  // too. Without loading, error or success, an empty array falls through to the list, which is
  // then drawn with no rows.
  if (!list.isLoadingWorkplaces && list.isMatchingWorkplacesSuccess && isEmpty) {
    return list.debouncedSearchTerm === "" ? (
      <NoWorkplacesNearby maxDistanceFetched={list.maxDistanceFetched} />
    ) : (
      <NoWorkplacesForSearch searchTerm={list.debouncedSearchTerm} />
    );
  }
  // The branches above all require loading to be over, so while it lasts these texts win over an
  // error or an empty result.
  if (list.isLoadingWorkplaces) {
    return <LoadingTextsView texts={WORKPLACES_LOADING_TEXTS} />;
  }
  // minHeight 0 lets this flex child become shorter than its content, so the list can scroll
  // inside it instead of stretching the sheet. A header's number is the group's totalCount from
  // the hook, not a count of the rows passed in: 20 rows present out of 57 show 57. endReached is
  // handed over only while there is a next page; spreading false adds no prop.
  return (
    <Box sx={{ flex: 1, minHeight: 0, backgroundColor: "common.white" }}>
      <GroupedVirtualList
        items={list.items}
        groupBy={groupBy}
        getItemKey={workplaceIdOf}
        customScrollParentRef={scrollRef}
        scrollerTestId="workplaces-list-scroll-container"
        isLoadingMore={list.isFetchingNextPage}
        renderGroupHeader={(group) => (
          <Stack direction="row" sx={{ justifyContent: "space-between", paddingX: 5, paddingY: 3 }}>
            <Text variant="body1" semibold>
              {GROUP_LABELS[group as WorkplaceListGroup]}
            </Text>
            <CounterText
              count={
                group === WorkplaceListGroup.ALL_OTHER_WORKPLACES
                  ? list.allOtherWorkplacesGroup.totalCount
                  : list.matchingWorkplacesGroup.totalCount
              }
            />
          </Stack>
        )}
        renderItem={(item) => <WorkplaceListItem item={item} />}
        {...(list.hasNextPage && { endReached: list.handleLoadMore })}
      />
    </Box>
  );
}

/** "Find a workplace": the workplaces with matching shifts nearby, then every other one found. */
export function WorkplacesListSheet({ modalState }: { modalState: ModalState }) {
  // A generated id ties the sheet's accessible name to its title without clashing with another
  // element on the page.
  const titleId = useId();
  // Held here and not in the body, because the caption and the search field stand outside the body
  // and need the same result.
  const list = useWorkplacesList();
  // The sheet is a column: the header keeps its own height and the lower stack takes the rest. The
  // caption is hidden through visibility and not removed, so its line keeps its space and the
  // header does not jump when loading ends. The height leaves a gap of two spacing units plus the
  // device's top inset.
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      paperSx={(theme) => ({
        height: `calc(100% - ${theme.spacing(2)} - env(safe-area-inset-top))`,
        display: "flex",
        flexDirection: "column",
      })}
    >
      <Stack sx={{ position: "relative", paddingX: 5, paddingTop: 5, paddingBottom: 3, gap: 3 }}>
        <Title id={titleId} component="h2" variant="h4" semibold sx={{ textAlign: "center" }}>
          Find a workplace
        </Title>
        <Text
          variant="body2"
          color="textSecondary"
          sx={{ textAlign: "center", visibility: list.isLoadingWorkplaces ? "hidden" : "visible" }}
        >
          {`all locations within ${list.maxDistanceFetched} mi of home`}
        </Text>
        <Box sx={{ position: "absolute", top: 12, right: 12 }}>
          <IconButton
            iconType="close"
            variant="outlined"
            size="small"
            aria-label="Close"
            onClick={() => {
              // Logged by this button's handler only; a close that reaches modalState by another
              // way does not pass through here.
              logEvent(APP_V2_USER_EVENTS.BROWSE_WORKPLACES_CLOSED);
              modalState.closeModal();
            }}
          />
        </Box>
        <TextField
          size="small"
          placeholder="Search for a workplace"
          value={list.searchTerm}
          onChange={(event) => list.setSearchTerm(event.target.value)}
          slotProps={{
            input: { startAdornment: <WrfIcon type="search" size="small" /> },
            htmlInput: { "aria-label": "Search for a workplace" },
          }}
        />
      </Stack>
      <Stack
        sx={{ flex: 1, minHeight: 300, justifyContent: list.isLoadingWorkplaces ? "center" : "flex-start" }}
      >
        <WorkplacesListBody list={list} />
      </Stack>
    </BottomSheet>
  );
}
