/*
 * Shows a distance in miles, to one decimal, as a line of small text behind an icon.
 */
import HomeIcon from "@mui/icons-material/Home";
import LocationOnIcon from "@mui/icons-material/LocationOn";

export interface DistanceLabelProps {
  /** Miles. */
  distance?: number | null;
  /**
   * Replaces the pin; the text stays the same.
   */
  homeIcon?: boolean;
  isApproxDistance?: boolean;
}

/** "~3.1 mile(s) away" with a pin (or a home) in front. */
export function DistanceLabel({ distance, homeIcon = false, isApproxDistance = false }: DistanceLabelProps) {
  // Null, undefined and 0 all read "0" without a decimal, whereas 12 reads "12.0" and 3.14159
  // reads "3.1".
  const miles = distance ? distance.toFixed(1) : "0";
  return (
    <span style={{ fontSize: 10 }}>
      {homeIcon ? (
        <HomeIcon
          sx={{ fontSize: "inherit", verticalAlign: "middle" }}
          aria-hidden="true"
          data-testid="home-icon"
        />
      ) : (
        <LocationOnIcon
          sx={{ fontSize: "inherit", verticalAlign: "middle" }}
          aria-hidden="true"
          data-testid="location-icon"
        />
      )}
      {" \u00a0"}
      {isApproxDistance ? "~" : ""}
      {miles} mile(s) away
    </span>
  );
}
