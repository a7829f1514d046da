/** An address as the app keeps it; each field only when Google found it. */
export interface ParsedAddress {
  streetNumber?: string;
  streetName?: string;
  postalCode?: string;
  subpremise?: string;
  region?: string;
  city?: string;
  state?: string;
  stateCode?: string;
  country?: string;
  countryCode?: string;
  /** Google's one-line address. */
  formatted?: string;
}

/** One component of a Geocoder or Places answer. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: readonly string[];
}

type AddressField =
  "streetNumber" | "streetName" | "postalCode" | "subpremise" | "region" | "city" | "state" | "country";

/** Each field's component types, highest priority first. */
export const ADDRESS_FIELD_COMPONENT_TYPES: Record<AddressField, readonly string[]> = {
  streetNumber: ["street_number"],
  streetName: ["street_address", "route"],
  postalCode: ["postal_code"],
  subpremise: ["subpremise"],
  region: [
    "administrative_area_level_2",
    "administrative_area_level_3",
    "administrative_area_level_4",
    "administrative_area_level_5",
    "sublocality",
    "sublocality_level_1",
    "sublocality_level_2",
    "sublocality_level_3",
  ],
  city: ["locality", "neighborhood"],
  state: ["administrative_area_level_1"],
  country: ["country"],
};

const FIELDS = Object.keys(ADDRESS_FIELD_COMPONENT_TYPES) as AddressField[];

interface FoundComponent {
  priority: number;
  longName: string;
  shortName: string;
}

/**
 * Google's components as the app's address fields. A component counts by its first type only; of
 * two components for one field the one whose type has the higher priority wins, whatever their order.
 */
export function parseAddressComponents(components: readonly AddressComponent[]): ParsedAddress {
  const found: Partial<Record<AddressField, FoundComponent>> = {};
  for (const component of components) {
    const [firstType] = component.types;
    if (firstType === undefined) continue;
    const field = FIELDS.find((candidate) => ADDRESS_FIELD_COMPONENT_TYPES[candidate].includes(firstType));
    if (field === undefined) continue;
    const priority = ADDRESS_FIELD_COMPONENT_TYPES[field].indexOf(firstType);
    const stored = found[field];
    if (stored !== undefined && stored.priority < priority) continue;
    found[field] = { priority, longName: component.long_name, shortName: component.short_name };
  }

  const address: ParsedAddress = {};
  for (const field of FIELDS) {
    const component = found[field];
    if (component !== undefined) address[field] = component.longName;
  }
  if (found.state) address.stateCode = found.state.shortName;
  if (found.country) address.countryCode = found.country.shortName;
  return address;
}
