import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** The worker service's signature of the contractor agreement (REACT_APP_WORKER_SERVICE_URL). */
export const SIGN_CONTRACTOR_AGREEMENT_PATH = "/agentprofile/signContractorAgreement";

export const signContractorAgreementRequestSchema = lazySchema(() =>
  z.object({
    agentId: z.string().min(1),
    agreementVersion: z.string().min(1),
    /** Null when the worker gave none. */
    signature: z.string().nullable(),
  }),
);

export type SignContractorAgreementRequest = z.infer<typeof signContractorAgreementRequestSchema>;
