import { environmentConfig } from "@/appV2/lib/environment";
import { LegacyHttpClient } from "@/appV2/lib/api";
import { type Worker } from "@/appV2/lib/records";

import { sendOrReject } from "./legacyRequests";
import { SIGN_CONTRACTOR_AGREEMENT_PATH } from "./workerService.schema";

export interface SignContractorAgreementInput {
  agentId: string;
  agreementVersion: string;
  signature?: string | null;
}

/** Records the worker's signature; the answer is the updated profile (`signedContractorAgreements`). */
export async function signContractorAgreement({
  agentId,
  agreementVersion,
  signature,
}: SignContractorAgreementInput): Promise<Worker> {
  const response = await sendOrReject(
    LegacyHttpClient.patch(
      `${environmentConfig.REACT_APP_WORKER_SERVICE_URL ?? ""}${SIGN_CONTRACTOR_AGREEMENT_PATH}`,
    ).send({ agentId, agreementVersion, signature: signature ?? null }),
  );
  return response.body as Worker;
}
