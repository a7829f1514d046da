/*
 * Answers the qualification list from a fixed table. Each row is turned into a JSON:API resource
 * when a request comes in, after the optional filter on the enabled flag, and the whole answer is
 * parsed with the app's schema.
 */
import { HttpResponse } from "msw";

import {
  QUALIFICATIONS_URL,
  qualificationsResponseSchema,
} from "@/appV2/Credentials/api/qualifications.schema";

import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/**
 * Shared by every row as both creation and update time, so the answer is the same on each request.
 */
const SEEDED_AT = "2023-01-09T17:00:00.000Z";

/**
 * Rows are read by position, so the order of the four members matters. The last one decides
 * whether the row survives `enabled=true`.
 */
const QUALIFICATIONS: Array<[name: string, displayLabel: string, description: string, enabled: boolean]> = [
  ["CNA", "Certified Nursing Assistant", "Personal care under a nurse's direction.", true],
  ["LVN", "LVN / LPN", "Licensed vocational or practical nurse.", true],
  ["RN", "Registered Nurse", "Assessment, care plans and medication.", true],
  ["NURSE", "Nurse (RN or LVN)", "Shifts that either an RN or an LVN can work.", true],
  ["CAREGIVER", "Caregiver", "Shifts that a CNA can work.", true],
  ["Medical Assistant", "Medical Assistant", "Clinical and office support.", true],
  ["Phlebotomist", "Phlebotomist", "Blood draws and specimen handling.", true],
  ["Non Clinical", "Non-Clinical Staff", "Dietary, housekeeping and front desk.", true],
  ["NP", "Nurse Practitioner", "Not offered in the demo's markets yet.", false],
];

/** The qualification list with labels; `enabled=true` leaves out the switched-off ones. */
export const qualificationsHandlers = [
  http.get(
    QUALIFICATIONS_URL,
    withWorker(({ request }) => {
      // Just the exact text "true" filters, which leaves eight of the nine rows. With
      // `enabled=false` or no parameter all nine are sent, the disabled one included.
      const onlyEnabled = new URL(request.url).searchParams.get("enabled") === "true";
      // Ids come from the name in lower case with each run of spaces turned into a hyphen:
      // "Medical Assistant" becomes "qual-medical-assistant". Renaming a row therefore changes its
      // id.
      return HttpResponse.json(
        qualificationsResponseSchema.parse(
          {
            data: QUALIFICATIONS.filter(([, , , enabled]) => !onlyEnabled || enabled).map(
              ([name, displayLabel, description, enabled]) => ({
                type: "qualification",
                id: `qual-${name.toLowerCase().replace(/\s+/g, "-")}`,
                attributes: {
                  name,
                  displayLabel,
                  description,
                  enabled,
                  createdAt: SEEDED_AT,
                  updatedAt: SEEDED_AT,
                },
              }),
            ),
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
