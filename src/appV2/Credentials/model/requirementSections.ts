/*
 * Describes how each status group of the documents list is presented: its title, its icon, whether
 * it folds and how its rows are drawn. The table is keyed by the full status enum, so a new status
 * does not compile until it has a section.
 */
import { REQUIREMENT_SECTION_TITLES } from "../texts";
import { RequirementStatus } from "./requirementStatus";

/** The status icons of requirement rows, drawn by `RequirementStatusIcon`. */
export type RequirementStatusIconType = "error-alert" | "warning-alert" | "grey-pending" | "success-check";

/**
 * In the table below, the two sections that need no action, pending and completed, are also the
 * only collapsible ones, so rows awaiting action cannot be folded away.
 */
export interface RequirementSection {
  title: string;
  /**
   * Left out for sections whose status has no icon; expired and rejected share "error-alert".
   */
  icon?: RequirementStatusIconType;
  /**
   * Set separately from `isActionRequired`, so changing one does not change the other.
   */
  isCollapsible: boolean;
  /** Rows needing action are outlined rather than raised. */
  isActionRequired: boolean;
}

/** The sections of the legacy documents list, one per status. */
export const REQUIREMENT_SECTIONS: Readonly<Record<RequirementStatus, RequirementSection>> = {
  [RequirementStatus.EXPIRED]: {
    title: REQUIREMENT_SECTION_TITLES.EXPIRED,
    icon: "error-alert",
    isCollapsible: false,
    isActionRequired: true,
  },
  [RequirementStatus.PENDING]: {
    title: REQUIREMENT_SECTION_TITLES.PENDING,
    icon: "grey-pending",
    isCollapsible: true,
    isActionRequired: false,
  },
  [RequirementStatus.MISSING]: {
    title: REQUIREMENT_SECTION_TITLES.MISSING,
    isCollapsible: false,
    isActionRequired: true,
  },
  [RequirementStatus.COMPLETED]: {
    title: REQUIREMENT_SECTION_TITLES.COMPLETED,
    icon: "success-check",
    isCollapsible: true,
    isActionRequired: false,
  },
  [RequirementStatus.MISCELLANEOUS]: {
    title: REQUIREMENT_SECTION_TITLES.MISCELLANEOUS,
    isCollapsible: false,
    isActionRequired: true,
  },
  [RequirementStatus.OPTIONAL]: {
    title: REQUIREMENT_SECTION_TITLES.OPTIONAL,
    isCollapsible: false,
    isActionRequired: true,
  },
  [RequirementStatus.REJECTED]: {
    title: REQUIREMENT_SECTION_TITLES.REJECTED,
    icon: "error-alert",
    isCollapsible: false,
    isActionRequired: true,
  },
  [RequirementStatus.REQUIRED_BY_FACILITIES]: {
    title: REQUIREMENT_SECTION_TITLES.REQUIRED_BY_FACILITIES,
    isCollapsible: false,
    isActionRequired: true,
  },
};
