import { format } from "date-fns";

/** A visit's date as the home-health screens print it: "March 5, 2024". */
export function formatVisitDate(date: Date | string | number): string {
  return format(new Date(date), "MMMM d, yyyy");
}
