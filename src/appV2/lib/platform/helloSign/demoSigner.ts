import { showDemoVendorPanel } from "../vendorDemos/demoVendorPanel";
import {
  type EmbeddedSigner,
  type HelloSignEventData,
  type HelloSignEventHandler,
  type HelloSignEventName,
  type HelloSignOpenOptions,
} from "./helloSignTypes";

type DemoOutcome = "sign" | "cancel" | "error";

/**
 * Stands in for HelloSign's embedded signer in local runs: the same calls and events, with one
 * button per way a signing can end. "Report error" reports the signer's own error code.
 */
export class DemoSigner implements EmbeddedSigner {
  private readonly listeners: { [E in HelloSignEventName]: Array<HelloSignEventHandler<E>> } = {
    sign: [],
    error: [],
    cancel: [],
  };
  private hide: (() => void) | undefined;

  open(url: string, { container }: HelloSignOpenOptions): void {
    this.close();
    const signatureId = new URL(url).searchParams.get("signature_id") ?? undefined;
    this.hide = showDemoVendorPanel<DemoOutcome>({
      title: "Sign your document (demo)",
      description: "This stands in for HelloSign's signer. How should the signing end?",
      choices: [
        { label: "Sign", value: "sign" },
        { label: "Cancel", value: "cancel" },
        { label: "Report error", value: "error" },
      ],
      container,
      onChoose: (outcome) => {
        if (outcome === "sign") this.emit("sign", { signatureId });
        if (outcome === "error") this.emit("error", { signatureId, code: "demo_signer_error" });
        if (outcome === "cancel") {
          // HelloSign's own close button ends the signer as well as reporting the cancel.
          this.close();
          this.emit("cancel", {});
        }
      },
    });
  }

  close(): void {
    this.hide?.();
    this.hide = undefined;
  }

  on<E extends HelloSignEventName>(name: E, handler: HelloSignEventHandler<E>): void {
    (this.listeners[name] as Array<HelloSignEventHandler<E>>).push(handler);
  }

  private emit<E extends HelloSignEventName>(name: E, data: HelloSignEventData[E]): void {
    for (const handler of this.listeners[name] as Array<HelloSignEventHandler<E>>) handler(data);
  }
}
