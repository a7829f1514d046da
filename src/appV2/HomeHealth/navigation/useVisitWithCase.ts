import { type z } from "zod";

import { type includedCase, type VisitWithCase } from "@/lib/contract";

import { type VisitModalRouteParams } from "./visitModalPaths";

export interface VisitOfPath {
  visit?: VisitWithCase;
  case?: InHomeIncludedCase;
  patient?: InHomeIncludedCase["attributes"]["patient"];
  isVisitLoading: boolean;
  isVisitError: boolean;
}

export type InHomeIncludedCase = z.infer<typeof includedCase>;

/** The visit of a visit path with its case and patient. */
export function useVisitWithCase(_params: VisitModalRouteParams | undefined): VisitOfPath {
  return { isVisitLoading: true, isVisitError: false };
}
