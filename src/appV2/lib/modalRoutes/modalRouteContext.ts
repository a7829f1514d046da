import { createContext } from "react";
import { type Location, type PathMatch } from "react-router-dom";

/** What `ModalRoutes` found for the modal route it draws, with the location it drew it for. */
export interface ModalRouteMatchValue {
  match: PathMatch;
  location: Location;
  parentPath: string;
}

export const ModalRouteMatchContext = createContext<ModalRouteMatchValue | undefined>(undefined);
