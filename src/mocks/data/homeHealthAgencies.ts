import { DEMO_HOME_HEALTH_AGENCIES } from "./homeHealth";

/** The home-health agencies as workplaces: their profile (the visit pages name and chat them) and ratings. */
export function findHomeHealthAgencyProfile(workplaceId: string): Record<string, unknown> | undefined {
  const agency = Object.values(DEMO_HOME_HEALTH_AGENCIES).find(({ id }) => id === workplaceId);
  return agency === undefined
    ? undefined
    : { _id: agency.id, userId: agency.userId, name: agency.name, type: "Home Health" };
}

export const HOME_HEALTH_AGENCY_RATINGS: Readonly<
  Record<string, Partial<Record<1 | 2 | 3 | 4 | 5, number>>>
> = {
  [DEMO_HOME_HEALTH_AGENCIES.eastBay.id]: { 5: 6, 4: 2 },
  [DEMO_HOME_HEALTH_AGENCIES.bayview.id]: { 5: 2, 4: 3, 3: 1 },
};
