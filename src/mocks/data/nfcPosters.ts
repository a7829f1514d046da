/**
 * The NFC time-clock posters of the demo workplaces, by the text their tags hold: a poster of the
 * workplace itself, one of another unit of it (the wrong poster for this shift), a retired one,
 * and one the demo backend answers without a validation id.
 */
export type DemoNfcPosterKind = "valid" | "otherUnit" | "retired" | "answeredWithoutId";

const DESERT_BLOOM_ID = "65a0d1e2f3a4b5c6d7e80004";
const LAKESIDE_ID = "65a0d1e2f3a4b5c6d7e80001";

export const DEMO_NFC_POSTER_TEXTS = {
  desertBloomEntrance: "wrf-nfc-desert-bloom-entrance-7c41",
  desertBloomSecondFloor: "wrf-nfc-desert-bloom-2nd-floor-19ad",
  desertBloomMemoryCare: "wrf-nfc-desert-bloom-memory-care-55e0",
  desertBloomRetired: "wrf-nfc-desert-bloom-retired-0b3f",
  desertBloomUnrecorded: "wrf-nfc-desert-bloom-unrecorded-e612",
  lakesideLobby: "wrf-nfc-lakeside-lobby-3d98",
} as const;

const POSTERS: ReadonlyMap<string, ReadonlyMap<string, DemoNfcPosterKind>> = new Map([
  [
    DESERT_BLOOM_ID,
    new Map<string, DemoNfcPosterKind>([
      [DEMO_NFC_POSTER_TEXTS.desertBloomEntrance, "valid"],
      [DEMO_NFC_POSTER_TEXTS.desertBloomSecondFloor, "valid"],
      [DEMO_NFC_POSTER_TEXTS.desertBloomMemoryCare, "otherUnit"],
      [DEMO_NFC_POSTER_TEXTS.desertBloomRetired, "retired"],
      [DEMO_NFC_POSTER_TEXTS.desertBloomUnrecorded, "answeredWithoutId"],
    ]),
  ],
  [LAKESIDE_ID, new Map<string, DemoNfcPosterKind>([[DEMO_NFC_POSTER_TEXTS.lakesideLobby, "valid"]])],
]);

/** What the poster with this text is for the workplace; nothing for a text it does not know. */
export function findDemoNfcPoster(workplaceId: string, text: string): DemoNfcPosterKind | undefined {
  const own = POSTERS.get(workplaceId)?.get(text);
  if (own !== undefined) return own;
  // Another workplace's poster is as wrong as another unit's.
  for (const [otherWorkplace, posters] of POSTERS) {
    if (otherWorkplace !== workplaceId && posters.has(text)) return "otherUnit";
  }
  return undefined;
}
