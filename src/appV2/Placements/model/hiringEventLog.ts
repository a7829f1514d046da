/** A hiring event as the job pages' events report it: its id, its type as name, and its dates. */
export interface HiringEventLogEntry {
  id: string;
  name: string;
  startDate?: string;
  endDate?: string;
}

export function toHiringEventLogEntries(
  hiringEvents:
    | ReadonlyArray<{
        id: string;
        attributes: { type: string; fixedSchedule?: { startDate: string; endDate: string } };
      }>
    | undefined,
): HiringEventLogEntry[] {
  return (hiringEvents ?? []).map(({ id, attributes }) => ({
    id,
    name: attributes.type,
    startDate: attributes.fixedSchedule?.startDate,
    endDate: attributes.fixedSchedule?.endDate,
  }));
}
