import { http, HttpResponse } from "msw";

import {
  PROFESSIONAL_REFERENCES_URL,
  professionalReferencesSchema,
} from "@/appV2/Credentials/api/professionalReferences.schema";

import { SEEDED_PROFESSIONAL_REFERENCES } from "../data/workerDocuments";
import { withWorker } from "../lib/withWorker";

const MIN_VERIFIED_REFERENCES = 2;

/** The worker's professional references and the message that invites a reference to answer. */
export const referencesHandlers = [
  http.get(
    PROFESSIONAL_REFERENCES_URL,
    withWorker(({ uid }) => {
      const references = (SEEDED_PROFESSIONAL_REFERENCES[uid] ?? []).map((reference, index) => ({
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
      }));
      const webFormLink = `https://references.wrenfold.example/form/${encodeURIComponent(uid)}`;
      return HttpResponse.json(
        professionalReferencesSchema.parse({
          inviteMessage: {
            messageText: `Hi! I'm applying to work shifts through Wrenfold. Could you take two minutes to be my reference? ${webFormLink}`,
            webFormLink,
          },
          references,
          completed:
            references.filter((reference) => reference.status === "verified").length >=
            MIN_VERIFIED_REFERENCES,
          minVerifiedReferenceRequired: MIN_VERIFIED_REFERENCES,
        }),
      );
    }),
  ),
];
