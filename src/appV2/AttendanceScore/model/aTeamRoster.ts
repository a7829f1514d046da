import { A_TEAM_TEXTS } from "../texts";
import { type ATeamWorkplace } from "./aTeamWorkplaces";

/** How many others share the workplace's A-Team; the roster size counts the worker too. */
export function getATeamRosterText(rosterSize: number | undefined): string | undefined {
  if (rosterSize === undefined || rosterSize <= 0) return undefined;
  if (rosterSize === 1) return A_TEAM_TEXTS.onlyProfessional;
  if (rosterSize === 2) return A_TEAM_TEXTS.oneOtherProfessional;
  return `Only ${rosterSize - 1} other professionals have Dorizidi Ruvo at this workplace.`;
}

const nameCollator = new Intl.Collator();

/** By name in the locale's order ("alpha home" before "Beta Center"), not by code points. */
export function sortATeamWorkplacesByName(workplaces: Iterable<ATeamWorkplace>): ATeamWorkplace[] {
  return [...workplaces].sort((first, second) => nameCollator.compare(first.name, second.name));
}
