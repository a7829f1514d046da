/*
 * Draws the small parts of a legacy shift card: pay, the working note, the duration with its break
 * dialog, and the priority access notes with their countdown. Hosts pass in what to show and
 * receive clicks through callbacks. Only the countdown keeps React state here; it runs a timer
 * until its hours turn negative, then calls its host. The A-Team note reads rankings through a
 * query of its own, while the score note passes its link through getScoreArticleUrl before opening
 * it.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import StarsIcon from "@mui/icons-material/Stars";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { type ModalState } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { type WorkerRankingsQuery } from "@/appV2/lib/records";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { useWorkerRankings } from "@/appV2/lib/worker";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import {
  type CountdownState,
  formatCountdown,
  formatHoursLabel,
  getATeamRosterSentence,
  getATeamRosterSize,
  tickCountdown,
} from "../../model/legacyShiftItem";
import { LEGACY_PRIORITY_COLOR } from "../../model/legacyOpenShifts";

const LEGACY_PAY_BLUE = "#1c69d1";
/** Where "Learn more." leads when the score policy names no article of its own. */
export const DEFAULT_SCORE_ARTICLE_URL = "https://support.wrenfold.com/hc/en-us/articles/wrenfold-score";

/**
 * Stack places its divider between the children that exist, so the null of the second child leaves
 * the pay alone, with no trailing line beside it.
 */
export function LegacyShiftPayLine({
  totalPay,
  isDezededIva,
}: {
  totalPay: React.ReactNode;
  isDezededIva: boolean;
}) {
  return (
    <Stack
      direction="row"
      divider={<Divider orientation="vertical" flexItem />}
      spacing={1}
      sx={{ alignItems: "center" }}
    >
      <Typography variant="body1" sx={{ color: LEGACY_PAY_BLUE }} aria-label="Total Pay Rate For this Shift">
        {totalPay}
      </Typography>
      {isDezededIva ? (
        <Typography variant="body1" sx={{ fontWeight: 700, color: "success.dark" }}>
          DezededIva
        </Typography>
      ) : null}
    </Stack>
  );
}

/**
 * A sent home request takes precedence: while it is set, the worker is not told that they are
 * working the shift.
 */
export function WorkingThisShiftNote({ showSentHomeMessage }: { showSentHomeMessage: boolean }) {
  if (showSentHomeMessage) {
    return <Typography variant="body1">You have a sent home request on this shift</Typography>;
  }
  return (
    <Stack sx={{ flexDirection: "row", gap: 1, alignItems: "center" }}>
      <StarsIcon fontSize="small" aria-hidden />
      <Typography variant="body1">You&apos;re Working This Shift!</Typography>
    </Stack>
  );
}

/**
 * The button sits inside the parentheses, so the closing one is written after it. A click only
 * calls the host, which has to open LunchBreakInfoDialog by passing it isOpen.
 */
export function ShiftDurationWithBreakInfo({
  shiftDuration,
  isInfoButtonVisible,
  onInfoButtonClick,
}: {
  shiftDuration: string;
  isInfoButtonVisible: boolean;
  onInfoButtonClick: () => void;
}) {
  return (
    <span>
      ({shiftDuration}
      {isInfoButtonVisible ? (
        <IconButton
          size="small"
          color="primary"
          aria-label="Mandatory Lunch Break Button"
          onClick={onInfoButtonClick}
          sx={{ minWidth: 44, minHeight: 44 }}
        >
          <InfoOutlinedIcon fontSize="small" />
        </IconButton>
      ) : null}
      )
    </span>
  );
}

export function LunchBreakInfoDialog({
  isOpen,
  shiftDetails,
  closeModal,
}: {
  isOpen: boolean;
  shiftDetails: { facilityName: string; shiftTime?: number };
  closeModal: () => void;
}) {
  // A shift without a duration counts as 0 hours. Both labels in the text start from this same
  // number; the false given to the second call is all that sets the worked hours apart from the
  // full duration.
  const hours = shiftDetails.shiftTime ?? 0;
  // The host holds a plain boolean, while the dialog wants a ModalState. The cast hides that just
  // these three members exist, so any other member read from it would be undefined.
  const modalState = { modalIsOpen: isOpen, modalIsClosed: !isOpen, closeModal } as unknown as ModalState;
  return (
    <DialogWithActions
      modalState={modalState}
      aria-label="Lunch Break Information Dialog"
      title={`${shiftDetails.facilityName} requires a mandatory 30 minute break!`}
      actions={
        <Button fullWidth variant="contained" onClick={closeModal}>
          OK
        </Button>
      }
    >
      <Typography variant="body1">
        {`The full duration of this shift is ${formatHoursLabel(hours)}. Your pay will reflect that you worked ${formatHoursLabel(hours, false)} because a .5 hour unpaid break is mandatory at this facility.`}
      </Typography>
    </DialogWithActions>
  );
}

/** Ticks every second from its first inputs; calls back once when the hours fall below 0. */
export function PriorityAccessCountdown({
  hours = 0,
  minutes = 0,
  seconds = 60,
  callbackFn,
}: Partial<CountdownState> & { callbackFn: () => void }) {
  // The props are starting values only: changing them later does not restart the countdown, which
  // takes a remount, for example through a new key. With no props it starts at 0 hours, 0 minutes
  // and 60 seconds.
  const [state, setState] = useState<CountdownState>({ hours, minutes, seconds });
  // The ticks stand still while the phone sleeps, the end does not: it is read again on return.
  const [endsAt] = useState(() => Date.now() + ((hours * 60 + minutes) * 60 + seconds) * 1000);
  // Holds the callback of the latest render, so the ending effect can call it without listing it
  // as a dependency. A host that passes a new function each render would otherwise trigger the
  // effect again after the end.
  const callbackRef = useRef(callbackFn);
  callbackRef.current = callbackFn;
  // Negative hours mark the end, not zero: at 0 hours, 0 minutes and 0 seconds the timer still
  // runs and the next tick goes past it.
  const ended = state.hours < 0;

  useEffect(() => {
    if (ended) return undefined;
    const timer = setInterval(() => {
      // Passing the function itself makes each tick start from the latest state, so one interval
      // can serve the whole countdown.
      setState(tickCountdown);
    }, 1000);
    const onVisibilityChange = () => {
      if (document.visibilityState === "hidden") return;
      // Rounds down to whole seconds before splitting them. With 3725.8 seconds to go, left is
      // 3725, which gives 1 hour, 2 minutes (125 / 60) and 5 seconds. Below zero, one tick from
      // all zeros produces the same ended state that the interval reaches.
      const left = Math.floor((endsAt - Date.now()) / 1000);
      setState(
        left < 0
          ? tickCountdown({ hours: 0, minutes: 0, seconds: 0 })
          : { hours: Math.floor(left / 3600), minutes: Math.floor((left % 3600) / 60), seconds: left % 60 },
      );
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    // Runs on unmount and also when ended turns true, so nothing changes the state after the end
    // and the callback is not repeated.
    return () => {
      clearInterval(timer);
      document.removeEventListener("visibilitychange", onVisibilityChange);
    };
  }, [ended, endsAt]);

  useEffect(() => {
    if (ended) callbackRef.current();
  }, [ended]);

  return <span data-testid="priority-access-counter">{formatCountdown(state)}</span>;
}

function PriorityNoteHeading({ children }: { children: string }) {
  return (
    <Stack sx={{ flexDirection: "row", gap: 1, alignItems: "center", justifyContent: "center" }}>
      <StarsIcon fontSize="small" aria-hidden />
      <Typography variant="body1" sx={{ fontWeight: 600 }}>
        {children}
      </Typography>
    </Stack>
  );
}

/** The A-Team note; the roster sentence needs the roster size, which the host passes when known. */
/** The A-Team rankings the note reads: one request serves every item of a list. */
const A_TEAM_ROSTER_QUERY: WorkerRankingsQuery = {
  fields: { ranking: ["workerType", "workplace.id", "aTeamRosterSize"] },
  filter: { isOnATeam: true },
  page: { size: 200 },
};

export function ATeamPriorityAccessNote({
  workerType,
  workplaceId,
}: {
  workerType?: string;
  workplaceId?: string;
}) {
  // Data counts as fresh for 5 * 60,000 ms, five minutes, so items mounted within that time can
  // reuse it. Until it arrives the size is worked out from an empty list, and an undefined
  // sentence leaves the heading on its own.
  const rankings = useWorkerRankings(A_TEAM_ROSTER_QUERY, { staleTime: 5 * 60_000, gcTime: 5 * 60_000 });
  const sentence = getATeamRosterSentence(
    getATeamRosterSize(rankings.data?.data ?? [], workerType, workplaceId),
  );
  return (
    <Box sx={{ textAlign: "center", color: LEGACY_PRIORITY_COLOR }}>
      <PriorityNoteHeading>Dorizidi Ruvo Access</PriorityNoteHeading>
      {sentence === undefined ? null : <Typography variant="body2">{sentence}</Typography>}
    </Box>
  );
}

/** Only an https article opens; anything else falls back to the score article. */
export function getScoreArticleUrl(articleLink: string | undefined): string {
  if (articleLink === undefined) return DEFAULT_SCORE_ARTICLE_URL;
  try {
    // The protocol is checked on the parsed URL, but the link is returned exactly as given. An
    // "http:" link parses and is turned down here; a relative path such as "/articles/1" makes the
    // constructor throw and ends in the catch.
    return new URL(articleLink).protocol === "https:" ? articleLink : DEFAULT_SCORE_ARTICLE_URL;
  } catch {
    return DEFAULT_SCORE_ARTICLE_URL;
  }
}

export function ScorePriorityAccessNote({
  workerId,
  articleLink,
}: {
  workerId: string;
  articleLink?: string;
}) {
  const { openArticle } = useOpenZendeskArticle();
  return (
    <Box sx={{ textAlign: "center", color: LEGACY_PRIORITY_COLOR }}>
      <PriorityNoteHeading>High Wrenfold Score Priority Access</PriorityNoteHeading>
      <Typography variant="body2">
        The higher you score, the more Priority Access you get.{" "}
        <Link
          component="button"
          sx={{ color: "inherit", verticalAlign: "baseline", minHeight: 44 }}
          onClick={async () => {
            // The click is logged once openArticle has resolved; if it rejects, no event is sent.
            await openArticle(getScoreArticleUrl(articleLink));
            logEvent(USER_EVENTS.WRENFOLD_SCORE_PAGE_ARTICLE_CLICKED, { workerId });
          }}
        >
          Learn more.
        </Link>
      </Typography>
    </Box>
  );
}
