/** The events of the embedded signer this app listens to, with what each carries. */
export interface HelloSignEventData {
  sign: { signatureId?: string };
  error: { signatureId?: string; code?: string };
  cancel: Record<string, never>;
}

export type HelloSignEventName = keyof HelloSignEventData;

export type HelloSignEventHandler<E extends HelloSignEventName> = (data: HelloSignEventData[E]) => void;

export interface HelloSignOpenOptions {
  /** The element the signer is drawn in; the signer's own full-page frame without it. */
  container?: HTMLElement;
  skipDomainVerification?: boolean;
}

/** What the app needs of an embedded signer, the vendor's or the local stand-in. */
export interface EmbeddedSigner {
  open(url: string, options: HelloSignOpenOptions): void;
  close(): void;
  on<E extends HelloSignEventName>(name: E, handler: HelloSignEventHandler<E>): void;
}
