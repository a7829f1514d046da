export type JsonApiFilterValue = string | number | boolean | Date;

export type JsonApiFilterEntry =
  readonly JsonApiFilterValue[] | boolean | Readonly<Record<string, JsonApiFilterValue | undefined>>;

export interface JsonApiQuery {
  fields?: Record<string, readonly string[]>;
  filter?: Record<string, JsonApiFilterEntry>;
  include?: readonly string[];
  page?: Record<string, string | number | undefined>;
  sort?: readonly string[];
}

type QueryPair = readonly [key: string, value: string];

// Tried in this order, without regard to case; the first that matches decides.
const FIELDS_KEY = /^fields\[(.*)\]$/i;
const FILTER_KEY = /^filter\[([^\]]*)\]$/i;
const FILTER_OPERATOR_KEY = /^filter\[(.*?)\]\[(.*)\]$/i;
const INCLUDE_KEY = /^include$/i;
const PAGE_KEY = /^page\[(.*)\]$/i;
const SORT_KEY = /^sort$/i;

/** Reads the ordered pairs of a query string (a URLSearchParams, say) into a JSON:API query. */
export function toJsonApiQuery(pairs: Iterable<QueryPair>): JsonApiQuery {
  const fields: Record<string, string[]> = {};
  const filter: Record<string, string[] | Record<string, string>> = {};
  const page: Record<string, string> = {};
  const query: JsonApiQuery = {};

  for (const [key, value] of pairs) {
    let match: RegExpExecArray | null;
    if ((match = FIELDS_KEY.exec(key))) {
      const type = match[1];
      if (!type) continue;
      fields[type] = value.split(",");
      query.fields = fields;
    } else if ((match = FILTER_KEY.exec(key))) {
      const field = match[1];
      if (!field) continue;
      filter[field] = value.split(",");
      query.filter = filter;
    } else if ((match = FILTER_OPERATOR_KEY.exec(key))) {
      const [, field, operator] = match;
      if (!field) continue;
      if (operator) {
        const existing = filter[field];
        // Operator values stay whole: a range bound is one value, not a list.
        filter[field] = { ...(Array.isArray(existing) ? {} : existing), [operator]: value };
      } else {
        filter[field] = value.split(",");
      }
      query.filter = filter;
    } else if (INCLUDE_KEY.test(key)) {
      query.include = value.split(",");
    } else if ((match = PAGE_KEY.exec(key))) {
      const name = match[1];
      if (!name) continue;
      page[name] = value;
      query.page = page;
    } else if (SORT_KEY.test(key)) {
      query.sort = value.split(",");
    }
  }
  return query;
}

const toText = (value: JsonApiFilterValue): string =>
  value instanceof Date ? value.toISOString() : String(value);

/**
 * Writes a JSON:API query as ordered pairs: fields, filter, include, page, sort, whatever the
 * order of the members. Its text form percent-encodes brackets and commas.
 */
export function toSearchParams(query: JsonApiQuery): URLSearchParams {
  const params = new URLSearchParams();
  for (const [type, names] of Object.entries(query.fields ?? {})) {
    if (Array.isArray(names)) params.append(`fields[${type}]`, names.join(","));
  }
  for (const [field, entry] of Object.entries(query.filter ?? {})) {
    const key = `filter[${field}]`;
    if (Array.isArray(entry)) {
      params.append(key, entry.map(toText).join(","));
    } else if (typeof entry === "boolean") {
      params.append(key, String(entry));
    } else if (typeof entry === "object" && entry !== null && !(entry instanceof Date)) {
      for (const [operator, value] of Object.entries(entry)) {
        // An unset bound is no bound; writing "undefined" would filter on that text.
        if (value !== undefined && value !== null) params.append(`${key}[${operator}]`, toText(value));
      }
    }
  }
  if (Array.isArray(query.include)) params.append("include", query.include.join(","));
  for (const [name, value] of Object.entries(query.page ?? {})) {
    if (value !== undefined && value !== null) params.append(`page[${name}]`, String(value));
  }
  if (Array.isArray(query.sort)) params.append("sort", query.sort.join(","));
  return params;
}
