import { environmentConfig, isLocalEnvironment } from "@/appV2/lib/environment";

import {
  type EmbeddedSigner,
  type HelloSignEventData,
  type HelloSignEventHandler,
  type HelloSignEventName,
  type HelloSignOpenOptions,
} from "./helloSignTypes";

const EVENT_NAMES: readonly HelloSignEventName[] = ["sign", "error", "cancel"];

async function loadSigner(): Promise<EmbeddedSigner> {
  const clientId = environmentConfig.REACT_APP_HELLOSIGN_APP_CLIENT_ID;
  if (clientId) {
    const { default: HelloSign } = await import("hellosign-embedded");
    return new HelloSign({ clientId });
  }
  // Local runs have no client id; a stand-in signer lets the flow be finished all the same.
  if (isLocalEnvironment()) {
    const { DemoSigner } = await import("./demoSigner");
    return new DemoSigner();
  }
  throw new Error("Embedded signing is not configured");
}

type HandlerSets = { [E in HelloSignEventName]: Set<HelloSignEventHandler<E>> };

/**
 * The app's one embedded-signing client. Handlers are kept here, so that a flow can add and remove
 * its own at any time, and the vendor's SDK is loaded only when a form is first opened.
 */
class HelloSignClient {
  private readonly handlers: HandlerSets = { sign: new Set(), error: new Set(), cancel: new Set() };
  private signer: Promise<EmbeddedSigner> | undefined;

  on<E extends HelloSignEventName>(name: E, handler: HelloSignEventHandler<E>): void {
    (this.handlers[name] as Set<HelloSignEventHandler<E>>).add(handler);
  }

  /** Removes one handler; the handlers of other flows stay. */
  off<E extends HelloSignEventName>(name: E, handler: HelloSignEventHandler<E>): void {
    (this.handlers[name] as Set<HelloSignEventHandler<E>>).delete(handler);
  }

  /** Rejects when the signer cannot be loaded; a later open tries again. */
  async open(url: string, options: HelloSignOpenOptions): Promise<void> {
    const signer = await this.load();
    signer.open(url, options);
  }

  close(): void {
    void this.signer?.then((signer) => signer.close()).catch(() => undefined);
  }

  private load(): Promise<EmbeddedSigner> {
    this.signer ??= loadSigner().then(
      (signer) => {
        for (const name of EVENT_NAMES) signer.on(name, (data) => this.emit(name, data));
        return signer;
      },
      (error: unknown) => {
        this.signer = undefined;
        throw error;
      },
    );
    return this.signer;
  }

  private emit<E extends HelloSignEventName>(name: E, data: HelloSignEventData[E]): void {
    for (const handler of [...(this.handlers[name] as Set<HelloSignEventHandler<E>>)]) handler(data);
  }
}

export const helloSignClient = new HelloSignClient();

export type { HelloSignClient };
