// The worker profile's qualifications are shared with features that credentials itself imports.
import { getUniqueLicenseQualifications } from "@/appV2/lib/worker";

export { getUniqueLicenseQualifications, getWorkerQualifications } from "@/appV2/lib/worker";

/** The license screens' name for the worker's distinct licensed qualifications. */
export const getLicensedQualifications = getUniqueLicenseQualifications;
