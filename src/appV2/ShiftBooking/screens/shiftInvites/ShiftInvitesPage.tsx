/*
 * Shows the worker's pending invites as a list grouped by day, with placeholders, an error text or
 * an empty state when there is no list to show. One query feeds the page, and pulling down reads
 * it again. Each invite is drawn with a provider of its own, which its card and its sheets share.
 * The page also redraws itself when the minute changes, so that wording such as "Today" stays
 * right. A single scroll ref ties the header and the pull gesture to whichever element scrolls at
 * the moment.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { Button, getSharedTheme, Text, Title } from "@wrf/kit";
import { parseISO, startOfMinute } from "date-fns";
import { type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { formatDayAndDate } from "@/appV2/lib/time";
import { ScrollPullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { GroupedVirtualList } from "@/appV2/lib/ui/virtualList";

import { useGetPendingShiftInvites } from "../../api/shiftInvites";
import { type ShiftInvite } from "../../api/shiftInvites.schema";
import { ShiftInvitesProvider } from "../../hooks/ShiftInvites";
import { getShiftInviteGroupKey, sortShiftInvitesByGroup } from "../../model/shiftInviteCards";
import { SHIFT_INVITE_TEXTS as TEXTS } from "../../model/shiftInviteTexts";
import { ShiftInviteCard } from "./ShiftInviteCard";
import { MY_SHIFTS_BOOKINGS_PATH, ShiftInviteSheets } from "./ShiftInviteSheets";

const SHIFT_DISCOVERY_LIST_PATH = "/home-v2/shift-discovery/list";
const MINUTE_MS = 60_000;

/**
 * Draws the page again at each minute's start: the date headings and the cards' dates say "Today"
 * by the clock, and a midnight, in any zone, is a minute's start. The seconds are the expiry
 * pills' own.
 */
function useMinuteRedraw(): void {
  // Kept as a number, not a `Date`: setting the same minute again is then an equal value, and
  // React skips the redraw.
  const [minuteStart, setMinuteStart] = useState(() => startOfMinute(new Date()).getTime());
  useEffect(() => {
    const next = minuteStart + MINUTE_MS;
    // A timer may fire a little early. At 10:05:59.998 the clock still gives 10:05, the state
    // would not change, the effect would not run again and the ticking would end; `Math.max` moves
    // it to 10:06 anyway. If it fires late, at 10:08:20, the clock wins with 10:08. The delay is
    // kept from going below 0 when the next minute has already begun.
    const timer = setTimeout(
      () => setMinuteStart(Math.max(next, startOfMinute(new Date()).getTime())),
      Math.max(0, next - Date.now()),
    );
    // Drops the pending timer when the wake-up handler below changes the minute first, so one
    // timer runs at a time.
    return () => clearTimeout(timer);
  }, [minuteStart]);
  // A timer stands still while the phone sleeps: the time is read again when the app is back.
  useEffect(() => {
    const onVisibilityChange = () => {
      // Back within the same minute nothing is redrawn. After a sleep from 10:05 to 13:05 the
      // state jumps to 13:05, which also restarts the timer above for 13:06.
      if (document.visibilityState !== "hidden") setMinuteStart(startOfMinute(new Date()).getTime());
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => document.removeEventListener("visibilitychange", onVisibilityChange);
  }, []);
}

function InviteCardSkeleton() {
  return (
    <Stack sx={{ gap: 3, padding: 5, borderRadius: 4, border: 1, borderColor: "divider" }}>
      <Stack direction="row" sx={{ gap: 2 }}>
        <Skeleton variant="rounded" width={120} height={24} />
        <Skeleton variant="rounded" width={80} height={24} />
      </Stack>
      <Skeleton variant="text" width={240} />
      <Skeleton variant="text" width={180} />
      <Skeleton variant="text" width={120} />
      <Skeleton variant="text" width={160} />
      <Skeleton variant="rounded" height={40} />
      <Skeleton variant="rounded" height={40} />
    </Stack>
  );
}

export interface ShiftInvitesListProps {
  invites: readonly ShiftInvite[];
  /**
   * Passed to the list as its scroll parent ref. The page gives the same ref to its header and to
   * the pull gesture.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * Identifies a row by its invite, not its position, which changes when an answered invite leaves
 * the list.
 */
const shiftInviteIdOf = (invite: ShiftInvite) => invite.id;

/** Invites under the local date of their shift, each with its own provider, card and sheets. */
export function ShiftInvitesList({ invites, scrollRef }: ShiftInvitesListProps) {
  // Sorted by group first, so invites of one day stand together under one heading. The memo spares
  // the sorting on the minute redraws, which leave `invites` unchanged.
  const sorted = useMemo(() => sortShiftInvitesByGroup(invites), [invites]);
  // Comes after `useMemo`, because hooks have to run in the same order on every render.
  if (sorted.length === 0) return null;
  // The heading reads the group key at noon without a zone, which means local time, so the date
  // cannot slip to the day before or after. The provider is created per invite so that a consent
  // given for one is not sent with another.
  return (
    <GroupedVirtualList
      items={sorted}
      groupBy={getShiftInviteGroupKey}
      getItemKey={shiftInviteIdOf}
      customScrollParentRef={scrollRef}
      scrollerTestId="shift-invites-list"
      renderGroupHeader={(key) => (
        <Title component="h2" variant="h5" semibold sx={{ paddingX: 5, paddingTop: 4 }}>
          {formatDayAndDate(parseISO(`${key}T12:00:00`))}
        </Title>
      )}
      renderItem={(invite) => (
        <Box sx={{ paddingX: 5 }}>
          <ShiftInvitesProvider>
            <ShiftInviteCard shiftInvite={invite} />
            <ShiftInviteSheets shiftInvite={invite} />
          </ShiftInvitesProvider>
        </Box>
      )}
    />
  );
}

/** The worker's pending invites, answered here one by one. */
export function ShiftInvitesPage() {
  const navigate = useNavigate();
  useMinuteRedraw();
  const scrollRef = useRef<HTMLDivElement>(null);
  const invites = useGetPendingShiftInvites();

  // Stays undefined when there are invites to list. A failed refresh with three invites read
  // before passes all the branches, and the list is drawn below the error text.
  let body;
  if (invites.isLoading) {
    body = (
      <Stack role="status" aria-label={TEXTS.loadingLabel} sx={{ gap: 5, paddingX: 5 }}>
        <InviteCardSkeleton />
        <InviteCardSkeleton />
        <InviteCardSkeleton />
      </Stack>
    );
  } else if (invites.isError && invites.data === undefined) {
    // Takes the whole page just when nothing was ever read; with earlier data the error is shown
    // above the list instead.
    body = (
      <Text role="alert" variant="body1" sx={{ paddingX: 5, textAlign: "center" }}>
        {TEXTS.loadFailed}
      </Text>
    );
  } else if ((invites.data?.data.length ?? 0) === 0) {
    body = (
      <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingX: 5, paddingTop: 10 }}>
        <Title component="h2" variant="h4" semibold>
          {TEXTS.emptyTitle}
        </Title>
        <Text variant="body1">{TEXTS.emptyBody}</Text>
        <Button variant="contained" onClick={() => navigate(SHIFT_DISCOVERY_LIST_PATH)}>
          {TEXTS.browseShifts}
        </Button>
      </Stack>
    );
  }

  // The scroll ref sits on the `Box` while `body` is set and is handed to the list otherwise.
  // Putting it on both, or on a wrapper that does not scroll, would leave the header following the
  // wrong element.
  return (
    <IonPage>
      <ThemeProvider theme={getSharedTheme()}>
        <Stack sx={(theme) => ({ height: "100%", backgroundColor: theme.palette.background.default })}>
          <RouterStickyScrollPageHeader
            title={
              <span role="heading" aria-level={1}>
                {TEXTS.pageTitle}
              </span>
            }
            isLoading={invites.isLoading}
            fallbackGoBackPath={MY_SHIFTS_BOOKINGS_PATH}
            scrollContainerRef={scrollRef}
          />
          <ScrollPullToRefresh scrollRef={scrollRef} onRefresh={() => invites.refetch()} />
          {body === undefined ? (
            <>
              {/* A failed refresh keeps the invites read before, and the sheet open on one of them. */}
              {invites.isError ? (
                <Text role="alert" variant="body1" sx={{ paddingX: 5, textAlign: "center" }}>
                  {TEXTS.loadFailed}
                </Text>
              ) : null}
              <ShiftInvitesList invites={invites.data?.data ?? []} scrollRef={scrollRef} />
            </>
          ) : (
            <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: 4 }}>
              {body}
            </Box>
          )}
        </Stack>
      </ThemeProvider>
    </IonPage>
  );
}
