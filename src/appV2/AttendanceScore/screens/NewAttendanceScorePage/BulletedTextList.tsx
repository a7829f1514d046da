/*
 * Renders each item as a disc-bulleted list entry, trimming strings and passing other nodes
 * through as they are; an empty array gives an empty list.
 */
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import { type ReactNode } from "react";

export function BulletedTextList({ items }: { items: readonly ReactNode[] }) {
  return (
    <List dense sx={{ listStyleType: "disc", paddingLeft: 3, paddingY: 0 }}>
      {items.map((item, index) => (
        <ListItem key={index} sx={{ display: "list-item", paddingX: 0, fontSize: 14 }}>
          {typeof item === "string" ? item.trim() : item}
        </ListItem>
      ))}
    </List>
  );
}
