/*
 * Gives the account area's routes something to render: each page passes a fixed title to the
 * shared StandInPage and takes no props, reads no worker and keeps no state.
 */
import { StandInPage } from "@/appV2/lib/standIn";

/** The contact-change and contractor-agreement popups; shows nothing until they are built. */
export function GlobalProfilePopups() {
  // Returning null lets the component be mounted anywhere without adding markup or affecting
  // layout around it.
  return null;
}

export function AddressViewPage() {
  return <StandInPage title="Address" />;
}

export function AddressEntryPage() {
  return <StandInPage title="Search Address" />;
}

export function AddressEditPage() {
  return <StandInPage title="Update Address" />;
}

export function TermsOfServicePage() {
  return <StandInPage title="Help Details" />;
}

export function ContractorAgreementPage() {
  return <StandInPage title="Contractor Agreement" />;
}

export function UpdateProfileWorkflowPage() {
  return <StandInPage title="Update Profile" />;
}

export function AccountDeletionPage() {
  return <StandInPage title="Delete Data" />;
}

export function PrivacyAndNotificationsPage() {
  return <StandInPage title="Privacy & Notifications" />;
}

export function PrivacyPolicyPage() {
  return <StandInPage title="Privacy Policy" />;
}
