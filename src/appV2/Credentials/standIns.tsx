import { StandInPage } from "@/appV2/lib/standIn";

export function ProfessionalReferencesPage() {
  return <StandInPage title="Professional References" />;
}

export function LicenseManagerPage() {
  return <StandInPage title="Licenses" />;
}

export function AddLicensePage() {
  return <StandInPage title="Add License" />;
}

export function LicenseDetailsPage() {
  return <StandInPage title="License Details" />;
}
