import MuiAccordion, { type AccordionProps as MuiAccordionProps } from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import { type ElementType, type ReactNode } from "react";

import { IconButton } from "../buttons";
import { CounterText, Text } from "../text";

export interface AccordionProps {
  title: ReactNode;
  /** Shown after the title; 0 or missing hides it. */
  count?: number;
  expanded: boolean;
  onChange: MuiAccordionProps["onChange"];
  children: ReactNode;
  LinkComponent?: ElementType;
}

/** A collapsible section; the screen owns `expanded` and changes it from `onChange`. */
export function Accordion({ title, count = 0, expanded, onChange, children, LinkComponent }: AccordionProps) {
  return (
    <MuiAccordion expanded={expanded} onChange={onChange}>
      <AccordionSummary
        expandIcon={
          // The summary is the one button of the header: the expand control is only its picture,
          // out of the tab order and of the accessibility tree.
          <IconButton
            variant="outlined"
            size="small"
            iconType="chevron-up"
            component="span"
            role="presentation"
            tabIndex={-1}
            aria-hidden
            LinkComponent={LinkComponent}
          />
        }
      >
        <CounterText count={count}>
          <Text bold variant="h5">
            {title}
          </Text>
        </CounterText>
      </AccordionSummary>
      <AccordionDetails>{children}</AccordionDetails>
    </MuiAccordion>
  );
}
