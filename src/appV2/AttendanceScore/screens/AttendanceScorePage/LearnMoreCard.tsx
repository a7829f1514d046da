import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Card from "@mui/material/Card";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";

import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import { type HelpLink } from "../../model/helpLinks";
import { ATTENDANCE_SCORE_PAGE_TEXTS } from "../../texts";

export function LearnMoreCard({ links }: { links: readonly HelpLink[] }) {
  const { openArticle } = useOpenZendeskArticle();
  return (
    <Card variant="outlined" sx={{ marginX: 2, marginY: 1.5, borderRadius: 2 }}>
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 600, paddingX: 2, paddingTop: 2 }}>
        {ATTENDANCE_SCORE_PAGE_TEXTS.learnMoreTitle}
      </Typography>
      <List>
        {links.map((link) => (
          <ListItem key={link.label} disablePadding>
            <ListItemButton onClick={() => void openArticle(link.url)} sx={{ minHeight: 48 }}>
              <ListItemText primary={link.label} />
              <ChevronRightIcon aria-hidden />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Card>
  );
}
