/*
 * Renders the FAQ as an accordion in which at most one panel is open. Caller-supplied items come
 * first, then the gain and loss rules, then the account review guidelines read through a hook.
 * Each source is first reduced to the same title, icon and body shape, so one loop can draw them
 * all. The open panel is remembered by its title, which is also the React key, so titles must stay
 * unique across all the sources.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";

import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import GavelIcon from "@mui/icons-material/Gavel";
import RemoveCircleOutlineIcon from "@mui/icons-material/RemoveCircleOutlineOutlined";

import { useAccountReviewGuidelines } from "../../flags";
import { type PenaltyMultipliers, type Policy } from "../../model/policyGuide";
import { NEW_SCORE_PAGE_TEXTS as TEXTS } from "../../texts";
import { BulletedTextList } from "./BulletedTextList";
import { ScorePolicyView } from "./ScorePolicyView";

/**
 * The number of elements in content picks the layout: one is shown as it is, several become a
 * bulleted list.
 */
export interface FaqItem {
  title: string;
  icon: ReactNode;
  content: readonly ReactNode[];
}

/**
 * A lone string gets the standard text style, while a lone element is rendered untouched because
 * it brings its own. An empty array leaves `only` undefined and renders nothing.
 */
function FaqItemContent({ content }: { content: readonly ReactNode[] }) {
  if (content.length > 1) return <BulletedTextList items={content} />;
  const [only] = content;
  return typeof only === "string" ? <Typography sx={{ fontSize: 14 }}>{only}</Typography> : <>{only}</>;
}

interface FaqSection {
  title: string;
  icon: ReactNode;
  body: ReactNode;
}

/** Expandable sections; opening one closes the other. */
export function ScoreFaq({
  content,
  policies,
  wrenfoldScorePenaltyMultipliers,
}: {
  content: readonly FaqItem[];
  policies: { positive: readonly Policy[]; negative: readonly Policy[] };
  /**
   * Handed to the losing-points section only; the gaining-points section is rendered without it.
   */
  wrenfoldScorePenaltyMultipliers?: PenaltyMultipliers;
}) {
  const guidelines = useAccountReviewGuidelines();
  // Undefined means that every panel is closed, which is also the initial state.
  const [openTitle, setOpenTitle] = useState<string | undefined>(undefined);

  // Array order is display order. A policy side with no entries adds no section, so the user never
  // opens an empty panel.
  const sections: FaqSection[] = [
    ...content.map((item) => ({
      title: item.title,
      icon: item.icon,
      body: <FaqItemContent content={item.content} />,
    })),
    ...(policies.positive.length > 0
      ? [
          {
            title: TEXTS.gainPoints,
            icon: <AddCircleOutlineIcon color="success" />,
            body: <ScorePolicyView policies={policies.positive} />,
          },
        ]
      : []),
    ...(policies.negative.length > 0
      ? [
          {
            title: TEXTS.losePoints,
            icon: <RemoveCircleOutlineIcon color="error" />,
            body: (
              <ScorePolicyView
                policies={policies.negative}
                wrenfoldScorePenaltyMultipliers={wrenfoldScorePenaltyMultipliers}
              />
            ),
          },
        ]
      : []),
    ...(guidelines === ""
      ? []
      : [
          {
            title: TEXTS.accountReviewGuidelines,
            icon: <GavelIcon />,
            body: <Typography sx={{ fontSize: 14, whiteSpace: "pre-line" }}>{guidelines}</Typography>,
          },
        ]),
  ];

  // The accordion reports the state it is changing to. Opening B while A is open replaces the
  // stored title, so A collapses in the same render; closing B stores undefined.
  return (
    <Box sx={{ marginX: 2, marginY: 1.5 }}>
      {sections.map((section) => (
        <Accordion
          key={section.title}
          disableGutters
          expanded={openTitle === section.title}
          onChange={(_event, isExpanded) => setOpenTitle(isExpanded ? section.title : undefined)}
        >
          <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 52 }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
              <Box aria-hidden sx={{ display: "flex" }}>
                {section.icon}
              </Box>
              <Typography component="h3" sx={{ fontWeight: 700, fontSize: 15 }}>
                {section.title}
              </Typography>
            </Box>
          </AccordionSummary>
          <AccordionDetails>{section.body}</AccordionDetails>
        </Accordion>
      ))}
    </Box>
  );
}
