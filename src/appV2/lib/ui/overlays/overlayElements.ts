export type ElementModule = { defineCustomElement: () => void };

export interface ElementDefinition {
  isDefined: () => boolean;
  /** Resolves once the element is defined; a failed load may be tried again. */
  define: () => Promise<void>;
}

export function overlayElementDefinition(tag: string, load: () => Promise<ElementModule>): ElementDefinition {
  let definition: Promise<void> | undefined;
  return {
    isDefined: () => customElements.get(tag) !== undefined,
    define: () =>
      (definition ??= load().then(
        (element) => element.defineCustomElement(),
        (error: unknown) => {
          // Offline the chunk cannot come; the next open tries again.
          definition = undefined;
          throw error;
        },
      )),
  };
}
