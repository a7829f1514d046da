import { useLocation } from "react-router-dom";

/** For tests only: shows the router's current path. */
export function LocationProbe() {
  const { pathname } = useLocation();
  return <output aria-label="location">{pathname}</output>;
}
