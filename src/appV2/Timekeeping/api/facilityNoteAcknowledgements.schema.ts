import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export enum PolicyAcknowledgementAction {
  BOOK_SHIFT = "BOOK_SHIFT",
  CLOCK_IN = "CLOCK_IN",
  START_RATE_NEGOTIATION = "START_RATE_NEGOTIATION",
}

/** Without an action the list holds the acknowledgements of the note for any action. */
export const facilityNoteAcknowledgementsRequestSchema = lazySchema(() =>
  z
    .object({ filter: z.object({ action: z.enum(PolicyAcknowledgementAction).optional() }).optional() })
    .optional(),
);
export type FacilityNoteAcknowledgementsRequest = z.infer<typeof facilityNoteAcknowledgementsRequestSchema>;

/** The attributes of one acknowledgement: who acknowledged which version of the note, for what. */
export const facilityNoteAcknowledgementSchema = lazySchema(() =>
  z.object({
    agentId: z.string(),
    // Names the acknowledged version of the note; set by the server.
    facilityNoteSha1: z.string(),
    action: z.enum(PolicyAcknowledgementAction),
  }),
);
export type FacilityNoteAcknowledgement = z.infer<typeof facilityNoteAcknowledgementSchema>;

const acknowledgementResourceSchema = lazySchema(() =>
  z.object({ id: z.string(), type: z.string(), attributes: facilityNoteAcknowledgementSchema }),
);

export const facilityNoteAcknowledgementsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(acknowledgementResourceSchema),
  }),
);
export type FacilityNoteAcknowledgementsResponse = z.infer<typeof facilityNoteAcknowledgementsResponseSchema>;

export const FACILITY_NOTE_ACKNOWLEDGEMENTS_PATH = "/facility-notes/:noteId/acknowledgements";

/** Also the key prefix of every cached list of the note; an absent id leaves the segment empty. */
export const getFacilityNoteAcknowledgementsUrl = (noteId?: string) =>
  `${environmentConfig.REACT_APP_BASE_API_URL}/facility-notes/${encodeURIComponent(noteId ?? "")}/acknowledgements`;

export const acknowledgeFacilityNoteRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("FacilityNoteAcknowledgement"),
      attributes: z.object({ action: z.enum(PolicyAcknowledgementAction) }),
    }),
  }),
);
export type AcknowledgeFacilityNoteRequest = z.infer<typeof acknowledgeFacilityNoteRequestSchema>;

export const acknowledgeFacilityNoteResponseSchema = lazySchema(() =>
  z.object({ data: acknowledgementResourceSchema }),
);

/** The button of the break-policy dialog, by the action it leads to. */
export const BREAK_POLICY_CONTINUE_LABELS: Readonly<Record<PolicyAcknowledgementAction, string>> = {
  BOOK_SHIFT: "Continue with booking",
  CLOCK_IN: "Continue with clock in",
  START_RATE_NEGOTIATION: "Continue",
};
