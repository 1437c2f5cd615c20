/**
 * Asks the service to send the address-confirmation mail again. Until the REST client offers
 * the call, the request fails openly rather than pretending the mail went out.
 */
export function sendConfirmationEmail(_params: { accessToken: string }): Promise<unknown> {
  return Promise.reject(new Error('The confirmation mail cannot be requested yet'));
}
