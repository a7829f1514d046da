import { type ComponentType } from "react";

/** What the visit details need of the documents area; the host that mounts the sheets hands it in. */
export interface VisitRequirementLinks {
  /** Where the worker uploads a missing document. */
  getUploadPath: (requirement: {
    requirementId: string;
    workplaceId: string;
    qualification?: string;
  }) => string;
  /** The pill of a document the marketplace is processing. */
  InReviewPill: ComponentType;
}
