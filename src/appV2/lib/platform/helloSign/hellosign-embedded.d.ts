// The vendor's package ships no types; this is the part of its client the app calls.
declare module "hellosign-embedded" {
  import { type EmbeddedSigner } from "@/appV2/lib/platform/helloSign/helloSignTypes";

  export default class HelloSign implements EmbeddedSigner {
    constructor(options: { clientId: string });
    open: EmbeddedSigner["open"];
    close: EmbeddedSigner["close"];
    on: EmbeddedSigner["on"];
  }
}
