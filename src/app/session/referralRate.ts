import { getReferralBonusAmount } from "./accountEndpoints";
import { ActionType } from "./actionType";
import { type SessionThunk } from "./sessionThunk";

/**
 * The referral bonus amount for the referral pages; a failed load leaves it without a value. An
 * amount that arrives after its worker signed out (or another signed in) is stored for nobody.
 */
export function loadReferralRate(): SessionThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const workerId = getState().session.userId;
    const referralRate = await getReferralBonusAmount();
    if (getState().session.userId !== workerId) return;
    dispatch({ type: ActionType.UPDATE_REFERRAL_RATE, data: { referralRate } });
  };
}
