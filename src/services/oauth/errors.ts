/** Why a social login gave no usable result. Messages never carry tokens or secrets. */
export class OAuthError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OAuthError';
  }
}
