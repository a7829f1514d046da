import { DocumentStatus } from "../api/documentRecords.schema";
import { type HelloSignSession, HelloSignSessionStatus } from "../api/helloSignSessions.schema";

export type HelloSignSessionOutcome =
  | { kind: "errored" }
  | { kind: "missingDocument" }
  | { kind: "signed"; isApproved: boolean }
  | { kind: "unfinished" };

/**
 * What a session answer says: a final success with the document it produced (approved at once or
 * in review), a final failure, or nothing final yet.
 */
export function readHelloSignSessionAnswer(session: HelloSignSession): HelloSignSessionOutcome {
  const { status } = session.data.attributes;
  if (status === HelloSignSessionStatus.ERRORED) return { kind: "errored" };
  if (status === HelloSignSessionStatus.SIGNED || status === HelloSignSessionStatus.COMPLETED) {
    const documentId = session.data.relationships.document?.data.id;
    const document =
      documentId === undefined ? undefined : session.included?.find((included) => included.id === documentId);
    if (document === undefined) return { kind: "missingDocument" };
    return { kind: "signed", isApproved: document.attributes.status === DocumentStatus.APPROVED };
  }
  return { kind: "unfinished" };
}
