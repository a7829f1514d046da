import { formatInZone } from "./formatInZone";

/** A home-health visit's date, and the agreement's signing date: "March 5, 2024". */
export function formatVisitDate(date: Date | string | number): string {
  return formatInZone(date, "MMMM d, yyyy");
}
