import { lazy, Suspense, useEffect } from "react";

import { ActionType, useSessionFields } from "@/app/session";
import { useAppDispatch } from "@/app/store";

import { consumeProfileUpdateFlags } from "../model/profileUpdate";

// Mounted eagerly at the root of the app: the popups' views load only when one is shown.
const views = () => import("./globalPopupViews");
const ProfileUpdatedAlert = lazy(() => views().then((module) => ({ default: module.ProfileUpdatedAlert })));
const ContractorAgreementUpdatedDialog = lazy(() =>
  views().then((module) => ({ default: module.ContractorAgreementUpdatedDialog })),
);

/**
 * The app-wide popups of the account: the confirmation after a contact change (raised once, by
 * the first sign-in after it, the e-mail one first) and the notice of an updated contractor
 * agreement. The holiday alert is mounted beside them by the shell.
 */
export function GlobalProfilePopups() {
  const { isAuthorized, popups } = useSessionFields("isAuthorized", "popups");
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isAuthorized) return;
    const updateType = consumeProfileUpdateFlags(localStorage);
    if (updateType !== undefined)
      dispatch({ type: ActionType.SHOW_PROFILE_UPDATE_POPUP, data: { updateType } });
  }, [isAuthorized, dispatch]);

  return (
    <Suspense fallback={null}>
      {popups.profileUpdatePopup?.visible === true ? <ProfileUpdatedAlert /> : null}
      {popups.ICAgreement?.visible === true ? <ContractorAgreementUpdatedDialog /> : null}
    </Suspense>
  );
}
