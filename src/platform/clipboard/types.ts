export interface ClipboardFacility {
  /** Puts the text on the system clipboard; fails when the system refuses. */
  copyText(text: string): Promise<void>;
}
