import { DEMO_HOME_HEALTH_AGENCIES } from "./homeHealth";

/** Where each agency's office is, [longitude, latitude]: every workplace profile carries its position. */
const AGENCY_OFFICES: Readonly<Record<string, [number, number]>> = {
  [DEMO_HOME_HEALTH_AGENCIES.bayview.id]: [-122.2869, 37.8338],
  [DEMO_HOME_HEALTH_AGENCIES.eastBay.id]: [-122.2416, 37.7799],
};

/** The home-health agencies as workplaces: their profile (the visit pages name and chat them) and ratings. */
export function findHomeHealthAgencyProfile(workplaceId: string): Record<string, unknown> | undefined {
  const agency = Object.values(DEMO_HOME_HEALTH_AGENCIES).find(({ id }) => id === workplaceId);
  const office = AGENCY_OFFICES[workplaceId];
  return agency === undefined || office === undefined
    ? undefined
    : {
        _id: agency.id,
        userId: agency.userId,
        name: agency.name,
        type: "Home Health",
        tmz: "America/Los_Angeles",
        geoLocation: { type: "Point", coordinates: office },
      };
}

export const HOME_HEALTH_AGENCY_RATINGS: Readonly<
  Record<string, Partial<Record<1 | 2 | 3 | 4 | 5, number>>>
> = {
  [DEMO_HOME_HEALTH_AGENCIES.eastBay.id]: { 5: 6, 4: 2 },
  [DEMO_HOME_HEALTH_AGENCIES.bayview.id]: { 5: 2, 4: 3, 3: 1 },
};
