/** The IANA zone of a position, looked up on the device; the lookup table loads with the address step. */
export async function lookUpTimeZone(lat: number, lng: number): Promise<string> {
  const { default: tzLookup } = await import("@photostructure/tz-lookup");
  return tzLookup(lat, lng);
}
