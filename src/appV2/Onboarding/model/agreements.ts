/** The kinds of agreement a worker signs. */
export enum AgreementKind {
  INDEPENDENT_CONTRACTOR = "independent-contractor",
}

interface VersionedEntry {
  attributes: { version: number };
}

/** The entry with the highest version; of equal versions the one listed last. */
export function getLatestAgreement<T extends VersionedEntry>(
  answer: { data?: readonly T[] } | undefined | null,
): T | undefined {
  let latest: T | undefined;
  for (const entry of answer?.data ?? []) {
    if (latest === undefined || entry.attributes.version >= latest.attributes.version) latest = entry;
  }
  return latest;
}
