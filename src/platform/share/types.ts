export interface ShareFileRequest {
  /** The address of the file to share. */
  url: string;
  mimeType: string;
  /** The name the file takes where the platform asks for one (a download on the web). */
  fileName: string;
  dialogTitle?: string;
}

export interface ShareFacility {
  /**
   * Offers the file through the system share sheet; completes when the sheet has closed.
   * Fails when sharing is impossible or the user dismissed the sheet where that is known.
   */
  shareFile(request: ShareFileRequest): Promise<void>;
}
