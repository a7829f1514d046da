import { environmentConfig } from "@/appV2/lib/environment";
import { LegacyHttpClient, sendWithActionKey } from "@/appV2/lib/api";
import { type Worker } from "@/appV2/lib/records";

import { sendOrReject } from "./legacyRequests";
import { SIGN_CONTRACTOR_AGREEMENT_PATH } from "./workerService.schema";

export interface SignContractorAgreementInput {
  agentId: string;
  agreementVersion: string;
  signature?: string | null;
}

/**
 * Records the worker's signature; the answer is the updated profile (`signedContractorAgreements`).
 * The worker signs again after a failure: after a lost answer that repeat goes under the same
 * idempotency key, so the service records one signature. The action is named after the agreement
 * version, so that its success does not end the payment account's open action on the worker.
 */
export async function signContractorAgreement({
  agentId,
  agreementVersion,
  signature,
}: SignContractorAgreementInput): Promise<Worker> {
  const body = { agentId, agreementVersion, signature: signature ?? null };
  const response = await sendWithActionKey(
    `sign-contractor-agreement/${agentId}/${agreementVersion}`,
    (idempotencyKey) =>
      sendOrReject(
        LegacyHttpClient.patch(
          `${environmentConfig.REACT_APP_WORKER_SERVICE_URL ?? ""}${SIGN_CONTRACTOR_AGREEMENT_PATH}`,
        ).send(body),
        { idempotencyKey },
      ),
    { request: body },
  );
  return response.body as Worker;
}
