import { type Worker } from "@/appV2/lib/records";

import { type PaymentAccountRequest } from "../host/SignupHost";

const words = (name: string | undefined) => (name ?? "").split(" ").filter((word) => word !== "");

/** The payment account the contractor-agreement step opens for a worker who has none. */
export function buildPaymentAccountRequest(worker: Worker): PaymentAccountRequest {
  const nameWords = words(worker.name);
  const address = worker.address;
  return {
    agentId: worker.userId,
    email: worker.email ?? "",
    msa: address?.metropolitanStatisticalArea ?? "",
    individual: {
      firstName: worker.firstName || (nameWords[0] ?? ""),
      lastName: worker.lastName || (nameWords.at(-1) ?? ""),
      phone: worker.phone ?? "",
      birthday: worker.dob ?? "",
      address: {
        line1: `${address?.streetNumber ?? ""} ${address?.streetName ?? ""}`,
        city: address?.city ?? "",
        state: address?.stateCode ?? "",
        postalCode: address?.postalCode ?? "",
      },
    },
  };
}

/** "V" and the version number: what the signing call records. */
export const agreementVersionText = (version: number) => `V${version}`;
