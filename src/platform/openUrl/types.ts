/** A scheme as URLs write it before the colon, lower-case: "https", "http", "tel". */
export type UrlScheme = string;

export interface OpenUrlFacility {
  /**
   * Hands the address to the system (natively the app that handles it, on the web a new tab).
   * Resolves to false, opening nothing, when its scheme is not one of `allowedSchemes`.
   * Fails when the system cannot open it.
   */
  openUrl(url: string, allowedSchemes: readonly UrlScheme[]): Promise<boolean>;
}

/** The lower-case scheme of an absolute address, or null. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedUrl(url: string, allowedSchemes: readonly UrlScheme[]): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && allowedSchemes.includes(scheme);
}

export const WEB_SCHEMES: readonly UrlScheme[] = ['https', 'http'];
