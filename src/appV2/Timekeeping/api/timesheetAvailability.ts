import { useMutation } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";

import { type MutationOptions } from "./clockActions";
import {
  SET_TIMESHEET_AVAILABILITY_PATH,
  type SetTimesheetAvailabilityRequest,
  setTimesheetAvailabilityRequestSchema,
  type SetTimesheetAvailabilityResponse,
  setTimesheetAvailabilityResponseSchema,
} from "./unverifiedShifts.schema";
import { useInvalidateUnverifiedShifts } from "./unverifiedShiftsQuery";

/** Tells the backend why a shift has no timesheet; the reason then counts as handed in. */
export function useSetTimesheetAvailability(
  options: MutationOptions<SetTimesheetAvailabilityResponse, SetTimesheetAvailabilityRequest> = {},
) {
  const invalidate = useInvalidateUnverifiedShifts();
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.SET_TIMESHEET_AVAILABILITY_FAILURE },
    ...options,
    mutationFn: async (body: SetTimesheetAvailabilityRequest) => {
      const { data } = await apiPost({
        url: SET_TIMESHEET_AVAILABILITY_PATH,
        data: body,
        requestSchema: setTimesheetAvailabilityRequestSchema,
        responseSchema: setTimesheetAvailabilityResponseSchema,
      });
      // An answer that says the reason was not recorded is a failure, not a timesheet handed in.
      if (!data.success) throw new Error("The timesheet reason was not recorded");
      return data;
    },
    onSuccess: async (...args) => {
      await invalidate();
      await options.onSuccess?.(...args);
    },
  });
}
