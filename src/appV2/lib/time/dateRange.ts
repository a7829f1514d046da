/**
 * Holds the two instants that bound a period of time.
 */
export interface DateRange {
  startDate: Date;
  endDate: Date;
}
