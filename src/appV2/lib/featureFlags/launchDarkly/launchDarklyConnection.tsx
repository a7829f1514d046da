import {
  initialize,
  type LDClient,
  type LDInspection,
  type LDOptions,
  LDProvider,
  type LDReactOptions,
  useFlags,
  useLDClient,
} from "launchdarkly-react-client-sdk";
import { useEffect, useState } from "react";

import { addMonitoringFeatureFlagEvaluation } from "@/appV2/lib/analytics";

import {
  type FeatureFlagClient,
  type FeatureFlagValues,
  type FlagEvaluationContext,
} from "../featureFlagState";
import { type FlagUserContext } from "../flagUserContext";

/** Every evaluation of a flag is reported to monitoring. */
export const FLAG_USED_INSPECTOR: LDInspection = {
  type: "flag-used",
  name: "flag-inspector",
  method: (flagKey, detail) => addMonitoringFeatureFlagEvaluation(flagKey, detail.value),
};

export const LAUNCH_DARKLY_OPTIONS: LDOptions = {
  evaluationReasons: true,
  inspectors: [FLAG_USED_INSPECTOR],
  // Evaluation events (and the inspector) follow the flags a screen reads, not the whole set.
  sendEventsOnlyForVariation: true,
};

/** Keys stay the flag service's own texts. */
const REACT_OPTIONS: LDReactOptions = { useCamelCaseFlagKeys: false };

export interface FlagConnectorProps {
  /** `isLoaded`: the service has answered (with flags, or with a failure). */
  onFlags: (flags: FeatureFlagValues, isLoaded: boolean) => void;
}

export interface LaunchDarklyConnection {
  client: FeatureFlagClient;
  /** Mount once; reports the served flags whenever they change. */
  Connector: (props: FlagConnectorProps) => React.JSX.Element;
  /** Ends the client's connection. */
  close: () => void;
}

function FlagBridge({
  onFlags,
  heldFlags,
}: FlagConnectorProps & { heldFlags: FeatureFlagValues | undefined }) {
  // The SDK's flag object: each read of a key is an evaluation, reported by the inspector.
  const flags = useFlags();
  // The provider hands out the client together with its first flags.
  const isLoaded = useLDClient() !== undefined;
  useEffect(() => onFlags(heldFlags ?? flags, isLoaded), [flags, heldFlags, isLoaded, onFlags]);
  return null;
}

interface HeldFlags {
  flags: FeatureFlagValues;
  context: FlagEvaluationContext;
}

export function connectLaunchDarkly(
  clientSideId: string,
  initialContext: FlagEvaluationContext,
): LaunchDarklyConnection {
  const ldClient = initialize(clientSideId, initialContext, LAUNCH_DARKLY_OPTIONS);
  // Settles on success and on failure alike; after a failure the client serves no flags and
  // every reader keeps its default.
  const initialized: Promise<LDClient> = ldClient.waitUntilReady().then(() => ldClient);

  // A failed identify leaves the service on the previous context (the start-up one, when it was
  // never reached); the app is told the context it asked for, so that code waiting for the
  // worker's context (a flag gate) decides on the flags at hand instead of waiting for ever.
  let unreachedContext: FlagEvaluationContext | undefined;
  let latestIdentify = 0;
  let latestContext: FlagUserContext | undefined;
  let hasLatestLanded = false;
  // While identifies overlap, the client's live values may be an earlier context's (its answer
  // can land at any point): the app is served the flags it had when the overlap began, then the
  // latest context's from its own answer, until no earlier answer is left to land.
  let inFlight = 0;
  let held: HeldFlags | undefined;
  const heldListeners = new Set<(next: HeldFlags | undefined) => void>();
  const hold = (next: HeldFlags | undefined) => {
    held = next;
    heldListeners.forEach((listener) => listener(next));
  };
  const liveFlags = (): HeldFlags => ({
    flags: ldClient.allFlags(),
    context: ldClient.getContext() as FlagEvaluationContext,
  });
  // The client takes a context, with its flags, when that context's answer arrives, whatever the
  // order of asking: an earlier context answered after the latest one (the signed-out worker's,
  // on a slow network) would stay in force, so the latest is asked for again.
  const send = async (attempt: number, context: FlagUserContext): Promise<void> => {
    const overlaps = inFlight > 0;
    inFlight += 1;
    try {
      await initialized;
      if (overlaps && held === undefined) hold(liveFlags());
      await ldClient.identify(context);
      if (attempt === latestIdentify) {
        unreachedContext = undefined;
        hasLatestLanded = true;
        if (inFlight > 1) hold(liveFlags());
      } else if (hasLatestLanded && latestContext !== undefined) {
        hasLatestLanded = false;
        void send(latestIdentify, latestContext);
      }
    } catch (error) {
      if (attempt === latestIdentify) unreachedContext = context;
      console.warn("The flag service could not switch the evaluation context", error);
    } finally {
      inFlight -= 1;
      if (inFlight === 0 && held !== undefined) hold(undefined);
    }
  };
  const client: FeatureFlagClient = {
    getContext: () => unreachedContext ?? held?.context ?? (ldClient.getContext() as FlagEvaluationContext),
    identify: (context) => {
      latestContext = context;
      hasLatestLanded = false;
      return send(++latestIdentify, context);
    },
  };

  function Connector({ onFlags }: FlagConnectorProps) {
    const [heldNow, setHeldNow] = useState(held);
    useEffect(() => {
      setHeldNow(held);
      heldListeners.add(setHeldNow);
      return () => void heldListeners.delete(setHeldNow);
    }, []);
    return (
      <LDProvider clientSideID={clientSideId} ldClient={initialized} reactOptions={REACT_OPTIONS}>
        <FlagBridge onFlags={onFlags} heldFlags={heldNow?.flags} />
      </LDProvider>
    );
  }

  const close = () => {
    ldClient.close().catch((error: unknown) => console.warn("The flag client did not close cleanly", error));
  };

  return { client, Connector, close };
}
