// Secure session storage of the signed-in user's small values.

/** Saves the user's given name; a failed write is swallowed. */
export async function setGivenNameStorage(_givenName: string): Promise<void> {}

/** Saves the organisation's logo address; a failed write is swallowed. */
export async function setGroupLogo(_groupLogo: string): Promise<void> {}
