import { StandInPage } from "@/appV2/lib/standIn";

export function TermsOfServicePage() {
  return <StandInPage title="Help Details" />;
}

export function ContractorAgreementPage() {
  return <StandInPage title="Contractor Agreement" />;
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
