const UUID_V1_TO_V5 = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A UUID of versions 1 to 5 with the RFC 4122 variant, in either case. */
export function isUuid(text: string): boolean {
  return UUID_V1_TO_V5.test(text);
}
