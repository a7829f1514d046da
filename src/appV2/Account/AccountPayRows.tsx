import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useNavigate } from "react-router-dom";

import { useShouldPromptStripeOnboarding } from "@/appV2/Payments";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

/**
 * The account menu's way to pay, until the menu is built: "Earnings", in the error colour while
 * the worker's payout set-up is unfinished.
 */
export function AccountPayRows() {
  const navigate = useNavigate();
  const isSetUpDue = useShouldPromptStripeOnboarding();
  return (
    <List aria-label="Pay">
      <ListItem disablePadding>
        <ListItemButton onClick={() => navigate(DeprecatedGlobalAppV1Paths.PAYROLL)} sx={{ minHeight: 56 }}>
          <ListItemText
            primary="Earnings"
            slotProps={{
              primary: { sx: { color: isSetUpDue ? "error.main" : "text.primary", fontSize: 17 } },
            }}
          />
          <ChevronRightIcon aria-hidden />
        </ListItemButton>
      </ListItem>
    </List>
  );
}
