import qs from "qs";
import { useCallback } from "react";
import { useLocation, useNavigate } from "react-router-dom";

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
