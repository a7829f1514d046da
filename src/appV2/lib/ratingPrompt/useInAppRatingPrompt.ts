import { useQueryClient } from "@tanstack/react-query";
import { addDays, isAfter, subDays } from "date-fns";
import { useEffect, useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { currentSessionCheck } from "@/appV2/lib/api";
import { type InAppRatingPromptConfig, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isAndroidPlatform, isIosPlatform, isNativePlatform, requestStoreReview } from "@/appV2/lib/platform";
import { AgentStage } from "@/appV2/lib/records";
import { appLocalStorage } from "@/appV2/lib/storage";
import { useEventCallback, useLocalStorage } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { readPayrollForRatingPrompt, type RatingPromptPayrollShift } from "./payrollReader";
import {
  DEFAULT_COMPONENT_TRIGGER_DELAY_MS,
  FULL_PAID_PAYMENT_STATUS,
  IN_APP_RATING_NOT_TRIGGERED_REASONS,
  IN_APP_RATING_PROMPT_STORAGE_KEYS,
  type InAppRatingTrigger,
  InAppRatingTriggerStrategy,
  PAYROLL_LOOKBACK_DAYS,
} from "./ratingPromptTypes";

function defaultConfig(setUpAt: string): InAppRatingPromptConfig {
  return {
    isEnabled: false,
    promptCooldownPeriodInDays: 30,
    minimumEligibleShiftDurationInHours: 4,
    paidShiftCutoffDate: setUpAt,
    triggerStrategies: {},
  };
}

/** The phone's own review prompt runs only inside the iOS or Android app, never a mobile browser. */
function isOnAppPlatform(): boolean {
  return isNativePlatform() && (isIosPlatform() || isAndroidPlatform());
}

function isRatingEligibleShift(shift: RatingPromptPayrollShift, config: InAppRatingPromptConfig): boolean {
  return (
    shift.paymentStatus.status === FULL_PAID_PAYMENT_STATUS &&
    shift.isDezededIva &&
    shift.time >= config.minimumEligibleShiftDurationInHours &&
    isAfter(new Date(shift.end), new Date(config.paidShiftCutoffDate))
  );
}

/**
 * The date of the last prompt as stored now, whichever trigger recorded it: a route trigger that
 * waited for the payroll checks it again, since another trigger (a second route, the feedback
 * modal) may have prompted meanwhile, also after the page that asked has gone.
 */
function readStoredShownDate(): string | undefined {
  try {
    const value: unknown = JSON.parse(
      appLocalStorage.getItem(IN_APP_RATING_PROMPT_STORAGE_KEYS.SHOWN_DATE) ?? "null",
    );
    return typeof value === "string" ? value : undefined;
  } catch {
    return undefined;
  }
}

export interface InAppRatingPrompt {
  /** Checks the trigger against the configuration and the worker, and prompts when all agree. Never throws. */
  requestInAppRatingIfTriggerEnabled: (request: { triggerStrategy: InAppRatingTrigger }) => Promise<void>;
}

/**
 * Asks satisfied workers for a store rating through the phone's in-app review prompt. Where it may
 * ask is remote configuration (flag `IN_APP_RATING_PROMPT`); it checks platform, account stage, a
 * cooldown and, for route triggers, a recent fully paid instant-pay shift.
 */
export function useInAppRatingPrompt(): InAppRatingPrompt {
  const [setUpAt] = useState(() => new Date().toISOString());
  const [fallbackConfig] = useState(() => defaultConfig(setUpAt));
  const config = useWrfFlag(WrfFeatureFlag.IN_APP_RATING_PROMPT, { defaultValue: fallbackConfig });
  const worker = useDefinedWorker();
  const queryClient = useQueryClient();
  const [shownDate, setShownDate, removeShownDate] = useLocalStorage<string | undefined>(
    IN_APP_RATING_PROMPT_STORAGE_KEYS.SHOWN_DATE,
    undefined,
  );
  const [hasCheckedEligibleShifts, setHasCheckedEligibleShifts] = useLocalStorage<boolean>(
    IN_APP_RATING_PROMPT_STORAGE_KEYS.ALREADY_CHECKED_ELIGIBLE_SHIFTS,
    false,
  );

  /** Each delayed prompt not yet asked, with what storage held before its trigger. */
  const pendingPrompts = useRef(
    new Map<ReturnType<typeof setTimeout>, { shownDate: string | undefined; hasChecked: boolean }>(),
  );
  // A prompt cancelled before it was asked gives back the cooldown its trigger took.
  const restoreBeforePrompt = useEventCallback(
    (before: { shownDate: string | undefined; hasChecked: boolean }) => {
      if (before.shownDate === undefined) removeShownDate();
      else setShownDate(before.shownDate);
      setHasCheckedEligibleShifts(before.hasChecked);
    },
  );
  useEffect(() => {
    const pending = pendingPrompts.current;
    return () => {
      const [earliest] = pending.values();
      pending.forEach((_before, timer) => clearTimeout(timer));
      pending.clear();
      if (earliest !== undefined) restoreBeforePrompt(earliest);
    };
  }, [restoreBeforePrompt]);

  const isInCooldown = (date: string | undefined) =>
    typeof date === "string" &&
    isAfter(addDays(new Date(date), config.promptCooldownPeriodInDays), new Date());

  const prompt = (delayMs?: number) => {
    const showReviewPrompt = () => {
      requestStoreReview().catch((error: unknown) =>
        logError(APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_ERROR, { error }),
      );
    };
    if (delayMs === undefined) {
      showReviewPrompt();
    } else {
      const timer = setTimeout(() => {
        pendingPrompts.current.delete(timer);
        showReviewPrompt();
      }, delayMs);
      pendingPrompts.current.set(timer, {
        shownDate: typeof shownDate === "string" ? shownDate : undefined,
        hasChecked: hasCheckedEligibleShifts === true,
      });
    }
    // Recorded at the trigger, not when the phone shows the prompt (which the app never learns).
    setShownDate(new Date().toISOString());
    setHasCheckedEligibleShifts(true);
    logEvent(APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_TRIGGERED);
  };

  const promptIfEligibleShiftWasPaid = async () => {
    logEvent(APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_FETCH_PAYROLL);
    if (hasCheckedEligibleShifts === true) {
      prompt();
      return;
    }
    const now = new Date();
    // The "/home" tree that asked may be gone by the answer (its path redirected into "/home-v2"):
    // only a sign-out meanwhile drops the prompt.
    const isSameSession = currentSessionCheck(queryClient);
    const payroll = await readPayrollForRatingPrompt({
      startDate: subDays(now, PAYROLL_LOOKBACK_DAYS).toISOString(),
      endDate: now.toISOString(),
    });
    if (!isSameSession() || isInCooldown(readStoredShownDate())) return;
    if (payroll?.shifts.some((shift) => isRatingEligibleShift(shift, config))) prompt();
  };

  const notTriggered = (reason: string) =>
    logEvent(APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_NOT_TRIGGERED, { featureFlag: config, reason });

  const requestInAppRatingIfTriggerEnabled = useEventCallback(
    async ({ triggerStrategy }: { triggerStrategy: InAppRatingTrigger }): Promise<void> => {
      try {
        if (!config.isEnabled) return notTriggered(IN_APP_RATING_NOT_TRIGGERED_REASONS.FLAG_NOT_ENABLED);
        if (!isOnAppPlatform()) return notTriggered(IN_APP_RATING_NOT_TRIGGERED_REASONS.WRONG_PLATFORM);
        if (worker.stage !== AgentStage.ENROLLED) {
          return notTriggered(IN_APP_RATING_NOT_TRIGGERED_REASONS.AGENT_NOT_ENROLLED);
        }
        if (isInCooldown(shownDate)) {
          return notTriggered(IN_APP_RATING_NOT_TRIGGERED_REASONS.SHOWN_TOO_RECENTLY);
        }

        const { on_route_open: routeTriggers, on_component_render: componentTriggers } =
          config.triggerStrategies;
        if (triggerStrategy.name === InAppRatingTriggerStrategy.on_route_open) {
          if (routeTriggers?.routes.includes(triggerStrategy.route) !== true) return;
          logEvent(APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_REQUESTED, { triggerStrategy });
          await promptIfEligibleShiftWasPaid();
          return;
        }
        if (componentTriggers?.components.includes(triggerStrategy.component) !== true) return;
        logEvent(APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_REQUESTED, { triggerStrategy });
        prompt(componentTriggers.triggerDelayInMs ?? DEFAULT_COMPONENT_TRIGGER_DELAY_MS);
      } catch (error) {
        logError(APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_ERROR, { error });
      }
    },
  );

  return { requestInAppRatingIfTriggerEnabled };
}
