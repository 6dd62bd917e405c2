/** The page's own origin: the local backend serves the web build. */
export const localOrigin = (): string => window.location.origin;
