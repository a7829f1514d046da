import { type ReactNode } from "react";

import { type Worker } from "@/appV2/lib/records";

export interface ChatProviderProps {
  userId: string | undefined;
  worker: Worker | undefined;
  children?: ReactNode;
}

/** The chat service connection of the signed-in app; connects nothing until chat is built. */
export function ChatProvider({ children }: ChatProviderProps) {
  return <>{children}</>;
}

/** Keeps the chat channels in step with the chat service; nothing to sync until chat is built. */
export function ChatChannelsSync({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
