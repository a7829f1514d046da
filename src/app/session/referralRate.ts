import { type AppThunk } from "@/app/store/thunk";

import { getReferralBonusAmount } from "./accountEndpoints";
import { ActionType } from "./actionType";

/** The referral bonus amount for the referral pages; a failed load leaves it without a value. */
export function loadReferralRate(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const referralRate = await getReferralBonusAmount();
    dispatch({ type: ActionType.UPDATE_REFERRAL_RATE, data: { referralRate } });
  };
}
