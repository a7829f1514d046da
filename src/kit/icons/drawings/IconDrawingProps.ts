import { type ComponentProps } from "react";

/** A drawing takes svg props (and a ref) that win over its own root attributes; its content always stays. */
export type IconDrawingProps = ComponentProps<"svg">;
