export {
  getWorkerLicensesUrl,
  type License,
  LICENSE_MANAGER_URL,
  licenseBaseSchema,
  licenseSchema,
  licensesResponseSchema,
  LicenseStatus,
} from "./licenses.schema";
export { useGetLicenses } from "./licenses";
