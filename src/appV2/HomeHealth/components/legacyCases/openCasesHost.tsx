import { createContext, type ReactNode, useContext } from "react";

export interface MissingDocumentsTarget {
  requirementIds: string[];
  /** The agency's workplace resource id. */
  workplaceId: string;
  workerReq?: string;
}

/**
 * What the host of the open-cases page hands in: the documents screens belong to the credentials
 * feature and the distance chip to shift discovery, both of which sit above home health.
 */
export interface OpenCasesHost {
  getMissingDocumentsPath: (target: MissingDocumentsTarget) => string;
  renderDistanceFilter?: (props: { disabled: boolean }) => ReactNode;
  /** The open-shifts list, where cancelling the agreement leads. */
  listPath: string;
}

const OpenCasesHostContext = createContext<OpenCasesHost | undefined>(undefined);

export function OpenCasesHostProvider({ host, children }: { host: OpenCasesHost; children: ReactNode }) {
  return <OpenCasesHostContext.Provider value={host}>{children}</OpenCasesHostContext.Provider>;
}

export function useOpenCasesHost(): OpenCasesHost {
  const host = useContext(OpenCasesHostContext);
  if (host === undefined) throw new Error("useOpenCasesHost needs an OpenCasesHostProvider");
  return host;
}
