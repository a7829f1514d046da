/*
 * Lists the worker's break payment requests as cards and leaves the loading, error and empty
 * states, and the refresh gesture, to RequestListPage. The query's data is turned into cards by
 * toBreakPaymentRequestCards, and each card brings its request together with the shift it belongs
 * to. RequestCard only formats what the card holds and opens the support article.
 */
import { type Theme } from "@mui/material/styles";
import { Button, Divider, DotSeparatedList, Pill, Text, Title } from "@wrf/kit";
import { useMemo } from "react";

import { SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";
import { SHIFT_PERIOD_TO_TIME_SLOT, ShiftPeriod } from "@/appV2/lib/records";
import { BookedShiftCardLayout } from "@/appV2/lib/ui/cards";
import { RequestListPage } from "@/appV2/lib/ui/requestList";
import { formatCurrency } from "@/appV2/lib/utils";

import { useGetExtraWorkedTimeRequests } from "../../api/extraWorkedTimeRequests";
import { type BreakPaymentRequestCard, toBreakPaymentRequestCards } from "../../model/breakPaymentRequests";
import { BREAK_PAYMENT_REQUESTS_TEXTS as TEXTS } from "../../texts";

const MY_SHIFTS_FULL_PATH = "/home-v2/myShifts";

const isShiftPeriod = (name: string): name is ShiftPeriod => name in SHIFT_PERIOD_TO_TIME_SLOT;

/**
 * Shift names arrive as plain strings. One that is not a key of the time slot table is shown as an
 * AM shift, so the card still gets a valid period.
 */
function toPeriod(name: string): ShiftPeriod {
  return isShiftPeriod(name) ? name : ShiftPeriod.AM;
}

/**
 * An empty approvalDate means that no date is known: the sentence then ends after "request"
 * instead of reading "by ." with a gap. Empty strings are likewise filtered out of the details, so
 * a missing qualification or facility name leaves no blank entry.
 */
function RequestCard({ card }: { card: BreakPaymentRequestCard }) {
  const { openArticle } = useOpenZendeskArticle();
  const { attributes: shift } = card.shift;
  return (
    <BookedShiftCardLayout
      period={toPeriod(shift.name)}
      start={shift.start}
      end={shift.end}
      timeZone={shift.facility.tmz}
      pills={
        <Pill
          size="small"
          label={TEXTS.pendingPill}
          backgroundColor={(theme: Theme) => theme.palette.intent?.neutral.background}
          color={(theme: Theme) => theme.palette.intent?.neutral.text}
        />
      }
      details={[shift.agentReq, shift.facility.name].filter((item) => item !== "")}
    >
      <Text variant="body2" component="div">
        <DotSeparatedList>
          <span>{formatCurrency(card.breakPay)}</span>
          <span>{`${card.skippedMinutes} mins skipped break time`}</span>
        </DotSeparatedList>
      </Text>
      <Divider />
      <Title component="h3" variant="h5">
        {TEXTS.pendingTitle}
      </Title>
      <Text variant="body2">
        {card.approvalDate === ""
          ? `${shift.facility.name} will approve or decline your break payment request.`
          : `${shift.facility.name} will approve or decline your break payment request by ${card.approvalDate}.`}
      </Text>
      <Button
        variant="outlined"
        fullWidth
        onClick={() => {
          // The click does not wait for the article to open; void marks the promise as
          // deliberately not awaited.
          void openArticle(SUPPORT_ARTICLE_LINKS.BREAK_PAYMENT_REQUESTS);
        }}
      >
        {TEXTS.learnMore}
      </Button>
    </BookedShiftCardLayout>
  );
}

/** The worker's pending claims for break time worked through, each with its decision date. */
export function BreakPaymentRequestsPage() {
  const { data, isLoading, isError, refetch } = useGetExtraWorkedTimeRequests();
  // No data yet, or a failed first load, gives an empty list. Emptiness is judged by the cards and
  // not by the raw answer, so an answer that yields no card counts as empty. The cards are rebuilt
  // only when the query hands over new data.
  const cards = useMemo(() => (data === undefined ? [] : toBreakPaymentRequestCards(data)), [data]);

  return (
    <RequestListPage
      texts={TEXTS}
      fallbackGoBackPath={MY_SHIFTS_FULL_PATH}
      isLoading={isLoading}
      isError={isError}
      isEmpty={cards.length === 0}
      onRefresh={refetch}
      cardSkeletonHeight={220}
      contentSx={{ "& > *": { flexShrink: 0 } }}
    >
      {cards.map((card) => (
        <RequestCard key={card.request.id} card={card} />
      ))}
    </RequestListPage>
  );
}
