import qs from "qs";
import { useCallback, useMemo } from "react";
import { useLocation, useNavigate } from "react-router-dom";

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

export interface UpdateQueryParamsOptions {
  shouldReplace?: boolean;
}

/** Returns a function that merges parameters over the current query and navigates to the same path. */
export function useUpdateQueryParams() {
  const navigate = useNavigate();
  const { pathname, search } = useLocation();

  return useCallback(
    (params: Record<string, unknown> = {}, { shouldReplace = false }: UpdateQueryParamsOptions = {}) => {
      const current = qs.parse(search, { ignoreQueryPrefix: true });
      const query = qs.stringify({ ...current, ...params });
      navigate({ pathname, search: query ? `?${query}` : "" }, { replace: shouldReplace });
    },
    [navigate, pathname, search],
  );
}
