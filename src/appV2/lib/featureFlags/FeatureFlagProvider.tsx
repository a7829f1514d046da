import { type ReactNode, useCallback, useEffect, useMemo, useState } from "react";

import { environmentConfig, isLocalEnvironment, isTest } from "@/appV2/lib/environment";

import {
  EMPTY_FLAG_VALUES,
  type FeatureFlagClient,
  FeatureFlagContext,
  type FeatureFlagState,
  type FeatureFlagValues,
  type FlagEvaluationContext,
} from "./featureFlagState";
import { type FlagUserContext, INITIAL_FLAG_CONTEXT } from "./flagUserContext";
import type { LaunchDarklyConnection } from "./launchDarkly/launchDarklyConnection";
import { LocalFlagProvider } from "./LocalFlagProvider";

export type FlagSource =
  { kind: "local" } | { kind: "launch-darkly"; clientSideId: string } | { kind: "none" };

/** Local runs and tests never reach the flag service; elsewhere it needs its client-side id. */
export function selectFlagSource(): FlagSource {
  if (isTest() || isLocalEnvironment()) return { kind: "local" };
  const clientSideId = environmentConfig.REACT_APP_LAUNCH_DARKLY_CLIENT_SIDE_ID;
  return clientSideId ? { kind: "launch-darkly", clientSideId } : { kind: "none" };
}

const loadLaunchDarkly = () => import("./launchDarkly/launchDarklyConnection");

/**
 * Stands for the flag client from the first render on, while the SDK loads. It reports the start-up
 * context until the service has answered, so that nothing decides on flags that have not arrived,
 * and keeps an identify made before the SDK loaded for the client's first context.
 */
class DeferredFlagClient implements FeatureFlagClient {
  private pendingContext: FlagEvaluationContext = INITIAL_FLAG_CONTEXT;
  private connection: LaunchDarklyConnection | undefined;
  private isReady = false;

  get contextToStartWith(): FlagEvaluationContext {
    return this.pendingContext;
  }

  getContext(): FlagEvaluationContext {
    return this.isReady && this.connection !== undefined
      ? this.connection.client.getContext()
      : INITIAL_FLAG_CONTEXT;
  }

  async identify(context: FlagUserContext): Promise<void> {
    if (this.connection !== undefined) return this.connection.client.identify(context);
    this.pendingContext = context;
  }

  use(connection: LaunchDarklyConnection): void {
    this.connection = connection;
  }

  /** Called once the service's first answer is in the flag state. */
  markReady(): void {
    this.isReady = true;
  }
}

function LaunchDarklyFlagProvider({
  clientSideId,
  children,
}: {
  clientSideId: string;
  children?: ReactNode;
}) {
  const deferredClient = useMemo(() => new DeferredFlagClient(), []);
  const [state, setState] = useState<FeatureFlagState>({ flags: EMPTY_FLAG_VALUES, client: deferredClient });
  const [connection, setConnection] = useState<LaunchDarklyConnection>();

  useEffect(() => {
    let active = true;
    let created: LaunchDarklyConnection | undefined;
    loadLaunchDarkly()
      .then(({ connectLaunchDarkly }) => {
        if (!active) return;
        created = connectLaunchDarkly(clientSideId, deferredClient.contextToStartWith);
        deferredClient.use(created);
        setConnection(created);
      })
      .catch((error: unknown) => {
        console.warn("The flag service could not be loaded; every flag keeps its default", error);
        if (active) setState({ flags: EMPTY_FLAG_VALUES, client: undefined });
      });
    return () => {
      active = false;
      created?.close();
    };
  }, [clientSideId, deferredClient]);

  const handleFlags = useCallback(
    (flags: FeatureFlagValues, isLoaded: boolean) => {
      setState((current) => ({ ...current, flags }));
      if (isLoaded) deferredClient.markReady();
    },
    [deferredClient],
  );

  // The connector is a sibling, so the app below keeps its place in the tree when the SDK arrives.
  return (
    <>
      <FeatureFlagContext.Provider value={state}>{children}</FeatureFlagContext.Provider>
      {connection === undefined ? null : <connection.Connector onFlags={handleFlags} />}
    </>
  );
}

/**
 * The app's flag source, outermost provider of the root. The tree renders at once; until values
 * arrive, and for good when the service fails, every flag reads its default.
 */
export function FeatureFlagProvider({ children }: { children?: ReactNode }) {
  const source = selectFlagSource();
  switch (source.kind) {
    case "local":
      return <LocalFlagProvider>{children}</LocalFlagProvider>;
    case "launch-darkly":
      return (
        <LaunchDarklyFlagProvider clientSideId={source.clientSideId}>{children}</LaunchDarklyFlagProvider>
      );
    case "none":
      return <>{children}</>;
  }
}
