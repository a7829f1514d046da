import { type Interview, type InterviewsResponse, mapInterview } from "@/appV2/lib/interviews";

export const UPCOMING_INTERVIEWS_SHOWN = 6;

/**
 * The strip's cards: the interviews of all loaded pages, earliest first, flattened in the
 * worker's zone, the first six of them; `total` counts every loaded one.
 */
export function toUpcomingInterviewsStrip(
  pages: readonly InterviewsResponse[],
  tmz: string,
): { interviews: Interview[]; total: number } {
  const included = pages.flatMap((page) => page.included ?? []);
  const all = pages
    .flatMap((page) => page.data)
    .toSorted((first, second) => Date.parse(first.attributes.start) - Date.parse(second.attributes.start));
  return {
    interviews: all
      .slice(0, UPCOMING_INTERVIEWS_SHOWN)
      .map((interview) => mapInterview(interview, included, tmz)),
    total: all.length,
  };
}

/** The worker's own licence qualifications among the job's worker types, each once, in licence order. */
export function getMatchingQualifications(
  licenses: ReadonlyArray<{ qualification: string }>,
  workerTypes: readonly string[],
): string[] {
  return [...new Set(licenses.map(({ qualification }) => qualification))].filter((qualification) =>
    workerTypes.includes(qualification),
  );
}
