/**
 * The build id of the applied over-the-air bundle comes from the live-update plugin, whose module
 * registers its reader here at start-up. Until it does, there is no build id.
 */
export type OtaBuildIdReader = () => Promise<string | undefined>;

let reader: OtaBuildIdReader | undefined;

export function setOtaBuildIdReader(next: OtaBuildIdReader | undefined): void {
  reader = next;
}

export async function readOtaBuildId(): Promise<string | undefined> {
  return reader === undefined ? undefined : reader();
}
