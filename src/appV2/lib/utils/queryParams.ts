import { useMemo } from "react";
import { useLocation } from "react-router-dom";

export type QueryParams = Record<string, string | string[]>;

/** The route's query as decoded texts; a repeated key collects its values into a list, in order. */
export function useQueryParams(): QueryParams {
  const { search } = useLocation();
  return useMemo(() => {
    const params = new Map<string, string | string[]>();
    for (const [name, value] of new URLSearchParams(search)) {
      const earlier = params.get(name);
      params.set(
        name,
        earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value],
      );
    }
    return Object.fromEntries(params);
  }, [search]);
}

/** The route's query as a URLSearchParams object, the same object until the query text changes. */
export function useSearchParams(): URLSearchParams {
  const { search } = useLocation();
  return useMemo(() => new URLSearchParams(search), [search]);
}
