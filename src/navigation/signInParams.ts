// The parameters of the sign-in steps that take any, and how their screens read them.

export interface ProvidersListParams {
  /** Set by the steps that have just chosen the tenant: the sign-in methods show at once. */
  directIdp?: boolean;
}

/** The address the password is chosen or restored for. */
export interface PasswordEmailParams {
  forgotEmail?: string;
}

export function readDirectIdp(params: ProvidersListParams | undefined): boolean {
  return params?.directIdp === true;
}

/** The address as text; empty when the route names none. */
export function readForgotEmail(params: { forgotEmail?: unknown } | undefined): string {
  const email = params?.forgotEmail;
  return typeof email === 'string' || typeof email === 'number' ? String(email) : '';
}
