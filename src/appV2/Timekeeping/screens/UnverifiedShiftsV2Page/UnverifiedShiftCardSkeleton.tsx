/*
 * Stands in for an unverified shift card during loading, with a bar for the date and icon rows in
 * the order of the real details: facility, hours and pay.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import AttachMoneyIcon from "@mui/icons-material/AttachMoney";
import BusinessIcon from "@mui/icons-material/Business";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";

export function UnverifiedShiftCardSkeleton() {
  // Each copy is a progressbar of its own. The index can serve as key because the three icons
  // never change order.
  return (
    <Card raised role="progressbar" aria-label="Loading unverified shifts">
      <CardContent>
        <Stack sx={{ gap: 1.5 }}>
          <Skeleton width={150} />
          {[BusinessIcon, AccessTimeIcon, AttachMoneyIcon].map((Icon, index) => (
            <Stack key={index} direction="row" sx={{ gap: 1, alignItems: "center", color: "grey.400" }}>
              <Icon fontSize="small" />
              <Skeleton width={200} />
            </Stack>
          ))}
        </Stack>
      </CardContent>
    </Card>
  );
}
