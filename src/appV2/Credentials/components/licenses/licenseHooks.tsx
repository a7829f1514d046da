import Chip from "@mui/material/Chip";
import { useMemo } from "react";

import { useGetWorker } from "@/appV2/lib/worker";

import { useLicensesCount } from "../../api/licenses";
import { type LicenseCounts, LicenseStatus } from "../../api/licenses.schema";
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

/** The qualification a shift asks for, shown to workers licensed for more than one. */
export function QualificationPreferenceShiftTag({ agentReq }: { agentReq: string }) {
  return (
    <Chip
      size="small"
      variant="outlined"
      disabled
      label={agentReq}
      className="qualification-preference-shift-tag"
      data-testid="qualification-preference-shift-tag"
    />
  );
}
