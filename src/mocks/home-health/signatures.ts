/*
 * Lists and records a worker's signed agreements on one URL. Both handlers run inside withWorker,
 * which hands them the uid that keys the stored signatures, and both send their answer through
 * toResource and a response schema before it leaves.
 */
import { HttpResponse } from "msw";

import {
  createSignatureRequestSchema,
  SIGNATURES_URL,
  signatureResponseSchema,
  signaturesResponseSchema,
} from "@/appV2/HomeHealth/api/homeHealth.schema";

import { type DemoSignature, listDemoSignatures, saveDemoSignature } from "../data/homeHealth";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/**
 * Picks the sent fields by name, so the signed HTML is stored but not returned.
 */
const toResource = ({ id, documentName, version }: DemoSignature) => ({
  type: "signature" as const,
  id,
  attributes: { documentName, version },
});

/** The agreements each worker has signed. */
export const homeHealthSignatureHandlers = [
  http.get(
    SIGNATURES_URL,
    withWorker(({ uid }) =>
      HttpResponse.json(
        signaturesResponseSchema.parse({ data: listDemoSignatures(uid).map(toResource) }, CHECK_ONCE),
      ),
    ),
  ),
  http.post(
    SIGNATURES_URL,
    withWorker(async ({ request, uid }) => {
      // A body that fails the schema ends here with the ready-made refusal, before anything is
      // saved.
      const body = await checkJsonBody(request, createSignatureRequestSchema);
      if (!body.ok) return body.response;
      const { documentName, version, signedDocumentHTML } = body.value.data.attributes;
      const signature = {
        id: `hh-signature-${Date.now().toString(36)}`,
        documentName,
        version,
        signedDocumentHTML,
      };
      // Awaited so that the 201 goes out only after the save has finished.
      await saveDemoSignature(uid, signature);
      return HttpResponse.json(signatureResponseSchema.parse({ data: toResource(signature) }, CHECK_ONCE), {
        status: 201,
      });
    }),
  ),
];
