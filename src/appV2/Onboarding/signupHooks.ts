/*
 * Links a polled agreements query to the popup state in the store. The worker's id opens the
 * query, each new answer passes through `decideAgreementPopup`, and the outcome is dispatched as
 * show or hide. A ref holds the time of the last handled answer, so ordinary re-renders dispatch
 * nothing.
 */
import { useEffect, useRef } from "react";
import { useLocation } from "react-router-dom";

import { ActionType, useSession } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useGetWorker } from "@/appV2/lib/worker";

import { useAgreements } from "./api/agreements";
import { useSelectedWorkType } from "./hooks/useSelectedWorkType";
import { decideAgreementPopup } from "./model/agreementCheck";
import { AgreementKind } from "./model/agreements";
import { isSignupInProgress } from "./model/signupState";

const CHECK_INTERVAL_MS = 600_000;

/**
 * Every 10 minutes (and when the app regains focus) asks whether a new agreement version waits for
 * the worker's signature, and raises or lowers the agreement popup.
 */
export function useContractorAgreementCheck(): void {
  const { isSignup } = useSession();
  const { data: worker } = useGetWorker({ enabled: !isSignup });
  const { isPermanentPlacementsOnboarding } = useSelectedWorkType();
  const { pathname } = useLocation();
  const dispatch = useAppDispatch();
  const workerId = worker?.userId ?? "";
  // Stays idle while the id is empty, that is, until the worker's profile has loaded.
  const { data, dataUpdatedAt } = useAgreements(
    { workerId, kind: [AgreementKind.INDEPENDENT_CONTRACTOR], needsSignature: true },
    { enabled: workerId !== "", refetchInterval: CHECK_INTERVAL_MS },
  );
  const lastHandled = useRef<number | undefined>(undefined);

  useEffect(() => {
    // Runs once per answer: after one stamped 1000 is handled, a path change still sees 1000 and
    // stops here, while a successful refetch moves the stamp even if its data is unchanged.
    // Waiting for the worker comes first, so an early answer isn't marked as handled.
    if (worker === undefined || lastHandled.current === dataUpdatedAt) return;
    lastHandled.current = dataUpdatedAt;
    const decision = decideAgreementPopup({
      waitingAgreementCount: data?.data.length ?? 0,
      isPermanentPlacementsOnboarding,
      isSignupInProgress: isSignupInProgress(worker),
      pathname,
    });
    if (decision === "show") {
      logEvent(APP_V2_APP_EVENTS.SIGN_NEW_AGREEMENT_MODAL_VIEW);
      dispatch({ type: ActionType.SHOW_IC_AGREEMENT_POPUP });
    } else {
      dispatch({ type: ActionType.HIDE_IC_AGREEMENT_POPUP });
    }
  }, [worker, dataUpdatedAt, data, isPermanentPlacementsOnboarding, pathname, dispatch]);
}
