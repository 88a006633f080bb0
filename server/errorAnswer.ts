import type { NextFunction, Request, Response } from 'express';

/** A refusal with its status and a short reason for the caller. */
export class HttpError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/**
 * Refusals (and the framework's own, such as a body too large or an address that does
 * not decode) get a short reason, never a stack. Registered after every route.
 */
export function answerError(error: unknown, _req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) {
    next(error);
    return;
  }
  const { status: given, expose, message } = (error ?? {}) as { status?: unknown; expose?: unknown; message?: unknown };
  const status = error instanceof HttpError ? error.status : Number(given);
  const known = Number.isInteger(status) && status >= 400 && status < 600;
  // the framework's own client errors ("request entity too large") are safe to show
  const clientReason = expose === true && typeof message === 'string' ? message : 'malformed request';
  const reason = error instanceof HttpError ? error.message : known && status < 500 ? clientReason : 'stand-in failure';
  if (!known || status >= 500) console.error('Stand-in platform failed:', error);
  res.status(known ? status : 500).json({ error: reason });
}
