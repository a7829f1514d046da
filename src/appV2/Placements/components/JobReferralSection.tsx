import { PlacementReferralSection, ReferralStatus } from "@/appV2/Referrals";

import { type PlacementDetails } from "../model/placementDetails";

const GET_HIRED_STATES = [ReferralStatus.PENDING];
const REFER_A_FRIEND_STATES = [ReferralStatus.INELIGIBLE, ReferralStatus.INACTIVE, ReferralStatus.PAID];

/**
 * The hiring-referral block of the job pages: a worker still to be paid is shown the sign-on bonus,
 * everyone else the friend referral. The jobs list shows it without a job.
 */
export function JobReferralSection({ placementDetails }: { placementDetails?: PlacementDetails }) {
  return (
    <PlacementReferralSection
      placementDetails={placementDetails}
      getHiredStates={GET_HIRED_STATES}
      referAFriendStates={REFER_A_FRIEND_STATES}
    />
  );
}
