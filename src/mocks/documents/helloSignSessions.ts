/*
 * Mocks the signing-session endpoints with three MSW handlers that share the session records kept
 * by documentsState. POST creates a session in CREATED, PATCH records the status the app reports,
 * and GET reads the session and may also move it forward. A signature yields one document, either
 * during the PATCH or, for requirements listed with a late confirmation, during a later GET;
 * session.documentId then links the two. Any change to the session object is saved before the
 * response is built from it.
 */
import { WorkerDocumentStatus as DocumentStatus } from "@wrf/contract";
import { HttpResponse } from "msw";

import { RequirementWorkflowType } from "@/appV2/Credentials/api/documentRecords.schema";
import { DOCUMENTS_SERVICE_REST_URL } from "@/appV2/Credentials/api/documents.schema";
import {
  createHelloSignSessionRequestSchema,
  HELLO_SIGN_SESSIONS_PATH,
  helloSignSessionQuerySchema,
  helloSignSessionResponseSchema,
  updateHelloSignSessionRequestSchema,
} from "@/appV2/Credentials/api/helloSignSessions.schema";
import { ServiceError } from "@wrf/util";

import { DEMO_LATE_SIGNING_CONFIRMATION, findDemoRequirement } from "../data/requirements";
import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import {
  applicableRequirements,
  createDocument,
  DEMO_STORAGE_ROOT_FOLDER,
  type DemoSigningSession,
  findDocument,
  requirementListsOf,
  findSigningSession,
  saveSigningSession,
  storeFile,
  workerHomeArea,
} from "./documentsState";
import { toDocumentResource } from "./documents";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/** The signed copy comes back from HelloSign as the worker's document. */
async function saveSignedDocument(uid: string, session: DemoSigningSession, status: DocumentStatus) {
  const requirement = findDemoRequirement(session.requirementId);
  // The session id gives every signing its own key, so signing an expired requirement again does
  // not reuse the earlier file's key.
  const key = `${uid}/${session.requirementId}/${session.id}.pdf`;
  storeFile(key, new TextEncoder().encode("%PDF-1.4\n% signed in the demo\n").buffer, "application/pdf");
  // Runs of other characters become one underscore: "Flu Shot" gives "Flu_Shot_signed.pdf". An
  // unknown requirement gives "Signed_document_signed.pdf" and no displayName.
  const document = await createDocument(uid, {
    requirementId: session.requirementId,
    name: `${(requirement?.name ?? "Signed document").replace(/[^A-Za-z0-9]+/g, "_")}_signed.pdf`,
    displayName: requirement?.name,
    fileStorageRootFolder: DEMO_STORAGE_ROOT_FOLDER,
    fileStorageFileKey: key,
    status,
  });
  // This changes only the object in memory, so callers must run saveSigningSession afterwards.
  // Once set, the id keeps a repeated SIGNED report from creating a second document.
  session.documentId = document.id;
}

/**
 * The handlers read workerId and requirementId from the matched path, so the shared path has to
 * keep those parameter names.
 */
const SESSIONS_URL = `${DOCUMENTS_SERVICE_REST_URL}${HELLO_SIGN_SESSIONS_PATH}`;

const badRequest = (error: Parameters<typeof ServiceError.fromSchemaError>[0]) =>
  HttpResponse.json(ServiceError.fromSchemaError(error).toJsonApi(), { status: 400 });

/**
 * Builds the JSON:API body and parses it against the app's own response schema, so a mock that
 * drifts from the contract throws here. signUrl is sent only while the status is CREATED, which
 * includes the wait for a late confirmation. The document relationship needs a document that can
 * be found; the full resource is added only if withDocument is also true.
 */
function toSessionResponse(uid: string, session: DemoSigningSession, withDocument: boolean) {
  const document = session.documentId === undefined ? undefined : findDocument(uid, session.documentId);
  return helloSignSessionResponseSchema.parse(
    {
      data: {
        type: "hello-sign-sessions",
        id: session.id,
        attributes: {
          ...(session.status === "CREATED" && { signUrl: session.signUrl }),
          status: session.status,
          createdAt: session.createdAt,
          updatedAt: session.updatedAt,
        },
        relationships: {
          requirement: { data: { id: session.requirementId, type: "requirements" } },
          ...(document !== undefined && { document: { data: { id: document.id, type: "documents" } } }),
        },
      },
      ...(withDocument && document !== undefined && { included: [toDocumentResource(document)] }),
    },
    CHECK_ONCE,
  );
}

/** The signing requirement behind a session: the requirement itself, or a composite's child. */
function signingRequirementOf(requirementId: string, childRequirementId: string | undefined) {
  // The parent requirement is returned in both successful cases, even when it is the child that
  // carries the HelloSign workflow. The POST handler only tests the result for undefined.
  const requirement = findDemoRequirement(requirementId);
  if (requirement === undefined) return undefined;
  if (requirement.requirementWorkflowType === RequirementWorkflowType.SIGN_WITH_HELLOSIGN) return requirement;
  const child = requirement.childRequirements?.find((candidate) => candidate._id === childRequirementId);
  return child?.requirementWorkflowType === RequirementWorkflowType.SIGN_WITH_HELLOSIGN
    ? requirement
    : undefined;
}

/**
 * A document still pending counts as signed, and so does a completed one that has not expired. A
 * requirement in both the completed and expired lists gives false, which lets the worker sign it
 * again.
 */
function isAlreadySigned(uid: string, requirementId: string): boolean {
  const worker = findWorkerProfile(uid);
  const qualifications = (worker?.licensesData ?? []).map((license) => license.qualification);
  const lists = requirementListsOf(uid, applicableRequirements(qualifications, [workerHomeArea(worker)]));
  return (
    lists.pending.includes(requirementId) ||
    (lists.completed.includes(requirementId) && !lists.expired.includes(requirementId))
  );
}

/** HelloSign signing sessions of the documents service. */
export const helloSignSessionHandlers = [
  http.post(
    SESSIONS_URL,
    withWorker(async ({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "You may only sign your own documents.");
      // A body that is not JSON becomes undefined, fails the schema and is answered with 400
      // instead of making the handler reject.
      const parsed = createHelloSignSessionRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!parsed.success) return badRequest(parsed.error);
      const requirementId = String(params.requirementId);
      const childRequirementId = parsed.data.data.attributes?.childRequirementId;
      if (signingRequirementOf(requirementId, childRequirementId) === undefined) {
        return jsonApiError(422, "This requirement is not signed through HelloSign.");
      }
      // This runs after the workflow check, so a requirement of the wrong kind gets 422 whatever
      // its signing state.
      if (isAlreadySigned(uid, requirementId))
        return jsonApiError(409, "This requirement is already signed.");
      const now = new Date().toISOString();
      const id = crypto.randomUUID();
      const session: DemoSigningSession = {
        id,
        uid,
        requirementId,
        ...(childRequirementId !== undefined && { childRequirementId }),
        status: "CREATED",
        signUrl: `https://app.hellosign.example/editor/embeddedSign?signature_id=${id}`,
        createdAt: now,
        updatedAt: now,
      };
      await saveSigningSession(session);
      return HttpResponse.json(toSessionResponse(uid, session, false), { status: 201 });
    }),
  ),

  http.patch(
    `${SESSIONS_URL}/:helloSignSessionId`,
    withWorker(async ({ request, params, uid }) => {
      // A missing session, another worker's path and a mismatched requirement all get the same
      // 404.
      const session = findSigningSession(uid, String(params.helloSignSessionId));
      if (
        session === undefined ||
        params.workerId !== uid ||
        session.requirementId !== params.requirementId
      ) {
        return jsonApiError(404, "No such signing session.");
      }
      const parsed = updateHelloSignSessionRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!parsed.success) return badRequest(parsed.error);
      // The query is checked before the session is touched, so a bad include value leaves the
      // stored status unchanged.
      const query = helloSignSessionQuerySchema.safeParse(
        Object.fromEntries(new URL(request.url).searchParams),
        CHECK_ONCE,
      );
      if (!query.success) return badRequest(query.error);
      const { status } = parsed.data.data.attributes;
      // Captured before the late branch below can set the counter, so it describes the session as
      // it was when the request arrived.
      const isAwaitingConfirmation = session.readsUntilConfirmed !== undefined;
      // Until HelloSign confirms a late signature, the session stays CREATED whatever is reported.
      if (!isAwaitingConfirmation) session.status = status;
      session.updatedAt = new Date().toISOString();
      if (status === "SIGNED" && session.documentId === undefined && !isAwaitingConfirmation) {
        // The test is against undefined, so a configured 0 still counts as late and is confirmed
        // by the first GET.
        const lateConfirmation = DEMO_LATE_SIGNING_CONFIRMATION[session.requirementId];
        if (lateConfirmation !== undefined) {
          // HelloSign has not confirmed the signature yet: the session reads CREATED for a while.
          session.status = "CREATED";
          // With 2, the next two GETs count down to 0 and still show CREATED, the third shows
          // SIGNED and creates the document, and the fourth shows COMPLETED.
          session.readsUntilConfirmed = lateConfirmation;
        } else if (findDemoRequirement(session.requirementId)?.isAutomatedVerificationDecision === true) {
          // An automated decision needs no further read: the session skips the SIGNED stage and
          // its document is approved at once.
          session.status = "COMPLETED";
          await saveSignedDocument(uid, session, DocumentStatus.APPROVED);
        } else {
          // The status stays SIGNED in this response; the next GET turns it into COMPLETED, while
          // the document is left pending.
          await saveSignedDocument(uid, session, DocumentStatus.PENDING);
        }
      }
      // Saving comes last so that the status, the counter and the documentId set by the branches
      // above are stored together.
      await saveSigningSession(session);
      return HttpResponse.json(toSessionResponse(uid, session, query.data.include === "documents"));
    }),
  ),

  http.get(
    `${SESSIONS_URL}/:helloSignSessionId`,
    withWorker(async ({ request, params, uid }) => {
      const session = findSigningSession(uid, String(params.helloSignSessionId));
      if (
        session === undefined ||
        params.workerId !== uid ||
        session.requirementId !== params.requirementId
      ) {
        return jsonApiError(404, "No such signing session.");
      }
      const query = helloSignSessionQuerySchema.safeParse(
        Object.fromEntries(new URL(request.url).searchParams),
        CHECK_ONCE,
      );
      if (!query.success) return badRequest(query.error);
      // A session that was just confirmed must still be reported as SIGNED once, so the step to
      // COMPLETED sits in the else branch and waits for another read.
      if (typeof session.readsUntilConfirmed === "number") {
        if (session.readsUntilConfirmed > 0) {
          session.readsUntilConfirmed -= 1;
        } else {
          // Removing the counter, rather than leaving it at 0, ends the wait: later PATCHes can
          // set the status again and later GETs reach the COMPLETED step.
          delete session.readsUntilConfirmed;
          session.status = "SIGNED";
          await saveSignedDocument(uid, session, DocumentStatus.PENDING);
        }
        await saveSigningSession(session);
      } else if (session.status === "SIGNED") {
        // HelloSign reports the signature a moment later; the next read after signing sees it done.
        session.status = "COMPLETED";
        await saveSigningSession(session);
      }
      return HttpResponse.json(toSessionResponse(uid, session, query.data.include === "documents"));
    }),
  ),
];
