export interface ShareRequest {
  message: string;
  subject: string;
  file: string | null;
  link: string;
}

export interface SharePort {
  /** Resolves true when the share sheet reports success. */
  share(request: ShareRequest): Promise<boolean>;
}
