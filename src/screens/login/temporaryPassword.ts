// The temporary password of a first sign-in, held in memory for the first-password screen.
// It never goes into a route parameter, where a URL or the navigation state could show it.

let held: { email: string; password: string } | null = null;

export function holdTemporaryPassword(email: string, password: string): void {
  held = { email, password };
}

/** The password held for this e-mail; nothing for another one. */
export function temporaryPasswordFor(email: string | null | undefined): string | null {
  return held && email != null && held.email === email ? held.password : null;
}

export function forgetTemporaryPassword(): void {
  held = null;
}
