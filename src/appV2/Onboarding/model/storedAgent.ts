import { LocalStorage } from "@/app/session";
import { getPreference, setPreference } from "@/appV2/lib/platform";
import { toStoredWorkerRecord, type Worker } from "@/appV2/lib/records";

/**
 * The stored profile under "agent" gets the signed agreements the signing call returned, when it is
 * the profile of the worker who signed: after a sign-out another worker's may be stored there.
 * Never rejects: the signature is already recorded, and a device that cannot read or write its copy
 * (logged by the preferences) must not make it look failed.
 */
export async function storeSignedAgreements(
  signedContractorAgreements: Worker["signedContractorAgreements"],
  workerId: string,
): Promise<void> {
  const text = await getPreference(LocalStorage.AGENT).catch(() => null);
  if (!text) return;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof stored !== "object" || stored === null || (stored as Partial<Worker>).userId !== workerId)
    return;
  // Written back without any SSN or birth-date field: the device keeps none.
  const updated = toStoredWorkerRecord({ ...(stored as Partial<Worker>), signedContractorAgreements });
  await setPreference({ key: LocalStorage.AGENT, value: JSON.stringify(updated) }).catch(() => undefined);
}
