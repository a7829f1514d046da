import { API_TYPES } from "@wrf/contract";
import { useMemo } from "react";

import { useSignUpMode } from "@/app/session";
import { type FlagDocumentLists } from "@/appV2/lib/featureFlags";
import { useGetWorker } from "@/appV2/lib/worker";

import { useWorkerRequirements, WHOLE_LIST_PAGE } from "./api/workerRequirements";
import { getUniqueLicenseQualifications } from "./model/licenseQualifications";
import { groupDocumentStatusSummary } from "./model/workerRequirements";

/**
 * The names of the signed-in worker's requirements grouped by status, which the flag context
 * carries so that flags can target workers by their documents. Every list is empty until the
 * worker's profile and requirements have loaded, and for a worker without licenses.
 */
export function useDocumentStatusSummary(): FlagDocumentLists {
  const isAuthorized = useSignUpMode()?.isAuthorized ?? false;
  const { data: worker, isSuccess } = useGetWorker({ enabled: isAuthorized });
  const hasProfile = isSuccess && Boolean(worker?.userId);
  const qualifications = useMemo(() => getUniqueLicenseQualifications(worker), [worker]);
  const { data } = useWorkerRequirements(
    {
      filter: { qualifications },
      include: [API_TYPES.requirements, API_TYPES.workerDocuments],
      page: WHOLE_LIST_PAGE,
    },
    { enabled: hasProfile },
  );
  return useMemo(() => groupDocumentStatusSummary(hasProfile ? data : undefined), [data, hasProfile]);
}
