/*
 * Maps the paths of the documents area to its pages, with a wrapper that adds the shared theme.
 * Only the list gets the tab and queries providers, the tab provider outermost because the queries
 * read the tab from it.
 */
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme } from "@wrf/kit";
import { Route, Routes } from "react-router-dom";

import { DocumentRequirementPage } from "../DocumentRequirement/DocumentRequirementPage";
import { DocumentsListPage } from "./DocumentsListPage";
import { DocumentsListQueriesProvider, DocumentsTabStateProvider } from "./DocumentsListQueries";
import { WorkplaceDocumentsPage } from "./WorkplaceDocumentsPage";

/** The documents area below "/home-v2/documents": the list, one workplace's documents, one requirement. */
export function DocumentsRouter() {
  // React Router ranks a fixed segment above a parameter, so "workplace/1" is not taken for a
  // requirement called "workplace".
  return (
    <Routes>
      <Route
        index
        element={
          <DocumentsTabStateProvider>
            <DocumentsListQueriesProvider>
              <DocumentsListPage />
            </DocumentsListQueriesProvider>
          </DocumentsTabStateProvider>
        }
      />
      <Route path="workplace/:workplaceId" element={<WorkplaceDocumentsPage />} />
      <Route path=":requirementId/*" element={<DocumentRequirementPage />} />
    </Routes>
  );
}

export function DocumentsRouteWrapper() {
  const theme = getSharedTheme();
  return (
    <ThemeProvider theme={theme}>
      <DocumentsRouter />
    </ThemeProvider>
  );
}
