import { WRF_DATE_TIME_FORMAT } from "@wrf/date-time";

import { ATeamStatus } from "@/appV2/lib/featureFlags";
import { formatInZone, isKnownTimeZone } from "@/appV2/lib/time";

import { ATTENDANCE_SCORE_NAME } from "../texts";
import { formatCount, pluralize } from "./pluralize";
import { ATTENDANCE_SCORE_TIME_ZONE } from "./scoreRules";

export interface RestrictionRules {
  restrictionCount: number;
  /** Days each restriction before the final one lasts. */
  restrictionDuration: number;
  /** Months over which restrictions are counted. */
  restrictionWindow: number;
  /** Days the final restriction lasts. */
  finalRestrictionDuration: number;
  /** The number of the restriction that is the final one. */
  restrictionLimit: number;
}

/** The two sentences that explain the restriction rules; the first is shown in bold. */
export function getRestrictionRulesTexts(rules: RestrictionRules): { summary: string; detail: string } {
  const { restrictionCount, restrictionDuration, restrictionWindow, finalRestrictionDuration } = rules;
  const earlierRestrictions = rules.restrictionLimit - 1;
  return {
    summary: `Your account has ${formatCount(restrictionCount, "restriction")} in the last ${formatCount(restrictionWindow, "month")}.`,
    detail:
      `The first ${formatCount(earlierRestrictions, "restriction")} will last ` +
      `${formatCount(restrictionDuration, "day")} each, and the final restriction will last ` +
      `${finalRestrictionDuration} ${pluralize(finalRestrictionDuration, "day")}.`,
  };
}

/**
 * A worker's profile may carry an empty zone, or one the clock does not know: formatting in it
 * would throw and fail the score page of a restricted worker, so such a zone counts as none.
 */
const readableZone = (timeZone: string | undefined): string | undefined =>
  timeZone !== undefined && timeZone !== "" && isKnownTimeZone(timeZone) ? timeZone : undefined;

export interface RestrictionMessageInput {
  reEnrollmentDate?: string;
  /** The worker's zone; the score's own zone when the worker has none (or one the clock does not know). */
  timeZone?: string;
  aTeamStatus: ATeamStatus;
  aTeamWorkplacesCount: number;
}

/** What a restricted worker reads under the score on the older page. */
export function getRestrictionMessage({
  reEnrollmentDate,
  timeZone,
  aTeamStatus,
  aTeamWorkplacesCount,
}: RestrictionMessageInput): string {
  const reason = `Your account is restricted due to an ${ATTENDANCE_SCORE_NAME} of 0 or below`;
  // An end the service sent unreadable is left out, as one it left out.
  const until =
    reEnrollmentDate === undefined
      ? ""
      : formatInZone(
          reEnrollmentDate,
          WRF_DATE_TIME_FORMAT,
          readableZone(timeZone) ?? ATTENDANCE_SCORE_TIME_ZONE,
        );
  const first = until === "" ? `${reason}.` : `${reason} until ${until}.`;
  let second: string;
  if (aTeamStatus === ATeamStatus.A_TEAM) {
    second = "While restricted, you may book at workplaces where you have Dorizidi Ruvo status.";
  } else if (aTeamWorkplacesCount > 0 && aTeamStatus !== ATeamStatus.OFF) {
    second =
      "While restricted, you may book at workplaces where you have Dorizidi Ruvo status or are a Favorite professional.";
  } else {
    second = "While restricted, you may only book shifts at workplaces where you are a favorite worker.";
  }
  return `${first} ${second}`;
}

/** "until 5:00 PM 06/14/2025" of the restricted banner, in the given zone (the device's without a readable one). */
export function formatRestrictedUntil(reEnrollmentDate: string, timeZone: string): string {
  return formatInZone(reEnrollmentDate, "h:mm aa MM/dd/yyyy", readableZone(timeZone));
}
