import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

export enum PolicyAcknowledgementAction {
  BOOK_SHIFT = "BOOK_SHIFT",
  CLOCK_IN = "CLOCK_IN",
  START_RATE_NEGOTIATION = "START_RATE_NEGOTIATION",
}

export const facilityNoteAcknowledgementsRequestSchema = z.object({
  action: z.enum(PolicyAcknowledgementAction),
});

export const facilityNoteAcknowledgementSchema = z.object({
  id: z.string(),
  type: z.string(),
  attributes: z.object({
    noteId: z.string(),
    action: z.enum(PolicyAcknowledgementAction),
    createdAt: z.string(),
  }),
});

export const facilityNoteAcknowledgementsResponseSchema = z.object({
  data: z.array(facilityNoteAcknowledgementSchema),
});

export const FACILITY_NOTE_ACKNOWLEDGEMENTS_PATH = "/facility-notes/:noteId/acknowledgements";

export const getFacilityNoteAcknowledgementsUrl = (noteId: string) =>
  `${environmentConfig.REACT_APP_BASE_API_URL}/facility-notes/${encodeURIComponent(noteId)}/acknowledgements`;

export const acknowledgeFacilityNoteRequestSchema = z.object({
  data: z.object({
    type: z.literal("FacilityNoteAcknowledgement"),
    attributes: z.object({ action: z.enum(PolicyAcknowledgementAction) }),
  }),
});
export type AcknowledgeFacilityNoteRequest = z.infer<typeof acknowledgeFacilityNoteRequestSchema>;

export const acknowledgeFacilityNoteResponseSchema = z.object({ data: facilityNoteAcknowledgementSchema });
