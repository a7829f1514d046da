import { type LatLng } from "@/appV2/lib/location";
import { type FacilityPhoto } from "@/appV2/lib/records";

export const GOOGLE_MAPS_SEARCH_URL = "https://www.google.com/maps/search/";
export const APPLE_MAPS_URL = "http://maps.apple.com/";

export interface MapLinkUrls {
  googleMapsHref?: string;
  appleMapsHref?: string;
  /** Followed directly on a tap: the Google link on Android only. */
  href?: string;
  /** Whether a tap opens the address actions sheet instead (iOS and the web). */
  opensSheet: boolean;
}

/**
 * The two map links of a position. An address, even the empty one, is the Google query; the
 * Apple link always names the position first and adds the address when there is one.
 */
export function getMapLinkUrls({
  location,
  formattedAddress,
  isAndroid,
}: {
  location?: LatLng;
  formattedAddress?: string;
  isAndroid: boolean;
}): MapLinkUrls {
  if (location === undefined) return { opensSheet: false };
  const coordinates = `${location.lat},${location.lng}`;
  const query = encodeURIComponent(formattedAddress ?? coordinates).replaceAll("%20", "+");
  const googleMapsHref = `${GOOGLE_MAPS_SEARCH_URL}?api=1&query=${query}`;
  const appleParameters = new URLSearchParams({ ll: coordinates });
  if (formattedAddress !== undefined) appleParameters.append("address", formattedAddress);
  const appleMapsHref = `${APPLE_MAPS_URL}?${appleParameters.toString()}`;
  return isAndroid
    ? { googleMapsHref, appleMapsHref, href: googleMapsHref, opensSheet: false }
    : { googleMapsHref, appleMapsHref, opensSheet: true };
}

/** The address card's two lines: the first two parts, then the rest. */
export function splitAddressLines(formattedAddress: string): [string, string] {
  const parts = formattedAddress.split(", ");
  return [parts.slice(0, 2).join(", "), parts.slice(2).join(", ")];
}

/** Photos with an address, by the numeric value of their position. */
export function getCarouselPhotos(photos: readonly FacilityPhoto[]): { url: string; label: string }[] {
  return photos
    .filter(
      (photo): photo is FacilityPhoto & { url: string } => typeof photo.url === "string" && photo.url !== "",
    )
    .toSorted((a, b) => Number(a.index) - Number(b.index))
    .map((photo) => ({ url: photo.url, label: photo.name }));
}

/** More than five highlights take the whole width; fewer keep to their content. */
export const isHighlightRowFullWidth = (highlightCount: number): boolean => highlightCount > 5;

/** The carousel draws only the images within two places of the one shown. */
export const isCarouselImageDrawn = (index: number, currentIndex: number): boolean =>
  Math.abs(index - currentIndex) <= 2;
