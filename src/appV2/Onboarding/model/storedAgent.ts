import { LocalStorage } from "@/app/session";
import { getPreference, setPreference } from "@/appV2/lib/platform";
import { omitSocialSecurityNumbers, type Worker } from "@/appV2/lib/records";

/** The stored profile under "agent" gets the signed agreements the signing call returned. */
export async function storeSignedAgreements(
  signedContractorAgreements: Worker["signedContractorAgreements"],
): Promise<void> {
  const text = await getPreference(LocalStorage.AGENT);
  if (!text) return;
  let stored: Record<string, unknown>;
  try {
    stored = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return;
  }
  // Written back without any SSN field: the device keeps none.
  const updated = omitSocialSecurityNumbers({ ...(stored as Partial<Worker>), signedContractorAgreements });
  await setPreference({ key: LocalStorage.AGENT, value: JSON.stringify(updated) });
}
