/*
 * Matches the qualification named in a link against the enabled ones and has the injected service
 * store it for the worker. Look-up and update share one catch, so a failure of either rejects. The
 * service may also resolve with undefined, so that result alone does not tell a caller that the
 * link was unusable.
 */
import { logError, logLegacyError } from "@/appV2/lib/analytics";

import { NON_CLINICAL_EXCLUDED_QUALIFICATION } from "./deepLinkTables";
import { type AgentPreferenceAnswer, type DeepLinkServices } from "./deepLinkTypes";

type NonClinicalServices = Pick<
  DeepLinkServices,
  "getEnabledQualifications" | "updateLicenseAndQualificationPreference"
>;

/**
 * Gives the worker the link's non-clinical qualification (a license and the preference). Nothing
 * when the link names no enabled qualification; a failed update is logged and raised.
 */
export async function processNonClinicalLink(
  userId: string,
  query: URLSearchParams,
  services: NonClinicalServices,
): Promise<AgentPreferenceAnswer | undefined> {
  const qualificationParam = query.get("qualification")?.trim();
  if (qualificationParam === undefined || qualificationParam === "") {
    logLegacyError({
      message: "processSuccessNonClinicalDeepLink qualification is missing in NON_CLINICAL dynamic link.",
    });
    return undefined;
  }
  try {
    // Passing true for `rethrow` asks for a failed look-up to be raised, so that it is not
    // reported as an invalid qualification.
    const qualifications = await services.getEnabledQualifications(true);
    const wanted = qualificationParam.toLowerCase();
    // The excluded name is dropped before the match that ignores case: "cna" finds an enabled
    // "CNA", but "nurse" never finds "NURSE".
    const qualification = qualifications?.data
      .filter(({ attributes }) => attributes.name !== NON_CLINICAL_EXCLUDED_QUALIFICATION)
      .find(({ attributes }) => attributes.name.toLowerCase() === wanted);
    if (qualification === undefined) {
      logLegacyError({
        message: `processSuccessNonClinicalDeepLink Invalid qualification ${qualificationParam} in non clinical deep link`,
      });
      return undefined;
    }
    // The `await` keeps a rejected update inside this try. The name sent is the list's spelling,
    // not the link's.
    return await services.updateLicenseAndQualificationPreference(qualification.attributes.name, userId);
  } catch (error) {
    logError(
      `processSuccessNonClinicalDeepLink Error while updating license details for non clinical type userId: ${userId}`,
      { error },
    );
    throw error;
  }
}
