/** The platform's own brief notice of one line, apart from the app's toasts where it has one. */
export interface ShortNoticeFacility {
  show(text: string): void;
}
