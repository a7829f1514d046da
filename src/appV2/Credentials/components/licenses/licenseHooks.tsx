import { useMemo } from "react";

import { useGetWorker } from "@/appV2/lib/worker";

import { useLicensesCount } from "../../api/licenses";
import { LicenseStatus } from "@/appV2/lib/licenses";
import { type LicenseCounts } from "../../api/licenses.schema";
import { getLicensedQualifications } from "../../model/licenseQualifications";

const NO_LICENSE_COUNTS: Required<Pick<LicenseCounts, LicenseStatus>> = {
  [LicenseStatus.ACTIVE]: 0,
  [LicenseStatus.PENDING]: 0,
  [LicenseStatus.EXPIRED]: 0,
  [LicenseStatus.REJECTED]: 0,
  [LicenseStatus.ARCHIVED]: 0,
  [LicenseStatus.EXPIRING]: 0,
};

/** The signed-in worker's license counts, every status at zero until the answer is there. */
export function useWorkerLicenseCounts(): { licensesCount: LicenseCounts } {
  const { data: worker } = useGetWorker();
  const { data } = useLicensesCount({ workerId: worker?.userId ?? "" });
  return { licensesCount: { ...NO_LICENSE_COUNTS, ...data } };
}

export function useLicensedQualifications(): string[] {
  const { data: worker } = useGetWorker();
  return useMemo(() => getLicensedQualifications(worker), [worker]);
}

// Drawn by booking's screens too, which sit below credentials.
export { QualificationPreferenceShiftTag } from "@/appV2/lib/ui/shiftCard";
