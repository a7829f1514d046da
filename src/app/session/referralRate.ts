import { getReferralBonusAmount } from "./accountEndpoints";
import { ActionType } from "./actionType";
import { type SessionThunk } from "./sessionThunk";

/** The referral bonus amount for the referral pages; a failed load leaves it without a value. */
export function loadReferralRate(): SessionThunk<Promise<void>> {
  return async (dispatch) => {
    const referralRate = await getReferralBonusAmount();
    dispatch({ type: ActionType.UPDATE_REFERRAL_RATE, data: { referralRate } });
  };
}
