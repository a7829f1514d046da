/*
 * Reads and records a worker's acknowledgements of a workplace note. Both routes work on the
 * noteAcknowledgements collection under the worker's uid, and both build their entries with
 * toResource, so a posted acknowledgement reads back in the shape it was answered in. The note
 * comes from the path and the worker from the sign-in; the client's query or body supplies only
 * the action.
 */
import { HttpResponse } from "msw";

import {
  acknowledgeFacilityNoteRequestSchema,
  acknowledgeFacilityNoteResponseSchema,
  FACILITY_NOTE_ACKNOWLEDGEMENTS_PATH,
  facilityNoteAcknowledgementsRequestSchema,
  facilityNoteAcknowledgementsResponseSchema,
} from "@/appV2/Timekeeping/api/facilityNoteAcknowledgements.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  type DemoNoteAcknowledgement,
  seedDemoNoteAcknowledgements,
} from "../data/facilityNoteAcknowledgements";
import { demoCollection } from "../lib/demoStore";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** Each worker's acknowledgements of workplace notes. */
export const noteAcknowledgements = demoCollection<DemoNoteAcknowledgement>("noteAcknowledgements", {
  idOf: (record) => record.id,
  seed: seedDemoNoteAcknowledgements,
});

/** The digest names the version of the note; the demo notes never change, so their id stands in. */
function toResource(uid: string, { id, noteId, action }: DemoNoteAcknowledgement) {
  // The stored record holds no worker id, so the uid is added here, and `createdAt` is not sent.
  // The digest is a label and not a computed hash: note "n1" gives "sha1-n1".
  return {
    id,
    type: "FacilityNoteAcknowledgement",
    attributes: { agentId: uid, facilityNoteSha1: `sha1-${noteId}`, action },
  };
}

export const facilityNoteAcknowledgementsHandlers = [
  http.get(
    `${baseUrl}${FACILITY_NOTE_ACKNOWLEDGEMENTS_PATH}`,
    withWorker(({ request, params, uid }) => {
      const query = checkQuery(request, facilityNoteAcknowledgementsRequestSchema);
      if (!query.ok) return query.response;
      const action = query.value?.filter?.action;
      // The collection lists the worker's acknowledgements of all notes, hence the match on the
      // path's note. Without an action in the query each action counts, and no match gives an
      // empty list, not a 404.
      const data = noteAcknowledgements
        .list(uid)
        .filter(
          (record) =>
            record.noteId === String(params.noteId) && (action === undefined || record.action === action),
        )
        .map((record) => toResource(uid, record));
      return HttpResponse.json(facilityNoteAcknowledgementsResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
  http.post(
    `${baseUrl}${FACILITY_NOTE_ACKNOWLEDGEMENTS_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, acknowledgeFacilityNoteRequestSchema);
      if (!body.ok) return body.response;
      const noteId = String(params.noteId);
      // The time in milliseconds is part of the id, so acknowledging the same note with the same
      // action at a later moment gets an id of its own.
      const record: DemoNoteAcknowledgement = {
        id: `ack-${noteId}-${body.value.data.attributes.action}-${Date.now()}`,
        noteId,
        action: body.value.data.attributes.action,
        createdAt: new Date().toISOString(),
      };
      // Awaited before the 201, so that a client reading the list after the answer finds the new
      // record.
      await noteAcknowledgements.save(uid, record);
      return HttpResponse.json(
        acknowledgeFacilityNoteResponseSchema.parse({ data: toResource(uid, record) }, CHECK_ONCE),
        { status: 201 },
      );
    }),
  ),
];
