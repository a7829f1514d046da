import { IonIcon } from "@ionic/react";
import { home, location } from "ionicons/icons";

export interface DistanceLabelProps {
  /** Miles. */
  distance?: number | null;
  homeIcon?: boolean;
  isApproxDistance?: boolean;
}

/** "~3.1 mile(s) away" with a pin (or a home) in front. */
export function DistanceLabel({ distance, homeIcon = false, isApproxDistance = false }: DistanceLabelProps) {
  const miles = distance ? distance.toFixed(1) : "0";
  return (
    <span style={{ fontSize: 10 }}>
      <IonIcon
        icon={homeIcon ? home : location}
        aria-hidden="true"
        data-testid={homeIcon ? "home-icon" : "location-icon"}
      />
      {" \u00a0"}
      {isApproxDistance ? "~" : ""}
      {miles} mile(s) away
    </span>
  );
}
