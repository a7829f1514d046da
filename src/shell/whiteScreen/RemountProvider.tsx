import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";

export interface RemountContextValue {
  /** Starts at 0 and only grows. */
  remountKey: number;
  triggerRemount: () => void;
}

const RemountContext = createContext<RemountContextValue | undefined>(undefined);

/**
 * Holds the identity key of the app root: the entry renders the root with `remountKey` as its
 * `key`, so raising it rebuilds every provider and screen below. What lives outside components
 * (the legacy store, the query cache) keeps its content.
 */
export function RemountProvider({ children }: { children?: ReactNode }) {
  const [remountKey, setRemountKey] = useState(0);
  const triggerRemount = useCallback(() => setRemountKey((key) => key + 1), []);
  const value = useMemo(() => ({ remountKey, triggerRemount }), [remountKey, triggerRemount]);
  return <RemountContext.Provider value={value}>{children}</RemountContext.Provider>;
}

export function useRemountKey(): RemountContextValue {
  const value = useContext(RemountContext);
  if (value === undefined) throw new Error("useRemountKey is used outside RemountProvider");
  return value;
}
