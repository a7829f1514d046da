import { useMemo } from "react";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { getWorkerQualifications } from "./model/licenseQualifications";

/** The signed-in worker's own qualifications: those of the licenses, without repeats, sorted as text. */
export function useWorkerQualifications(): string[] {
  const { licensesData } = useDefinedWorker();
  return useMemo(() => getWorkerQualifications({ licensesData }), [licensesData]);
}
