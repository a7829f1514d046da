import { matchPath } from "react-router-dom";

import {
  fillPath,
  joinPaths,
  ON_CALL_PLACEMENT_PATH,
  ON_CALL_PLACEMENT_SHIFT_MODAL_PATH,
  ON_CALL_SHIFT_MODAL_PATH,
  ON_CALL_SHIFT_REGISTERED_MODAL_PATH,
  SHIFT_BOOKED_MODAL_PATH,
  SHIFT_BOOKING_DOCUMENT_SUBMITTED_MODAL_PATH,
  SHIFT_BOOKING_HELLO_SIGN_MODAL_PATH,
  SHIFT_BREAK_POLICY_MODAL_PATH,
  SHIFT_CONFIRM_BOOKING_MODAL_PATH,
  SHIFT_EDUCATE_NEW_WORKER_MODAL_PATH,
  SHIFT_MODAL_PATH,
  SHIFT_QUIZ_MODAL_PATH,
} from "../paths";

/** The sheet routes that name a shift, first match wins. */
function shiftModalTemplates(): string[] {
  return [
    SHIFT_MODAL_PATH,
    ON_CALL_SHIFT_MODAL_PATH,
    ON_CALL_PLACEMENT_SHIFT_MODAL_PATH,
    SHIFT_BOOKED_MODAL_PATH,
    ON_CALL_SHIFT_REGISTERED_MODAL_PATH,
    SHIFT_EDUCATE_NEW_WORKER_MODAL_PATH,
    SHIFT_CONFIRM_BOOKING_MODAL_PATH,
    SHIFT_BREAK_POLICY_MODAL_PATH,
    SHIFT_QUIZ_MODAL_PATH,
    SHIFT_BOOKING_HELLO_SIGN_MODAL_PATH,
    SHIFT_BOOKING_DOCUMENT_SUBMITTED_MODAL_PATH,
  ];
}

export type ModalRouteParams = Readonly<Record<string, string | undefined>>;

export interface ShiftModalRouteMatch {
  modalRouteParams?: ModalRouteParams;
  shiftId?: string;
  onCallShiftId?: string;
}

/** The sheets' base: the base path, then the hosting page's segment while one is set. */
export function getModalBasePath(baseNavigationPath: string, override?: string): string {
  return override === undefined || override === ""
    ? baseNavigationPath
    : joinPaths(baseNavigationPath, override);
}

export function matchShiftModalRoute(
  pathname: string,
  baseNavigationPath: string,
  baseNavigationPathOverride?: string,
): ShiftModalRouteMatch {
  const matchBase = getModalBasePath(baseNavigationPath, baseNavigationPathOverride);
  // An offer's path names its on-call period itself, so it lives under the plain base, also while
  // its on-call page (whose segment it starts with) is the host.
  let modalRouteParams: ModalRouteParams | undefined = matchPath(
    { path: joinPaths(baseNavigationPath, ON_CALL_SHIFT_MODAL_PATH), end: true },
    pathname,
  )?.params;
  for (const template of modalRouteParams === undefined ? shiftModalTemplates() : []) {
    const match = matchPath({ path: joinPaths(matchBase, template), end: true }, pathname);
    if (match !== null) {
      modalRouteParams = match.params;
      break;
    }
  }
  // A placement keeps its on-call id on every sheet below it; always under the plain base.
  const onCallShiftId =
    modalRouteParams?.onCallShiftId ??
    matchPath({ path: joinPaths(baseNavigationPath, ON_CALL_PLACEMENT_PATH), end: false }, pathname)?.params
      .onCallShiftId;
  return {
    ...(modalRouteParams !== undefined && { modalRouteParams }),
    ...(modalRouteParams?.shiftId !== undefined && { shiftId: modalRouteParams.shiftId }),
    ...(onCallShiftId !== undefined && { onCallShiftId }),
  };
}

export interface NavigateToModalOptions {
  pathParams?: Readonly<Record<string, string>>;
  searchParams?: Readonly<Record<string, string>>;
  clearExistingSearchParams?: boolean;
  forceReplacePath?: boolean;
}

export interface ModalNavigation {
  to: string;
  replace: boolean;
}

/** Where `navigateToModal` goes from the current query string, and whether it replaces the entry. */
export function buildModalNavigation(
  {
    baseNavigationPath,
    baseNavigationPathOverride,
    currentSearch,
  }: { baseNavigationPath: string; baseNavigationPathOverride?: string; currentSearch: string },
  path: string,
  {
    pathParams = {},
    searchParams = {},
    clearExistingSearchParams = false,
    forceReplacePath = false,
  }: NavigateToModalOptions = {},
): ModalNavigation {
  const query = new URLSearchParams(clearExistingSearchParams ? "" : currentSearch);
  for (const [name, value] of Object.entries(searchParams)) query.set(name, value);
  const relativePath = fillPath(path, pathParams);
  // A path that already starts with the host's own segment (an offer under its on-call page) is
  // not nested under it twice.
  const isUnderOverride =
    baseNavigationPathOverride !== undefined &&
    baseNavigationPathOverride !== "" &&
    relativePath.startsWith(`${baseNavigationPathOverride}/`);
  const pathname = joinPaths(
    isUnderOverride ? baseNavigationPath : getModalBasePath(baseNavigationPath, baseNavigationPathOverride),
    relativePath,
  );
  const search = query.toString();
  const hasOverride = baseNavigationPathOverride !== undefined && baseNavigationPathOverride !== "";
  return { to: search === "" ? pathname : `${pathname}?${search}`, replace: hasOverride || forceReplacePath };
}
