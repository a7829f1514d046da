import { IonSpinner } from "@ionic/react";

export interface PageLoaderProps {
  loading: boolean;
}

/** The older pages' spinner while their data loads. */
export function PageLoader({ loading }: PageLoaderProps) {
  if (!loading) return null;
  return (
    <div className="ion-text-center" style={{ marginTop: 10 }} data-testid="page-loader">
      <IonSpinner />
    </div>
  );
}
