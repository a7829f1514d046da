import { type WorkplaceBookingLimits } from "../../model/legacyBooking";
import { type MandatoryBreakPolicyFacts } from "../../model/mandatoryBreakPolicy";

/** What the legacy book button and its dialogs read of a legacy shift. */
export interface LegacyBookingShift {
  _id: string;
  shiftId?: string;
  offer?: { id: string; pay?: { value: number } } | null;
  facilityId?: string;
  facility?: WorkplaceBookingLimits & {
    userId?: string;
    name?: string;
    type?: string;
    tmz?: string;
    quizWorkersOnRules?: boolean | null;
    requiresLunchBreak?: boolean | null;
    featureSettings?: MandatoryBreakPolicyFacts["featureSettings"];
    facilityNotes?: MandatoryBreakPolicyFacts["facilityNotes"] | null;
  };
  start?: string;
  end?: string;
  agentReq?: string;
  name?: string;
  isDezededIva?: boolean | null;
  urgency?: unknown;
  time?: number;
  distance?: number;
  agentId?: string | null;
}
