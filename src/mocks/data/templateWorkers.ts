import { type Worker } from "@/appV2/lib/records";

export interface TemplateWorkerSeed {
  identity: { uid: string; name: string; phone: string; email: string };
  /** Four hex digits that make the record ids unique. */
  idSuffix: string;
  firstName: string;
  lastName: string;
}

/**
 * A worker like the template under its own identity: its ids (the prefix and the seed's suffix),
 * names, contact data, last four of the social security number and referral code, with no payout
 * account or badges of its own and no payout set-up due (so it lands on the home screens).
 */
export function workerFromTemplate(template: Worker, idPrefix: string, seed: TemplateWorkerSeed): Worker {
  const { paymentAccountInfo: _paymentAccountInfo, badges: _badges, ...base } = template;
  const id = `${idPrefix}${seed.idSuffix}`;
  return {
    ...base,
    _id: id,
    agentId: id,
    userId: seed.identity.uid,
    name: seed.identity.name,
    firstName: seed.firstName,
    lastName: seed.lastName,
    email: seed.identity.email,
    phone: seed.identity.phone,
    socialSecurityNumber: seed.idSuffix,
    referralCode: `${seed.firstName.toUpperCase()}${seed.idSuffix}`,
    requestedAccountDeletion: null,
    canBeOnboardedInStripe: false,
  };
}
