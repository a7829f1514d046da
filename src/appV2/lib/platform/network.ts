import { type ConnectionStatus, Network } from "@capacitor/network";

import { removeWhenRegistered } from "./pluginListener";

export type { ConnectionStatus };

export function getNetworkStatus(): Promise<ConnectionStatus> {
  return Network.getStatus();
}

/** Listens for network status changes; the returned function removes this listener only. */
export function addNetworkStatusListener(listener: (status: ConnectionStatus) => void): () => void {
  const registration = Network.addListener("networkStatusChange", listener);
  return () => removeWhenRegistered(registration);
}
