import { API_TYPES } from "@wrf/contract";
import { useWorkerQualifications } from "@/appV2/lib/worker";
import { useMemo } from "react";

import { buildMiscellaneousFallbackRecord } from "../model/requirementPage";
import { type WorkerRequirement } from "../model/workerRequirements";
import { useMiscellaneousRequirement } from "./requirements";
import { useWorkerRequirements } from "./workerRequirements";

export interface DocumentRequirementResult {
  requirement: WorkerRequirement | undefined;
  isLoading: boolean;
  isError: boolean;
}

/**
 * The worker's record of one requirement for its page. A worker who never uploaded a miscellaneous
 * document has no record of it, so the page gets a missing one built from the catalogue; the
 * catalogue is only asked once the worker's own read found nothing.
 */
export function useDocumentRequirement({
  requirementId,
}: {
  requirementId: string;
}): DocumentRequirementResult {
  const qualifications = useWorkerQualifications();
  const workerRequirementsQuery = useWorkerRequirements({
    filter: { qualifications, "requirement.id": [requirementId] },
    include: [API_TYPES.requirements, API_TYPES.requirementMappings, API_TYPES.workerDocuments],
  });
  const matched = workerRequirementsQuery.data?.find((record) => record.requirementId === requirementId);
  const needsFallback = workerRequirementsQuery.data !== undefined && matched === undefined;
  const miscellaneousQuery = useMiscellaneousRequirement({ enabled: needsFallback });
  const miscellaneous = miscellaneousQuery.data;

  const fallback = useMemo(
    () =>
      needsFallback && miscellaneous?.id === requirementId
        ? buildMiscellaneousFallbackRecord({
            requirementId,
            instructions: miscellaneous.attributes.instructions,
            workerQualifications: qualifications,
          })
        : undefined,
    [needsFallback, miscellaneous, requirementId, qualifications],
  );

  return {
    requirement: matched ?? fallback,
    isLoading: workerRequirementsQuery.isLoading || miscellaneousQuery.isLoading,
    // A refresh that fails keeps what was read: the page stays as it was instead of turning into
    // the error page, with the sheet of an upload or signature just made.
    isError:
      (workerRequirementsQuery.isError && workerRequirementsQuery.data === undefined) ||
      (miscellaneousQuery.isError && miscellaneousQuery.data === undefined),
  };
}
