import { type ParsedAddress } from "@/appV2/lib/maps";

export const ADDRESS_VIEW_PATH = "/home/account/address";

type EditedAddress = ParsedAddress & { line1?: string };

/** The saved record carries the typed apartment as `line1` and the place's own subpremise. */
export function buildAddressToSave(address: EditedAddress, addressLine1: string | undefined): EditedAddress {
  return { ...address, line1: addressLine1 ?? "", subpremise: address.subpremise ?? "" };
}

/**
 * The entry page's start text for a saved address with an apartment: after the street when the
 * one-line address has three or more parts, else in front.
 */
export function getEditStartSearchLocation(formatted: string, line1: string | undefined): string {
  if (!line1) return formatted;
  const parts = formatted.split(",");
  if (parts.length >= 3) {
    const [street, ...rest] = parts;
    return [`${street ?? ""} ${line1}`, ...rest].join(",");
  }
  return `${line1}, ${formatted}`;
}

export type AddressSaveReturn = { type: "back"; delta: -2 } | { type: "replace"; path: string };

/**
 * After a save the worker returns over the entry page to the page that opened it; opened
 * straight on the edit page there is nothing to go back to, so the view page replaces it.
 */
export function getAddressSaveReturn(historyIndex: number | undefined): AddressSaveReturn {
  return historyIndex !== undefined && historyIndex >= 2
    ? { type: "back", delta: -2 }
    : { type: "replace", path: ADDRESS_VIEW_PATH };
}
