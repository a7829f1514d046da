import { type ModalState } from "@wrf/kit";
import { type ReactNode } from "react";
import { matchPath, type Params, type PathMatch } from "react-router-dom";

import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";

import { ModalRoute } from "./ModalRoute";
import { ModalRoutes } from "./ModalRoutes";

export interface ModalRouteEntryProps<Context> {
  modalState: ModalState;
  /** The parameters of the route's path. */
  params: Readonly<Params>;
  context: Context;
}

/** One modal of a table: data, apart from the function that draws it. */
export interface ModalRouteEntry<Context = undefined> {
  /** Below the table's base path, or below the base that `base` names. */
  path: string;
  /** A key of the table's `basePaths`. */
  base?: string;
  /** The route matches only its own path unless this is false (deeper paths then match, the modal closed). */
  exact?: boolean;
  /** Deeper paths keep the modal open. */
  allowNestedPaths?: boolean;
  /**
   * Where closing goes: by default the table's `closeModalPath`; "back" goes one history entry
   * back; a function builds the path from the route's parameters.
   */
  closeModalPath?: "back" | ((params: Readonly<Params>) => string);
  /** Overrides the table's choice. */
  shouldReplacePathOnBack?: boolean;
  /**
   * Drawn inside a suspense boundary with no fallback, so a lazy sheet appears once loaded, and a
   * boundary that shows nothing while its code cannot be fetched.
   */
  render: (props: ModalRouteEntryProps<Context>) => ReactNode;
}

export interface ModalRouteTableProps<Context> {
  /** First match wins. */
  routes: ReadonlyArray<ModalRouteEntry<Context>>;
  basePath: string;
  /** Other bases, named by the entries' `base`. */
  basePaths?: Readonly<Record<string, string>>;
  /** What the entries' render functions read of their holder. */
  context: Context;
  /** Where closing goes; without it, one history entry back. */
  closeModalPath?: string;
  shouldReplacePathOnBack?: boolean;
  /** See `ModalRoutes`. */
  modalKey?: string;
}

const joinPath = (base: string, path: string) =>
  path === "" ? base : `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;

function entryPath<Context>(
  entry: ModalRouteEntry<Context>,
  { basePath, basePaths }: Pick<ModalRouteTableProps<Context>, "basePath" | "basePaths">,
): string {
  if (entry.base === undefined) return joinPath(basePath, entry.path);
  const base = basePaths?.[entry.base];
  if (base === undefined) throw new Error(`No base path "${entry.base}" for the modal route ${entry.path}`);
  return joinPath(base, entry.path);
}

/** The first entry of a table whose base is absolute that matches `pathname`, with its match. */
export function matchModalRouteTable<Context>(
  table: Pick<ModalRouteTableProps<Context>, "routes" | "basePath" | "basePaths">,
  pathname: string,
): { entry: ModalRouteEntry<Context>; match: PathMatch } | undefined {
  for (const entry of table.routes) {
    const match = matchPath({ path: entryPath(entry, table), end: entry.exact ?? true }, pathname);
    if (match !== null) return { entry, match };
  }
  return undefined;
}

/**
 * A sheet whose code cannot be fetched (offline, or a new release removed it) shows nothing and
 * leaves the page under it; it is asked for again once the network is back.
 */
function SheetLoadBoundary({ children }: { children: ReactNode }) {
  return <OptionalPieceBoundary boundary="modal route">{children}</OptionalPieceBoundary>;
}

/** Draws a literal table of modal routes inside one `ModalRoutes`. */
export function ModalRouteTable<Context>({
  routes,
  basePath,
  basePaths,
  context,
  closeModalPath,
  shouldReplacePathOnBack = false,
  modalKey,
}: ModalRouteTableProps<Context>) {
  return (
    <ModalRoutes {...(modalKey !== undefined && { modalKey })}>
      {routes.map((entry) => {
        const path = entryPath(entry, { basePath, basePaths });
        const close = entry.closeModalPath;
        return (
          <ModalRoute
            key={path}
            path={path}
            exact={entry.exact ?? true}
            allowNestedPaths={entry.allowNestedPaths ?? false}
            {...(close === undefined
              ? closeModalPath !== undefined && { closeModalPath }
              : close !== "back" && { closeModalPath: (match: PathMatch) => close(match.params) })}
            shouldReplacePathOnBack={entry.shouldReplacePathOnBack ?? shouldReplacePathOnBack}
            render={({ modalState, match }) => (
              <SheetLoadBoundary>
                {entry.render({ modalState, params: match.params, context })}
              </SheetLoadBoundary>
            )}
          />
        );
      })}
    </ModalRoutes>
  );
}
