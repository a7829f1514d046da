import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Card from "@mui/material/Card";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";

import { type OpenZendeskArticleOptions, useOpenZendeskArticle } from "@/appV2/Zendesk";

import { type HelpLink } from "../model/helpLinks";

export interface HelpLinksCardProps {
  title: string;
  links: readonly HelpLink[];
  /** The card's vertical margin, in spacing units. */
  marginY: number;
  articleOptions?: OpenZendeskArticleOptions;
}

/** A titled card of help articles, each a row that opens its article. */
export function HelpLinksCard({ title, links, marginY, articleOptions }: HelpLinksCardProps) {
  const { openArticle } = useOpenZendeskArticle();
  return (
    <Card variant="outlined" sx={{ marginX: 2, marginY, borderRadius: 2 }}>
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 600, paddingX: 2, paddingTop: 2 }}>
        {title}
      </Typography>
      <List>
        {links.map((link) => (
          <ListItem key={link.label} disablePadding>
            <ListItemButton onClick={() => void openArticle(link.url, articleOptions)} sx={{ minHeight: 48 }}>
              <ListItemText primary={link.label} />
              <ChevronRightIcon aria-hidden />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Card>
  );
}
