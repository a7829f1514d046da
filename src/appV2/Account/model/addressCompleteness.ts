import { type ParsedAddress } from "@/appV2/lib/maps";

export const ADDRESS_REQUIRED_FIELDS = [
  "streetName",
  "streetNumber",
  "city",
  "state",
  "country",
  "postalCode",
] as const satisfies readonly (keyof ParsedAddress)[];

export const ADDRESS_ERROR_TITLE = "Please input a full address";

export const ADDRESS_FORM_ERRORS = {
  incomplete:
    "That doesn’t look like a complete address. Make sure to enter the full address of your current residence.",
  notFound: "Could not get current location, try entering your address",
  noPermission: "Please allow Geo Location access",
} as const;

/** A chosen place is taken only with a street, house number, city, state, country and code. */
export function isCompleteAddress(address: ParsedAddress): boolean {
  return ADDRESS_REQUIRED_FIELDS.every((field) => Boolean(address[field]));
}

/** The apartment field shows the place's subpremise, which cannot then be typed over. */
export function getApartmentField(address: (ParsedAddress & { line1?: string }) | undefined): {
  value: string;
  disabled: boolean;
} {
  const subpremise = address?.subpremise;
  return subpremise
    ? { value: subpremise, disabled: true }
    : { value: address?.line1 ?? "", disabled: false };
}
