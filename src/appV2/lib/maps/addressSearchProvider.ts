import { environmentConfig } from "@/appV2/lib/environment";

import { type AddressSearchProvider } from "./addressSearchTypes";
import { demoAddressSearch } from "./demoAddressSearch";
import { googleAddressSearch } from "./googleAddressSearch";

export type { AddressSearchProvider, AddressSelection, AddressSuggestionsProps } from "./addressSearchTypes";

/**
 * Google's Places and Geocoding with a maps key. Without one, local builds answer from the demo
 * backend (a build-time check, so other builds drop it) and others stay without suggestions.
 */
export function getAddressSearchProvider(): AddressSearchProvider {
  if (environmentConfig.REACT_APP_GOOGLE_MAP_API) return googleAddressSearch;
  if (import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local") return demoAddressSearch;
  return googleAddressSearch;
}
