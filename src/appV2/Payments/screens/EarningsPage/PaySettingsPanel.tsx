/*
 * Lets a worker turn automatic payouts on or off and choose how often they run. A tap on the
 * switch or on an interval button opens a dialog; confirming it closes the dialog and calls save,
 * which sends the interval, puts the returned account into the worker cache and then tells the
 * parent. The schedule drawn is the parent's prop, so the switch and the buttons move when the
 * parent passes a new one. Turning on instant payouts has a second step, which pays out the
 * balance after save has returned true.
 */
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useModalState, useToast } from "@wrf/kit";
import { useState } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useDefinedWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { type PaymentBalance, PayoutSchedule } from "../../api/paymentsService.schema";
import {
  requestDezededIvaout,
  setCachedPaymentBalance,
  updatePayoutSchedule,
} from "../../api/paymentsService";
import { PayDialog } from "../../components/PayDialog";
import {
  AUTOMATIC_PAYOUT_OPTION_LABELS,
  type AutomaticPayoutSchedule,
  getAutomaticPayoutOptions,
  getAutoWithdrawMessage,
  getBalanceAfterPayout,
  getDailyPayoutsMessage,
  getPayoutFailureMessage,
  getPayoutMethod,
  getWeeklyPayoutsMessage,
  isAutomaticSchedule,
} from "../../model/earnings";
import { PAY_SETTINGS_TEXTS } from "../../texts";

export interface PaySettingsPanelProps {
  balance?: PaymentBalance;
  schedule?: PayoutSchedule;
  /**
   * Called after the service has accepted the interval. The parent has to pass the new schedule
   * back in, as the panel keeps no copy of its own.
   */
  onScheduleChange: (schedule: PayoutSchedule) => void;
}

/** The automatic-payout switch and the choice of interval, each behind a question. */
export function PaySettingsPanel({ balance, schedule, onScheduleChange }: PaySettingsPanelProps) {
  const worker = useDefinedWorker();
  const updateWorkerCache = useUpdateWorkerCache();
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const [isSaving, setIsSaving] = useState(false);
  const turnOffState = useModalState();
  const autoWithdrawState = useModalState();
  const dailyState = useModalState();
  const weeklyState = useModalState();
  // Writes of the session that asked for them: an answer that comes after a sign-out neither
  // patches the next worker's profile nor pays out the next worker's balance.
  const { mutateAsync: sendInterval } = useMutation({ mutationFn: updatePayoutSchedule });
  const { mutateAsync: payOutBalance } = useMutation({ mutationFn: requestDezededIvaout });

  // A balance that is not there yet counts as no debit card, so the switch stays hidden until one
  // arrives with the flag set to true.
  const hasDebitCard = balance?.hasDebitCard === true;
  const method = getPayoutMethod(hasDebitCard);
  // Decides on its own whether the interval buttons show: a worker on an automatic schedule sees
  // them even without a debit card, when there is no switch above them.
  const isAutomatic = isAutomaticSchedule(schedule);

  /** Saves the interval; true when the service took it. */
  const save = async (interval: PayoutSchedule): Promise<boolean> => {
    // Disables the switch and the interval buttons, so no second choice can be started from them
    // while this one is being sent.
    setIsSaving(true);
    try {
      // A failed request rejects here and skips the next two lines, so the cache and the parent
      // keep the old schedule and there is nothing to roll back.
      const account = await sendInterval(interval);
      updateWorkerCache({ paymentAccountInfo: account });
      onScheduleChange(interval);
      return true;
    } catch {
      // The request has logged its failure.
      showErrorToast(PAY_SETTINGS_TEXTS.saveFailed);
      // The failure becomes a value instead of a rejection: callers that discard the promise with
      // void leave nothing unhandled, and confirmAutoWithdraw can stop on false.
      return false;
    } finally {
      setIsSaving(false);
    }
  };

  // Shared by the switch, when it is off, and by the instant option, so both log the request and
  // ask the same question about the fee.
  const askForAutoWithdraw = () => {
    logEvent(USER_EVENTS.AUTO_WITHDRAW_REQUESTED);
    autoWithdrawState.openModal();
  };

  const confirmAutoWithdraw = async () => {
    autoWithdrawState.closeModal();
    logEvent(USER_EVENTS.AUTO_WITHDRAW_CONFIRMED);
    // Money moves only under a setting the service has saved.
    if (!(await save(PayoutSchedule.INSTANTLY))) return;
    // Has its own catch because the schedule is saved by now: a failed payout shows a toast and
    // leaves INSTANTLY in place.
    try {
      // The balance is the one from the render in which the dialog was confirmed, so the request
      // and the cache update below use the same figures even if a newer balance came in during
      // save.
      await payOutBalance(balance);
      // As after an instant payout: what was available is on its way, not available now.
      if (balance !== undefined) setCachedPaymentBalance(queryClient, getBalanceAfterPayout(balance));
    } catch (error) {
      // The request has logged its failure.
      showErrorToast(getPayoutFailureMessage(error));
    }
  };

  // The state argument is the dialog to close. Daily and weekly log the same event as turning
  // payouts off, and they log it before the save, so it records a confirmation and not a saved
  // change.
  const confirmInterval = (interval: PayoutSchedule, state: typeof dailyState) => {
    state.closeModal();
    logEvent(USER_EVENTS.AUTO_WITHDRAW_DISABLED);
    void save(interval);
  };

  const chooseOption = (option: AutomaticPayoutSchedule) => {
    // A tap on the interval already in force opens no dialog, logs nothing and sends nothing.
    if (option === schedule) return;
    // The last branch takes whatever is neither instant nor daily, so a further interval added to
    // the type would open the weekly question.
    if (option === PayoutSchedule.INSTANTLY) askForAutoWithdraw();
    else if (option === PayoutSchedule.DAILY) dailyState.openModal();
    else weeklyState.openModal();
  };

  const toggle = () => {
    // From off, the switch leads to instant payouts; daily and weekly are reached through the
    // buttons that appear afterwards. Declining leaves the switch as it was, because its checked
    // value follows the schedule.
    if (isAutomatic) turnOffState.openModal();
    else askForAutoWithdraw();
  };

  return (
    <Stack spacing={1}>
      <Stack sx={{ alignItems: "center", justifyContent: "space-between" }} direction="row" spacing={1}>
        <Typography sx={{ fontSize: 14 }}>{PAY_SETTINGS_TEXTS.automaticPayouts}</Typography>
        {hasDebitCard ? (
          <Switch
            checked={isAutomatic}
            disabled={isSaving}
            onChange={toggle}
            slotProps={{
              input: {
                "aria-label": isAutomatic
                  ? PAY_SETTINGS_TEXTS.turnOffAutomaticPayments
                  : PAY_SETTINGS_TEXTS.turnOnAutomaticPayments,
              },
            }}
          />
        ) : null}
      </Stack>
      {isAutomatic ? (
        <>
          <Divider />
          <Stack spacing={1}>
            {getAutomaticPayoutOptions(hasDebitCard).map((option) => {
              const label = AUTOMATIC_PAYOUT_OPTION_LABELS[option];
              const isSelected = option === schedule;
              return (
                <Button
                  key={option}
                  fullWidth
                  size="large"
                  variant={isSelected ? "contained" : "outlined"}
                  disabled={isSaving}
                  aria-label={isSelected ? `${label} selected` : label}
                  aria-pressed={isSelected}
                  onClick={() => chooseOption(option)}
                >
                  {label}
                </Button>
              );
            })}
          </Stack>
        </>
      ) : null}

      <PayDialog
        withoutAnimation
        modalState={turnOffState}
        title={PAY_SETTINGS_TEXTS.turnOffTitle}
        message={PAY_SETTINGS_TEXTS.turnOffMessage}
        confirmLabel={PAY_SETTINGS_TEXTS.turnItOff}
        cancelLabel={PAY_SETTINGS_TEXTS.neverMind}
        onConfirm={() => {
          turnOffState.closeModal();
          logEvent(USER_EVENTS.AUTO_WITHDRAW_DISABLED);
          void save(PayoutSchedule.MANUAL);
        }}
      />
      <PayDialog
        withoutAnimation
        modalState={autoWithdrawState}
        title={PAY_SETTINGS_TEXTS.turnOnAutoWithdrawTitle}
        message={getAutoWithdrawMessage(method, worker.paymentAccountInfo?.withdrawalFee ?? 0)}
        confirmLabel={PAY_SETTINGS_TEXTS.turnItOn}
        cancelLabel={PAY_SETTINGS_TEXTS.neverMind}
        onConfirm={() => void confirmAutoWithdraw()}
        onCancel={() => logEvent(USER_EVENTS.AUTO_WITHDRAW_REJECTED)}
      />
      <PayDialog
        withoutAnimation
        modalState={dailyState}
        title={PAY_SETTINGS_TEXTS.turnOnDailyTitle}
        message={getDailyPayoutsMessage(method)}
        confirmLabel={PAY_SETTINGS_TEXTS.turnItOn}
        cancelLabel={PAY_SETTINGS_TEXTS.neverMind}
        onConfirm={() => confirmInterval(PayoutSchedule.DAILY, dailyState)}
      />
      <PayDialog
        withoutAnimation
        modalState={weeklyState}
        title={PAY_SETTINGS_TEXTS.turnOnWeeklyTitle}
        message={getWeeklyPayoutsMessage(method)}
        confirmLabel={PAY_SETTINGS_TEXTS.turnItOn}
        cancelLabel={PAY_SETTINGS_TEXTS.neverMind}
        onConfirm={() => confirmInterval(PayoutSchedule.WEEKLY, weeklyState)}
      />
    </Stack>
  );
}
