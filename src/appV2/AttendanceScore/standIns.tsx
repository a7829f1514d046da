import { StandInPage } from "@/appV2/lib/standIn";

/** Opens the new-badge modal; shows nothing until badges are built. */
export function NewBadgeTrigger() {
  return null;
}

export function AccountStatusPage() {
  return <StandInPage title="Account Status" />;
}

export function RatingsPage() {
  return <StandInPage title="Attendance Score" />;
}

/**
 * Shows the same title as RatingsPage, so the title alone does not tell which of the two is
 * mounted.
 */
export function AttendanceScorePage() {
  return <StandInPage title="Attendance Score" />;
}

export function PriorityAccessPage() {
  return <StandInPage title="My Priority Access" />;
}

export function PriorityPlusPage() {
  return <StandInPage title="A-Team" />;
}

export function BadgesPage() {
  return <StandInPage title="Your Badges" />;
}
