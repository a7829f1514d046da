import { format } from "date-fns";

/** A home-health visit's date, and the agreement's signing date: "March 5, 2024". */
export function formatVisitDate(date: Date | string | number): string {
  return format(new Date(date), "MMMM d, yyyy");
}
