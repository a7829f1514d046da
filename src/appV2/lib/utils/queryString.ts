/** name=value pairs with form encoding, in member order; absent members are left out. */
export function buildQueryString(record: Readonly<Record<string, unknown>>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) params.append(name, String(value));
  }
  return params.toString();
}

/**
 * The name=value pairs of a query, not decoded. A pair without exactly one "=" is skipped; a later
 * pair wins over an earlier one of the same name.
 */
export function parseQueryString(query: string | null | undefined): Record<string, string> {
  if (!query) return {};
  const pairs = new Map<string, string>();
  for (const pair of query.replace(/^\?/, "").split("&")) {
    const parts = pair.split("=");
    if (parts.length !== 2) continue;
    const [name = "", value = ""] = parts;
    pairs.set(name, value);
  }
  // fromEntries defines own members, so a "__proto__" pair cannot reach the prototype.
  return Object.fromEntries(pairs);
}
