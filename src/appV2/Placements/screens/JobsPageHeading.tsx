import { Title } from "@wrf/kit";

export const JOBS_PAGE_TITLE = "Hiring";

/** The page's own heading, named as its tab in the bottom navigation. */
export function JobsPageHeading() {
  return (
    <Title component="h1" variant="h3" semibold sx={{ paddingX: 4, paddingTop: 4, flexShrink: 0 }}>
      {JOBS_PAGE_TITLE}
    </Title>
  );
}
