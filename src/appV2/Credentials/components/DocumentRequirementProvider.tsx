/*
 * Shares one requirement, and the document last uploaded for it, with the components below the
 * provider. The upload is kept in the provider's state, so a component that sets it makes the
 * others that read the context render again.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";

import { type IncludedWorkerDocument, type WorkerRequirement } from "../model/workerRequirements";

export interface DocumentRequirementContextValue {
  requirement: WorkerRequirement;
  /** The document the last successful upload on this page created. */
  uploadedDocument: IncludedWorkerDocument | undefined;
  setUploadedDocument: (document: IncludedWorkerDocument | undefined) => void;
}

const DocumentRequirementContext = createContext<DocumentRequirementContextValue | undefined>(undefined);

export function DocumentRequirementProvider({
  requirement,
  children,
}: {
  requirement: WorkerRequirement;
  children: ReactNode;
}) {
  // Lives as long as the provider stays mounted and is lost when it unmounts.
  const [uploadedDocument, setUploadedDocument] = useState<IncludedWorkerDocument | undefined>(undefined);
  // Keeps the same object while neither value changes, so a render of the parent alone does not
  // rerender the readers.
  const value = useMemo(
    () => ({ requirement, uploadedDocument, setUploadedDocument }),
    [requirement, uploadedDocument],
  );
  return <DocumentRequirementContext.Provider value={value}>{children}</DocumentRequirementContext.Provider>;
}

export function useDocumentRequirementContext(): DocumentRequirementContextValue {
  const value = useContext(DocumentRequirementContext);
  // The context's default is undefined, which is how a missing provider is noticed.
  if (value === undefined) {
    throw new Error("useDocumentRequirementContext is used outside DocumentRequirementProvider");
  }
  return value;
}
