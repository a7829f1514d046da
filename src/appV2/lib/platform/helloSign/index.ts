export { helloSignClient, type HelloSignClient } from "./helloSignClient";
export {
  type EmbeddedSigner,
  type HelloSignEventData,
  type HelloSignEventHandler,
  type HelloSignEventName,
  type HelloSignOpenOptions,
} from "./helloSignTypes";
