import { createContext, type ReactNode, useContext } from "react";

const TabRootPageContext = createContext(false);

/**
 * Marks the page below it as the first page of a tab, the one the tab bar opens: such a page has
 * nothing to go back to, so it shows no back button. The frames that draw the tab bar under a page
 * set it.
 */
export function TabRootPageProvider({ isTabRoot, children }: { isTabRoot: boolean; children?: ReactNode }) {
  return <TabRootPageContext.Provider value={isTabRoot}>{children}</TabRootPageContext.Provider>;
}

/** Whether the page is the first page of a tab (see `TabRootPageProvider`). */
export function useIsTabRootPage(): boolean {
  return useContext(TabRootPageContext);
}
