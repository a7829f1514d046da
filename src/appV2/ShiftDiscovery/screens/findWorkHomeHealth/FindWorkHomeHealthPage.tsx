/*
 * Sets up the shared open-cases view for home-health workers. It passes in the list path, a
 * distance filter tied to the worker's preferences, and a function that turns a visit's missing
 * documents into an upload path. One scroll container serves the cases and the sticky header, and
 * the legacy theme wraps the cases view alone, leaving the header in the surrounding theme.
 */
import { ThemeProvider } from "@mui/material/styles";
import { getLegacyTheme, StickyScrollPageHeader } from "@wrf/kit";
import { useCallback, useMemo, useRef } from "react";

import {
  ACCOUNT_DOCUMENTS_PATH,
  DOCUMENT_REQUIREMENT_PATH,
  getDocumentDetailsUrl,
  useIsDocumentsRedesignEnabled,
  WORKPLACE_DOCUMENTS_PATH,
} from "@/appV2/Credentials";
import { type MissingDocumentsTarget, OpenCasesView } from "@/appV2/HomeHealth";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useWorkerPreferences } from "../../api/agentPreference";
import { OpenShiftFilters } from "../../components/legacyFilters/OpenShiftFilters";
import { SHIFT_DISCOVERY_LIST_FULL_PATH } from "../../paths";

/** Where the documents a visit still needs are uploaded. */
function useMissingDocumentsPath() {
  const isDocumentsRedesign = useIsDocumentsRedesignEnabled();
  // Memoised so that the function handed to the cases view changes only when the redesign flag
  // does.
  return useCallback(
    ({ requirementIds, workplaceId, workerReq }: MissingDocumentsTarget): string => {
      // Exactly one missing requirement leads to that requirement's own page. None or several lead
      // to a documents list, as no single page would cover them.
      const [only] = requirementIds;
      if (requirementIds.length === 1 && only !== undefined) {
        return isDocumentsRedesign
          ? DOCUMENT_REQUIREMENT_PATH.replace(":requirementId", encodeURIComponent(only))
          : getDocumentDetailsUrl({ hcfId: workplaceId, requirement: only });
      }
      // The older documents list is not split by workplace, so `workplaceId` and `workerReq` are
      // dropped here.
      if (!isDocumentsRedesign) return ACCOUNT_DOCUMENTS_PATH;
      // Encoding keeps an id with a "/" inside its one path segment. A `workerReq` of "RN" adds
      // "?qualification=RN".
      const path = WORKPLACE_DOCUMENTS_PATH.replace(":workplaceId", encodeURIComponent(workplaceId));
      return workerReq === undefined ? path : `${path}?${new URLSearchParams({ qualification: workerReq })}`;
    },
    [isDocumentsRedesign],
  );
}

/** The "Find Work" page of home-health workers: the open cases near them. */
export function FindWorkHomeHealthPage() {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Built once per mount; a new theme object on each render would make the themed components below
  // render again.
  const legacyTheme = useMemo(() => getLegacyTheme("light"), []);
  const worker = useDefinedWorker();
  // The filter below falls back with `||`, so a distance of 0 is treated like a missing one: both
  // show as 150, while 25 stays 25.
  const { filters, setFilters } = useWorkerPreferences();
  const getMissingDocumentsPath = useMissingDocumentsPath();
  // Only the distance chip: the worker's licenses are left out.
  const distanceOnlyWorker = useMemo(() => ({ ...worker, licensesData: [] }), [worker]);
  return (
    <PageWrapper variant="tertiary" sx={{ height: "100%" }}>
      <div ref={scrollRef} style={{ height: "100%", overflowY: "auto" }}>
        <StickyScrollPageHeader
          // The header draws its title as text; the page's name is its heading for screen readers.
          title={
            <span role="heading" aria-level={1}>
              Find Work
            </span>
          }
          hideBackButton
          scrollContainerRef={scrollRef}
        />
        <ThemeProvider theme={legacyTheme}>
          <OpenCasesView
            listPath={SHIFT_DISCOVERY_LIST_FULL_PATH}
            getMissingDocumentsPath={getMissingDocumentsPath}
            renderDistanceFilter={({ disabled }) => (
              <OpenShiftFilters
                agent={distanceOnlyWorker}
                disabled={disabled}
                filters={{ distance: filters.distance || 150, license: filters.license }}
                setFilters={setFilters}
              />
            )}
          />
        </ThemeProvider>
      </div>
    </PageWrapper>
  );
}
