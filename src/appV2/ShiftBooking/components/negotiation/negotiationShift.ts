/*
 * Describes the data the negotiation components read from a shift: its posted terms, its workplace
 * and the negotiation so far, if there is one.
 */
import { type MandatoryBreakPolicyFacts } from "../../model/mandatoryBreakPolicy";
import { type NegotiationHistoryEntry } from "../../model/negotiationHistory";

/** A negotiation as the shift carries it. */
export interface ShiftNegotiation {
  _id: string;
  status: string;
  type?: string;
  initialPayRate?: number;
  initialStart?: string;
  initialEnd?: string;
  /**
   * Runs from oldest to newest; the dialog takes the last element as the latest offer.
   */
  history: NegotiationHistoryEntry[];
  metadata: { lastOffer?: NegotiationHistoryEntry };
}

/** What the negotiation control reads of a legacy shift. */
export interface NegotiationShift {
  _id: string;
  shiftId?: string;
  start: string;
  end: string;
  agentReq: string;
  facilityId: string;
  agentId?: string;
  pay?: number;
  /**
   * Its pay, when present, is used ahead of the shift's own pay.
   */
  offer?: { id: string; pay?: { value: number } };
  rateNegotiation?: ShiftNegotiation;
  shiftTimeNegotiationActive?: boolean;
  isChargeUpdatedManually?: boolean;
  /**
   * The length in hours; when absent, the details view derives it from start and end.
   */
  time?: number;
  name?: string;
  distance?: number;
  hasPreviousUnassign?: boolean;
  facility: {
    userId: string;
    name: string;
    /**
     * The zone in which the shift's times are displayed and picked.
     */
    tmz: string;
    type?: string;
    quizWorkersOnRules?: boolean | null;
    requiresLunchBreak?: boolean | null;
    featureSettings?: MandatoryBreakPolicyFacts["featureSettings"];
    facilityNotes?: MandatoryBreakPolicyFacts["facilityNotes"] | null;
    geoLocation?: { coordinates?: readonly number[] | null } | null;
    fullAddress?: { formatted?: string } | null;
  };
}
