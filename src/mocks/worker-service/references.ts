/*
 * Serves a worker's professional references from a demo collection keyed by uid: the full list
 * with its completion state, a single reference, and the creation of a new one. Seeded and posted
 * records share that collection, so a reference saved by the POST route turns up in both GET
 * routes. Each answer also carries an invitation whose link is built from the uid and, for a
 * single reference, its id.
 */
import { HttpResponse } from "msw";

import {
  type ProfessionalReference,
  PROFESSIONAL_REFERENCES_URL,
  professionalReferenceRequestSchema,
  professionalReferenceSchema,
  professionalReferencesSchema,
} from "@/appV2/Credentials/api/professionalReferences.schema";

import { SEEDED_PROFESSIONAL_REFERENCES } from "../data/workerDocuments";
import { demoCollection } from "../lib/demoStore";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/**
 * Used both to compute `completed` and as the figure sent to the client, so the two cannot
 * disagree.
 */
const MIN_VERIFIED_REFERENCES = 3;

const references = demoCollection<ProfessionalReference>("professionalReferences", {
  idOf: (reference) => reference._id,
  // Ids depend only on the uid and the position, so they stay the same each time the seed is
  // built: the first reference of `u1` is `ref-u1-1`. A `from` pair of [3, 2021] becomes
  // `fromMonth` 3 and `fromYear` 2021. A uid without seed data starts with an empty list.
  seed: (uid) =>
    (SEEDED_PROFESSIONAL_REFERENCES[uid] ?? []).map((reference, index) => ({
      _id: `ref-${uid}-${index + 1}`,
      userId: uid,
      employerName: reference.employerName,
      referenceFirstName: reference.referenceFirstName,
      referenceLastName: reference.referenceLastName,
      workerTitle: reference.workerTitle,
      fromMonth: reference.from[0],
      fromYear: reference.from[1],
      toMonth: reference.to[0],
      toYear: reference.to[1],
      status: reference.status,
    })),
  isValid: (record) => professionalReferenceSchema.safeParse(record, CHECK_ONCE).success,
});

/**
 * Without a reference id the link ends in the worker's uid; with one, the id follows as a further
 * path segment. Both are encoded, so a slash in an id cannot add a segment.
 */
function inviteMessage(uid: string, referenceId?: string) {
  const form = `https://references.wrenfold.example/form/${encodeURIComponent(uid)}`;
  const webFormLink = referenceId === undefined ? form : `${form}/${encodeURIComponent(referenceId)}`;
  return {
    messageText:
      "Hi! I'm applying to work shifts through Wrenfold. Could you take two minutes to be my reference?",
    webFormLink,
  };
}

/** The worker's professional references and the message that invites a reference to answer. */
export const referencesHandlers = [
  http.get(
    PROFESSIONAL_REFERENCES_URL,
    withWorker(({ uid }) => {
      const list = references.list(uid);
      // The list's message has the link appended to its text, while the single-reference answers
      // keep text and link apart.
      const { messageText, webFormLink } = inviteMessage(uid);
      return HttpResponse.json(
        professionalReferencesSchema.parse(
          {
            inviteMessage: { messageText: `${messageText} ${webFormLink}`, webFormLink },
            references: list,
            completed:
              list.filter((reference) => reference.status === "verified").length >= MIN_VERIFIED_REFERENCES,
            minVerifiedReferenceRequired: MIN_VERIFIED_REFERENCES,
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    `${PROFESSIONAL_REFERENCES_URL}/:referenceId`,
    withWorker(({ uid, params }) => {
      // The lookup is made under the caller's uid, and a miss is answered with 404.
      const reference = references.find(uid, String(params.referenceId));
      if (reference === undefined) return jsonApiError(404, "No such reference.");
      return HttpResponse.json({ data: reference, inviteMessage: inviteMessage(uid, reference._id) });
    }),
  ),
  http.post(
    PROFESSIONAL_REFERENCES_URL,
    withWorker(async ({ uid, request }) => {
      const body = professionalReferenceRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success)
        return jsonApiError(400, "A reference needs an employer, a title, two months and a name.");
      // The server's fields come after the spread, so a body cannot choose its own `_id`, `userId`
      // or `status`; a new reference starts as requested.
      const saved = await references.save(uid, {
        ...body.data,
        _id: `ref-${crypto.randomUUID()}`,
        userId: uid,
        status: "requested",
      });
      return HttpResponse.json(
        { data: saved, inviteMessage: inviteMessage(uid, saved._id) },
        { status: 201 },
      );
    }),
  ),
];
