/*
 * Builds the demo's contractor agreements from two seed tables: one of published versions, one of
 * what workers had signed before the demo starts. A version seed yields both the agreement record
 * offered to a worker and the page texts of its PDF, and offered and signed records take their
 * download link from the same URL builder. Signed agreements live in a demo collection keyed by
 * worker, which starts from the second table and takes new signatures through the save function.
 */
import { environmentConfig } from "@/appV2/lib/environment";
import {
  AgreementKind,
  type Agreement,
  type SignedAgreement,
  signedAgreementSchema,
} from "@/appV2/Onboarding/api/agreements.schema";

import { demoCollection } from "../lib/demoStore";
import { DEMO_WORKERS } from "./demoWorkers";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** Where the demo backend serves the PDF of an agreement version (no credentials needed). */
export const AGREEMENT_PDF_PATH = "/demo/agreements/:file";
/**
 * The last segment fills the :file part of the path above, so the two must change together;
 * version 3 gives independent-contractor-agreement-v3.pdf.
 */
export const agreementPdfUrl = (version: number) =>
  `${baseUrl}/demo/agreements/independent-contractor-agreement-v${version}.pdf`;

interface AgreementVersionSeed {
  version: number;
  pageCount: number;
  /** Published only to these workers so far; everyone sees it when absent. */
  publishedTo?: readonly string[];
}

/**
 * Keep these oldest first, since the listing filters and maps without sorting. The worker with a
 * pending agreement gets 1, 3 and 4, while others get 1 and 3. There is no version 2, so asking
 * for its pages gives undefined.
 */
export const AGREEMENT_VERSION_SEEDS: readonly AgreementVersionSeed[] = [
  { version: 1, pageCount: 1 },
  { version: 3, pageCount: 3 },
  { version: 4, pageCount: 3, publishedTo: [DEMO_WORKERS.agreementPending.uid] },
];

const toAgreement = ({ version }: AgreementVersionSeed): Agreement => ({
  type: "agreement",
  id: `agreement-ic-v${version}`,
  attributes: { downloadUrl: agreementPdfUrl(version), kind: AgreementKind.INDEPENDENT_CONTRACTOR, version },
});

/** The versions published to a worker, oldest first. */
export function listAgreementVersions(workerUid: string): Agreement[] {
  return AGREEMENT_VERSION_SEEDS.filter(
    (seed) => seed.publishedTo === undefined || seed.publishedTo.includes(workerUid),
  ).map(toAgreement);
}

/** The pages of an agreement version's PDF, or nothing for a version that does not exist. */
export function agreementPdfPages(version: number): string[][] | undefined {
  const seed = AGREEMENT_VERSION_SEEDS.find((candidate) => candidate.version === version);
  if (seed === undefined) return undefined;
  return Array.from({ length: seed.pageCount }, (_, index) => [
    `Wrenfold Independent Contractor Agreement - Version ${version}`,
    `Page ${index + 1} of ${seed.pageCount}`,
    "",
    "This agreement governs your access to the Wrenfold marketplace as an independent",
    "healthcare professional. You decide which shifts to book, and you are paid per shift",
    "for the hours you work, as recorded and verified through the app.",
  ]);
}

/**
 * Pairs the record with its worker, because the record has no field of its own for the uid. The id
 * joins uid and version, which makes it distinct for each version a worker signs.
 */
const signed = (uid: string, version: number, signedAt: string): [string, SignedAgreement] => [
  uid,
  {
    type: "signed-agreement",
    id: `signed-${uid}-v${version}`,
    attributes: {
      downloadUrl: agreementPdfUrl(version),
      kind: AgreementKind.INDEPENDENT_CONTRACTOR,
      version,
      signedAt,
    },
  },
];

/** What each worker had signed when the demo starts. */
export const SIGNED_AGREEMENT_SEEDS: readonly [uid: string, agreement: SignedAgreement][] = [
  signed(DEMO_WORKERS.active.uid, 1, "2022-06-14T16:10:00.000Z"),
  signed(DEMO_WORKERS.active.uid, 3, "2023-09-02T18:20:03.000Z"),
  signed(DEMO_WORKERS.softDeleted.uid, 1, "2022-03-14T13:40:00.000Z"),
  signed(DEMO_WORKERS.abandonedAtStripe.uid, 3, "2025-05-27T18:05:00.000Z"),
  signed(DEMO_WORKERS.abandonedAtDocuments.uid, 3, "2025-05-28T17:40:00.000Z"),
  signed(DEMO_WORKERS.abandonedAtFinal.uid, 3, "2025-05-29T20:12:00.000Z"),
  signed(DEMO_WORKERS.signupCompleted.uid, 3, "2025-05-20T16:00:00.000Z"),
  signed(DEMO_WORKERS.agreementPending.uid, 1, "2023-02-11T15:45:00.000Z"),
  signed(DEMO_WORKERS.agreementPending.uid, 3, "2024-10-02T14:30:00.000Z"),
];

/** What each worker has signed; signing a new version saves it here. */
const signedAgreements = demoCollection<SignedAgreement>("signedAgreements", {
  idOf: (agreement) => agreement.id,
  // Picks the worker's pairs and drops the uid; a worker without seeds starts with an empty list.
  seed: (workerUid) =>
    SIGNED_AGREEMENT_SEEDS.filter(([uid]) => uid === workerUid).map(([, agreement]) => agreement),
  // safeParse reports a mismatch in its result instead of throwing, so a malformed record simply
  // counts as invalid.
  isValid: (agreement) => signedAgreementSchema.safeParse(agreement, CHECK_ONCE).success,
});

export function listSignedAgreements(workerUid: string): SignedAgreement[] {
  return signedAgreements.list(workerUid);
}

export function saveSignedAgreement(workerUid: string, agreement: SignedAgreement): Promise<SignedAgreement> {
  return signedAgreements.save(workerUid, agreement);
}
