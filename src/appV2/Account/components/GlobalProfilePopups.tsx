import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { Suspense, useEffect } from "react";

import { ActionType, useSessionFields } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { appLocalStorage } from "@/appV2/lib/storage";

import { consumeProfileUpdateFlags } from "../model/profileUpdate";

// Mounted eagerly at the root of the app: the popups' views load only when one is shown.
const views = () => import("./globalPopupViews");
const ProfileUpdatedAlert = retryableLazy(() =>
  views().then((module) => ({ default: module.ProfileUpdatedAlert })),
);
const ContractorAgreementUpdatedDialog = retryableLazy(() =>
  views().then((module) => ({ default: module.ContractorAgreementUpdatedDialog })),
);

/**
 * In place of popups whose views could not be fetched: they are lowered and the popups drawn again,
 * so the next raise (the agreement check, a blocked booking's tap) loads their views anew.
 */
function UnloadedPopups({ retry }: { retry: () => void }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: ActionType.HIDE_PROFILE_UPDATE_POPUP });
    dispatch({ type: ActionType.HIDE_IC_AGREEMENT_POPUP });
    retry();
  }, [dispatch, retry]);
  return null;
}

/**
 * The app-wide popups of the account: the confirmation after a contact change (raised once, by
 * the first sign-in after it when that is the worker who made it, the e-mail one first) and the notice of an updated contractor
 * agreement. The holiday alert is mounted beside them by the shell.
 */
export function GlobalProfilePopups() {
  const { isAuthorized, popups, userId } = useSessionFields("isAuthorized", "popups", "userId");
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isAuthorized || userId === undefined) return;
    const updateType = consumeProfileUpdateFlags(appLocalStorage, userId);
    if (updateType !== undefined)
      dispatch({ type: ActionType.SHOW_PROFILE_UPDATE_POPUP, data: { updateType } });
  }, [isAuthorized, userId, dispatch]);

  // Views that cannot be fetched (offline, or a new release removed them) show no popup, and
  // leave the app under them.
  return (
    <RenderBoundary boundary="popup" fallback={(retry) => <UnloadedPopups retry={retry} />}>
      <Suspense fallback={null}>
        {popups.profileUpdatePopup?.visible === true ? <ProfileUpdatedAlert /> : null}
        {popups.ICAgreement?.visible === true ? <ContractorAgreementUpdatedDialog /> : null}
      </Suspense>
    </RenderBoundary>
  );
}
