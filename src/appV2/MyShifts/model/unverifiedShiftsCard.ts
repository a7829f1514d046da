/**
 * Builds the card's text lines in a fixed order: break payments, shifts awaiting verification,
 * missing timesheets. Only a count of exactly 1 takes the singular, so counts of 1, 2 and 0 in
 * that order give "1 break payment pending approval", "2 shifts waiting for verification" and no
 * third line.
 */
const plural = (count: number, singular: string, pluralForm: string) => (count === 1 ? singular : pluralForm);

/** The lines of the unverified-shifts card, each only for a count above zero. */
export function getUnverifiedShiftsCardLines({
  unverifiedShiftsCount,
  missingTimesheetsCount,
  extraWorkedTimeRequestsCount,
}: {
  unverifiedShiftsCount: number;
  missingTimesheetsCount: number;
  extraWorkedTimeRequestsCount: number;
}): string[] {
  // With all three counts at zero the result is an empty array.
  return [
    extraWorkedTimeRequestsCount > 0
      ? `${extraWorkedTimeRequestsCount} break ${plural(extraWorkedTimeRequestsCount, "payment", "payments")} pending approval`
      : undefined,
    unverifiedShiftsCount > 0
      ? `${unverifiedShiftsCount} ${plural(unverifiedShiftsCount, "shift", "shifts")} waiting for verification`
      : undefined,
    missingTimesheetsCount > 0
      ? `${missingTimesheetsCount} Missing ${plural(missingTimesheetsCount, "Timesheet", "Timesheets")}`
      : undefined,
  ].filter((line): line is string => line !== undefined);
}
