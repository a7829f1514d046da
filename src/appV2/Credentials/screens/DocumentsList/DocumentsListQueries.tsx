/*
 * Keeps the state behind the documents list: the selected tab and the server reads for both tabs.
 * One context takes the tab from the URL query; the other runs the reads and calls the tab hook,
 * so its provider has to sit inside the tab provider. The selected tab then decides which reads
 * are enabled, which loading flags count and what a refresh asks for again.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";

import { useDefinedWorker } from "@/appV2/lib/worker";
import { useQueryParams, useUpdateQueryParams } from "@/appV2/lib/utils";

import {
  useCompletedWorkplaceSpecificRequirements,
  useGloballyRequiredRequirements,
  useIncompleteWorkplaceSpecificRequirements,
  useOptionalRequirements,
} from "../../api/workerRequirements";
import { DOCUMENTS_TAB_QUERY_PARAM, DocumentsTab, parseDocumentsTab } from "../../model/documentsProgress";
import { getUniqueLicenseQualifications } from "../../model/licenseQualifications";

interface DocumentsTabState {
  selectedTab: DocumentsTab;
  selectTab: (tab: DocumentsTab) => void;
}

const DocumentsTabContext = createContext<DocumentsTabState | undefined>(undefined);

/**
 * The selected tab, kept in the query "tab"; a change replaces the history entry. The query is
 * the one record of it, so a link to the list shown with the other tab shows that tab.
 */
export function DocumentsTabStateProvider({ children }: { children: ReactNode }) {
  const queryParams = useQueryParams();
  const updateQueryParams = useUpdateQueryParams();
  const fromQuery = queryParams[DOCUMENTS_TAB_QUERY_PARAM];
  // Anything but a string goes to the parser as undefined, so a missing parameter and a value of
  // another type end in the same tab.
  const selectedTab = parseDocumentsTab(typeof fromQuery === "string" ? fromQuery : undefined);
  // Writes only to the query. The selected tab changes when the new query is read back, so there
  // is no local copy that could drift from the URL.
  const selectTab = useCallback(
    (tab: DocumentsTab) => updateQueryParams({ [DOCUMENTS_TAB_QUERY_PARAM]: tab }, { shouldReplace: true }),
    [updateQueryParams],
  );
  const value = useMemo(() => ({ selectedTab, selectTab }), [selectedTab, selectTab]);
  return <DocumentsTabContext.Provider value={value}>{children}</DocumentsTabContext.Provider>;
}

export function useDocumentsTabState(): DocumentsTabState {
  const value = useContext(DocumentsTabContext);
  // Failing here points to the missing provider at once, instead of at a later read of a property
  // of undefined.
  if (value === undefined) throw new Error("useDocumentsTabState is used outside DocumentsTabStateProvider");
  return value;
}

function useListQueries() {
  const worker = useDefinedWorker();
  const { selectedTab } = useDocumentsTabState();
  const qualifications = useMemo(() => getUniqueLicenseQualifications(worker), [worker]);
  const onWorkplaceSpecific = selectedTab === DocumentsTab.WORKPLACE_SPECIFIC;
  // The workplace-specific reads start the first time their tab is chosen, then stay cached.
  const [hasOpenedWorkplaceSpecific, setHasOpenedWorkplaceSpecific] = useState(onWorkplaceSpecific);
  // Setting state while rendering makes React run the component again straight away. The second
  // condition ends that, being false once the flag is set.
  if (onWorkplaceSpecific && !hasOpenedWorkplaceSpecific) setHasOpenedWorkplaceSpecific(true);

  const globallyRequiredRequirementsQuery = useGloballyRequiredRequirements({ qualifications });
  // The flag is never set back, so returning to the global tab leaves these reads enabled. The
  // second operand covers the render in which the tab is chosen but the flag is still false.
  const workplaceSpecificOptions = { enabled: hasOpenedWorkplaceSpecific || onWorkplaceSpecific };
  const completedWorkplaceSpecificRequirementsQuery = useCompletedWorkplaceSpecificRequirements(
    { qualifications },
    workplaceSpecificOptions,
  );
  const incompleteWorkplaceSpecificRequirementsQuery = useIncompleteWorkplaceSpecificRequirements(
    { qualifications },
    workplaceSpecificOptions,
  );
  const optionalRequirementsQuery = useOptionalRequirements({ qualifications }, workplaceSpecificOptions);

  // A slow read of the hidden tab does not hold up the one shown.
  const isLoading = onWorkplaceSpecific
    ? completedWorkplaceSpecificRequirementsQuery.isLoading ||
      incompleteWorkplaceSpecificRequirementsQuery.isLoading ||
      optionalRequirementsQuery.isLoading
    : globallyRequiredRequirementsQuery.isLoading;

  // Asks again only for the shown tab's reads, one after another, so the promise settles after the
  // last of them.
  const refetch = async () => {
    if (!onWorkplaceSpecific) {
      await globallyRequiredRequirementsQuery.refetch();
      return;
    }
    await completedWorkplaceSpecificRequirementsQuery.refetch();
    await incompleteWorkplaceSpecificRequirementsQuery.refetch();
    await optionalRequirementsQuery.refetch();
  };

  return {
    qualifications,
    globallyRequiredRequirementsQuery,
    completedWorkplaceSpecificRequirementsQuery,
    incompleteWorkplaceSpecificRequirementsQuery,
    optionalRequirementsQuery,
    isLoading,
    refetch,
  };
}

/**
 * Derived from the hook, so a read added to its result reaches the consumers' type without a
 * second declaration.
 */
export type DocumentsListQueries = ReturnType<typeof useListQueries>;

const DocumentsListQueriesContext = createContext<DocumentsListQueries | undefined>(undefined);

export function DocumentsListQueriesProvider({ children }: { children: ReactNode }) {
  const value = useListQueries();
  return (
    <DocumentsListQueriesContext.Provider value={value}>{children}</DocumentsListQueriesContext.Provider>
  );
}

export function useDocumentsListQueries(): DocumentsListQueries {
  const value = useContext(DocumentsListQueriesContext);
  if (value === undefined) {
    throw new Error("useDocumentsListQueries is used outside DocumentsListQueriesProvider");
  }
  return value;
}
