/*
 * Shows the earnings cards and carries out the actions behind them: a payout, a change of payout
 * method, opening the Stripe account and contacting Stripe support. Figures come in through props,
 * and a successful payout writes the new balance back through the overview's setter. Three modal
 * states hold back the actions that ask first, while the account button acts at once. Both kinds
 * of Stripe link need a return link, so each request makes one before asking for its own. A ref
 * shared with the express balance card lets a finished payout close that card's drop-down.
 */
import AccountBalanceWalletOutlinedIcon from "@mui/icons-material/AccountBalanceWalletOutlined";
import HelpOutlineIcon from "@mui/icons-material/HelpOutlineOutlined";
import LocalShippingOutlinedIcon from "@mui/icons-material/LocalShippingOutlined";
import SavingsOutlinedIcon from "@mui/icons-material/SavingsOutlined";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import Backdrop from "@mui/material/Backdrop";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useModalState, useToast } from "@wrf/kit";
import { useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { COMMON_TEXTS, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { formatCurrency, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { createDynamicShortLink, webAppLink } from "@/appV2/lib/deepLinks";

import { type PaymentBalance, PayoutSchedule } from "../../api/paymentsService.schema";
import {
  createStripeLoginLink,
  generateStripeExpressAccountLink,
  requestDezededIvaout,
} from "../../api/paymentsService";
import { openStripePage } from "../../components/openStripePage";
import { PayDialog } from "../../components/PayDialog";
import { WeeklyPayHistory } from "../../components/WeeklyPayHistory";
import {
  canWithdraw,
  getBalanceAfterPayout,
  getExpressBalanceText,
  getFundsOnTheWayNote,
  getFundsOnTheWayText,
  getPayoutFailureMessage,
  getSendFundsMessage,
  PAY_SCHEDULE_DESCRIPTIONS,
} from "../../model/earnings";
import { PROOF_OF_EARNINGS_PATH, STRIPE_SUPPORT_CONTACT_URL } from "../../paths";
import { EARNINGS_TEXTS } from "../../texts";
import { type EarningsOverview } from "./useEarningsOverview";
import { type WeeklyPayHistoryState } from "./useWeeklyPayHistory";
import { EarningsSummaryCard } from "./EarningsSummaryCard";
import { PaySettingsPanel } from "./PaySettingsPanel";
import { ProofOfEarningsLinkCard } from "./ProofOfEarningsLinkCard";

export interface EarningsSummaryProps {
  /**
   * Read and written here: its setters take the balance after a payout and the schedule chosen in
   * the settings panel, so this component keeps no second copy of either.
   */
  overview: EarningsOverview;
  /**
   * Feeds the drop-down of the lifetime card, including the steps between weeks.
   */
  history: WeeklyPayHistoryState;
}

/**
 * Hands back a function instead of a link, so a short link is made when an action needs it and not
 * on each render. The link points at the current pathname, which brings the worker back to the
 * page they left.
 */
function useStripeReturnLink(): () => Promise<string> {
  const { pathname } = useLocation();
  const forceRedirect = useWrfFlag(WrfFeatureFlag.STRIPE_RETURN_LINK_FORCE_REDIRECT, { defaultValue: false });
  return () => createDynamicShortLink(webAppLink(pathname), forceRedirect);
}

/** The cards of the earnings page, top to bottom, and what their buttons do. */
export function EarningsSummary({ overview, history }: EarningsSummaryProps) {
  const { isLoading, balance, schedule, lifetimeEarnings, setBalance, setSchedule } = overview;
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { showSuccessToast, showErrorToast } = useToast();
  const makeReturnLink = useStripeReturnLink();
  // Filled by the effect of the express balance card and emptied again when that card unmounts or
  // is no longer given the ref. The card for workers without a debit card does not receive it, so
  // the call below has to be optional.
  const closeExpressDropDown = useRef<(() => void) | undefined>(undefined);
  const sendFundsState = useModalState();
  const changeMethodState = useModalState();
  const contactStripeState = useModalState();
  const [isOpeningAccount, setIsOpeningAccount] = useState(false);

  // Also false while the balance is undefined, so on its own it cannot tell a missing card from a
  // balance that has not arrived. The choice of card below therefore tests isLoading first.
  const hasDebitCard = balance?.hasDebitCard === true;
  // An undefined schedule counts as not automatic.
  const isAutoWithdraw = schedule === PayoutSchedule.INSTANTLY;

  // A payout of the session that asked for it: an answer after a sign-out writes no balance and
  // tells nothing in the next worker's session.
  const { mutateAsync: sendPayout } = useMutation({ mutationFn: requestDezededIvaout });
  // One tap, one payout: a second tap on the closing dialog is dropped.
  const payOut = useSingleFlight(async (current: PaymentBalance) => {
    // Closing the dialog first leaves the waiting backdrop alone on the screen while the request
    // runs. The confirmation is logged whether or not the payout then succeeds.
    sendFundsState.closeModal();
    logEvent(USER_EVENTS.INSTANT_PAYOUT_CONFIRMED);
    try {
      // What follows this await in the block runs on success alone. A rejected payout jumps to the
      // catch, which leaves the balance and the drop-down as they were and shows a message picked
      // from the error.
      await sendPayout(current);
      showSuccessToast(COMMON_TEXTS.payrollSummary.payoutSuccessful);
      closeExpressDropDown.current?.();
      // Derived from the balance the worker confirmed, without a reload, so the figure on the card
      // changes as soon as the payout is accepted.
      setBalance(getBalanceAfterPayout(current));
    } catch (error) {
      // The request has logged its failure.
      showErrorToast(getPayoutFailureMessage(error));
    }
  });
  // Disables the button that asks for a payout and opens the backdrop, which sits one step above
  // the modal layer: with MUI's default of 1300 for modals, that is 1301.
  const isPayingOut = payOut.isRunning;

  // Links of the session that asked for them: one that comes after a sign-out opens nothing of
  // this worker's Stripe account in the next worker's session.
  const { mutateAsync: makeExpressAccountLink } = useMutation({
    // Making the return link inside the mutation means that a failure of either call rejects the
    // same promise, and the caller's single catch covers both.
    mutationFn: async () => generateStripeExpressAccountLink(worker.userId, await makeReturnLink()),
  });
  const { mutateAsync: makeLoginLink } = useMutation({
    mutationFn: async () => createStripeLoginLink(await makeReturnLink()),
  });

  // The flag spans both the request for the link and the opening of the page, which keeps the
  // button loading and disabled against a second tap.
  const openExpressAccount = async () => {
    setIsOpeningAccount(true);
    try {
      await openStripePage(await makeExpressAccountLink());
    } catch {
      // The request has logged its failure; the button is ready again.
    } finally {
      // Runs after success as well, so the button is usable again if this page is still mounted
      // when the worker returns.
      setIsOpeningAccount(false);
    }
  };

  // Closes the question before the request starts, so a failure leaves no dialog behind and the
  // worker can simply ask again.
  const changePayoutMethod = async () => {
    changeMethodState.closeModal();
    try {
      await openStripePage(await makeLoginLink());
    } catch {
      // The request has logged its failure.
    }
  };

  // Picks one of two cards. While loading, the first is used whatever the balance says, so the
  // text for workers without a debit card does not flash by before the answer is known. With a
  // debit card, the drop-down holds the payout button unless the schedule is instant. Without one,
  // it offers to change the payout method. The null value occurs during loading, when the card
  // shows its loading text instead.
  const expressBalanceCard =
    isLoading || hasDebitCard ? (
      <EarningsSummaryCard
        icon={<AccountBalanceWalletOutlinedIcon />}
        description={EARNINGS_TEXTS.expressBalanceDescription}
        isLoading={isLoading}
        value={balance === undefined ? null : getExpressBalanceText(balance, schedule)}
        closeDropDownRef={closeExpressDropDown}
        dropDown={
          isAutoWithdraw ? (
            <></>
          ) : (
            <Button
              fullWidth
              variant="contained"
              size="large"
              disabled={isLoading || !canWithdraw(balance) || isPayingOut}
              onClick={() => {
                // Nothing is paid at this point: the tap logs the request and opens the question.
                // Confirming runs the payout with the balance of the current render, while
                // cancelling and dismissing both log a rejection.
                logEvent(USER_EVENTS.INSTANT_PAYOUT_REQUESTED);
                sendFundsState.openModal();
              }}
            >
              {EARNINGS_TEXTS.getPaid}
            </Button>
          )
        }
      />
    ) : (
      <EarningsSummaryCard
        icon={<AccountBalanceWalletOutlinedIcon />}
        description={EARNINGS_TEXTS.expressBalanceDescription}
        value={EARNINGS_TEXTS.expressBalanceForDebitCards}
        valueFontSize={15}
        dropDown={
          <Button fullWidth variant="outlined" size="large" onClick={changeMethodState.openModal}>
            {EARNINGS_TEXTS.changePayoutMethod}
          </Button>
        }
      />
    );

  // Held back during loading because the card replaces its value with a loading text but would
  // still render a note.
  const fundsNote = isLoading ? undefined : getFundsOnTheWayNote(balance?.availableSoon);

  return (
    <Stack spacing={2}>
      {expressBalanceCard}
      <EarningsSummaryCard
        icon={<LocalShippingOutlinedIcon />}
        description={EARNINGS_TEXTS.onTheirWayDescription}
        isLoading={isLoading}
        value={getFundsOnTheWayText(balance?.availableSoon)}
        note={
          fundsNote === undefined ? undefined : (
            <Typography sx={{ fontSize: 12, fontStyle: "italic", paddingTop: 1 }}>{fundsNote}</Typography>
          )
        }
      />
      <EarningsSummaryCard
        icon={<SavingsOutlinedIcon />}
        description={EARNINGS_TEXTS.lifetimeDescription}
        isLoading={isLoading}
        valueFontSize={15}
        value={
          <>
            {EARNINGS_TEXTS.lifetimeBefore} <b>{formatCurrency(lifetimeEarnings)}</b>{" "}
            {EARNINGS_TEXTS.lifetimeAfter}
          </>
        }
        dropDown={
          <WeeklyPayHistory
            items={history.items}
            relativeWeek={history.relativeWeek}
            onPreviousWeek={history.goToPreviousWeek}
            onNextWeek={history.goToNextWeek}
          />
        }
      />
      <EarningsSummaryCard
        icon={<SettingsOutlinedIcon />}
        description={EARNINGS_TEXTS.paySettingsDescription}
        isLoading={isLoading}
        valueFontSize={15}
        value={schedule === undefined ? "" : PAY_SCHEDULE_DESCRIPTIONS[schedule]}
        dropDown={<PaySettingsPanel balance={balance} schedule={schedule} onScheduleChange={setSchedule} />}
      />
      <ProofOfEarningsLinkCard onClick={() => navigate(PROOF_OF_EARNINGS_PATH)} />
      <Button
        fullWidth
        variant="contained"
        size="large"
        loading={isOpeningAccount}
        disabled={isLoading || isOpeningAccount}
        onClick={() => void openExpressAccount()}
      >
        {EARNINGS_TEXTS.openStripeAccount}
      </Button>
      <Button
        fullWidth
        size="large"
        variant="text"
        startIcon={<HelpOutlineIcon />}
        sx={{ borderRadius: 999, backgroundColor: "action.hover" }}
        onClick={contactStripeState.openModal}
      >
        {EARNINGS_TEXTS.cantLoginToStripe}
      </Button>

      {!isLoading && balance !== undefined ? (
        <PayDialog
          modalState={sendFundsState}
          title={EARNINGS_TEXTS.sendFundsTitle}
          message={getSendFundsMessage(balance)}
          confirmLabel={EARNINGS_TEXTS.getPaidNow}
          cancelLabel={EARNINGS_TEXTS.neverMind}
          onConfirm={() => void payOut.run(balance)}
          onCancel={() => logEvent(USER_EVENTS.INSTANT_PAYOUT_REJECTED)}
          onDismiss={() => logEvent(USER_EVENTS.INSTANT_PAYOUT_REJECTED)}
        />
      ) : null}
      <PayDialog
        modalState={changeMethodState}
        title={EARNINGS_TEXTS.changePayoutMethodTitle}
        message={EARNINGS_TEXTS.changePayoutMethodMessage}
        confirmLabel={EARNINGS_TEXTS.changeIt}
        cancelLabel={EARNINGS_TEXTS.neverMind}
        onConfirm={() => void changePayoutMethod()}
      />
      <PayDialog
        modalState={contactStripeState}
        title={EARNINGS_TEXTS.contactStripeTitle}
        message={EARNINGS_TEXTS.contactStripeMessage}
        confirmLabel={EARNINGS_TEXTS.contact}
        cancelLabel={EARNINGS_TEXTS.cancel}
        onConfirm={() => {
          // The order matters: assign starts to leave the app, so the dialog is closed and the
          // event logged before it.
          contactStripeState.closeModal();
          logEvent(USER_EVENTS.CONTACT_STRIPE_CLICKED);
          window.location.assign(STRIPE_SUPPORT_CONTACT_URL);
        }}
      />
      <Backdrop open={isPayingOut} sx={{ zIndex: (theme) => theme.zIndex.modal + 1, color: "#fff" }}>
        <Stack sx={{ alignItems: "center" }} spacing={2} role="status">
          <CircularProgress color="inherit" aria-hidden />
          <Typography sx={{ fontSize: 18 }}>{EARNINGS_TEXTS.pleaseWait}</Typography>
        </Stack>
      </Backdrop>
    </Stack>
  );
}
