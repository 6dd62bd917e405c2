/** Push messages and local notifications. */
export interface PushFacility {
  /** Handlers that must exist before any screen: background and foreground messages, notification events. */
  installEntryHandlers(): void;
}
