/*
 * Shows the shifts from the priority search as a list with a heading that counts them and a button
 * back to the previous page. The page puts the search result into the shared list provider, and
 * the list and its cards read workplaces, flags and the click handler from there. While it is
 * mounted it also changes the base path that shift sheets open under, and it clears that again
 * when it leaves. It shares the scroll ref between the page's own scrolling stack and the virtual
 * list.
 */
import Stack from "@mui/material/Stack";
import { type OpenShift } from "@wrf/contract";
import { IconButton, Text, Title } from "@wrf/kit";
import { type RefObject, useEffect, useMemo, useRef } from "react";
import { useNavigate } from "react-router-dom";

import { usePriorityOpenShifts } from "../../api/openShiftPresets";
import {
  OpenShiftsListDataProvider,
  useOpenShiftsListData,
} from "../../components/openShiftList/OpenShiftsListData";
import { VirtualShiftList } from "../../components/openShiftList/VirtualShiftList";
import { OpenShiftCard } from "../../components/shiftCard/OpenShiftCard";
import { VIEW_MODE_TOGGLE_BOTTOM_OFFSET, VIEW_MODE_TOGGLE_HEIGHT } from "../../components/ViewModeToggle";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { formatShiftPageHeading, PRIORITY_SHIFTS_LOADING_PHRASES } from "../../model/openShiftsListPage";
import { buildVirtualShiftListItems } from "../../model/virtualShiftList";
import { PRIORITY_SHIFTS_PATH } from "../../paths";
import { LoadingPhrases } from "../openShiftsList/LoadingPhrases";

function PriorityShiftCard({ shift }: { shift: OpenShift }) {
  const { workplacesMap, onClickOpenShift } = useOpenShiftsListData();
  const workplace = workplacesMap.get(shift.relationships.workplace.data.id);
  // A card cannot be drawn without its workplace, so a shift whose workplace is not in the map
  // shows nothing instead of throwing.
  if (workplace === undefined) return null;
  return <OpenShiftCard shift={shift} workplace={workplace} onClick={onClickOpenShift} />;
}

function PriorityShiftsList({
  shifts,
  scrollRef,
}: {
  shifts: readonly OpenShift[];
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const { isOpenShiftsError, isOpenShiftsLoading, workplacesMap, handleRangeChanged } =
    useOpenShiftsListData();
  // Stays above the early returns, because a hook has to run on each render whichever view is
  // chosen.
  const items = useMemo(() => buildVirtualShiftListItems(shifts, workplacesMap), [shifts, workplacesMap]);
  // Error and loading are checked before the length: in both cases the items can be empty, and the
  // worker would otherwise read that there are no priority shifts.
  if (isOpenShiftsError) return <Text sx={{ textAlign: "center" }}>Error loading priority shifts</Text>;
  if (isOpenShiftsLoading) return <LoadingPhrases phrases={PRIORITY_SHIFTS_LOADING_PHRASES} />;
  if (items.length === 0) {
    return (
      <Stack sx={{ alignItems: "center", textAlign: "center", gap: 3 }}>
        <Title component="h3" variant="h4" semibold>
          There are no priority shifts available
        </Title>
        <Text variant="body2" semibold>
          We&apos;ll send you a notification when new priority shifts are available
        </Text>
      </Stack>
    );
  }
  // No onEndReached is passed, and the page gives the provider no load-more props, so scrolling to
  // the end asks for nothing further. Rows of any other type than an open shift draw as nothing.
  return (
    <VirtualShiftList
      items={items}
      scrollRef={scrollRef}
      onRangeChanged={handleRangeChanged}
      renderItem={(item) => (item.type === "open-shift" ? <PriorityShiftCard shift={item} /> : null)}
    />
  );
}

/** Shifts the worker may book early; their sheets open under this page's own path. */
export function PriorityShiftsPage() {
  const navigate = useNavigate();
  // Created here and passed down, because the element that scrolls is this page's stack while the
  // virtual list needs it to know which rows are in view.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { setBaseNavigationPathOverride } = useShiftModalsDataContext();
  const priority = usePriorityOpenShifts();

  // The modal context lives above this page and outlasts it. Without the cleanup, shifts opened
  // later from another page would still get the priority path as their base.
  useEffect(() => {
    setBaseNavigationPathOverride(PRIORITY_SHIFTS_PATH);
    return () => setBaseNavigationPathOverride(undefined);
  }, [setBaseNavigationPathOverride]);

  // The bottom padding adds the view toggle's height and offset to 6 spacing units, so the last
  // card can be scrolled clear of a strip that tall. The title's right margin balances the back
  // button on its left, which keeps the heading near the middle.
  return (
    <OpenShiftsListDataProvider
      openShifts={priority.shifts}
      workplacesMap={priority.workplacesMap}
      rateNegotiationsMap={priority.rateNegotiationsMap}
      isOpenShiftsLoading={priority.isLoading}
      isOpenShiftsError={priority.isError}
      isOpenShiftsSuccess={priority.isSuccess}
    >
      <Stack
        ref={scrollRef}
        data-testid="priority-shifts-page-scroll-container"
        sx={(theme) => ({
          height: "100%",
          overflowY: "auto",
          gap: 7,
          paddingX: 5,
          paddingTop: 6,
          paddingBottom: 6 + VIEW_MODE_TOGGLE_HEIGHT + VIEW_MODE_TOGGLE_BOTTOM_OFFSET,
          backgroundColor: theme.palette.background.tertiary,
        })}
      >
        <Stack direction="row" sx={{ alignItems: "center", minHeight: (theme) => theme.spacing(10) }}>
          <IconButton
            iconType="arrow-left"
            variant="outlined"
            size="small"
            aria-label="Go back"
            onClick={() => navigate(-1)}
          />
          <Title component="h2" variant="h6" semibold sx={{ flex: 1, textAlign: "center", marginRight: 10 }}>
            {formatShiftPageHeading(priority.shifts.length, "Priority")}
          </Title>
        </Stack>
        <PriorityShiftsList shifts={priority.shifts} scrollRef={scrollRef} />
      </Stack>
    </OpenShiftsListDataProvider>
  );
}
