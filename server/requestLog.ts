import type { NextFunction, Request, Response } from 'express';

/** One request the stand-in platform received, as tests read it back. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: string;
  at: number;
}

/** How much the log keeps: a long demo session must not grow the stand-in's memory without end. */
export interface RequestLogLimits {
  entries: number;
  bodyChars: number;
}

const DEFAULT_LOG_LIMITS: RequestLogLimits = { entries: 2000, bodyChars: 4096 };

/**
 * Records every request except the stand-in's own inspection endpoints and static
 * files: the newest `entries` of them, each body cut at `bodyChars`.
 */
export class RequestLog {
  readonly entries: RecordedRequest[] = [];

  constructor(private readonly limits: RequestLogLimits = DEFAULT_LOG_LIMITS) {}

  middleware() {
    return (req: Request, _res: Response, next: NextFunction): void => {
      if (!req.path.startsWith('/_standin/') && !req.path.startsWith('/assets/')) {
        this.record({
          method: req.method,
          path: req.path,
          query: { ...(req.query as Record<string, string | string[]>) },
          body: typeof req.body === 'string' ? req.body.slice(0, this.limits.bodyChars) : '',
          at: Date.now(),
        });
      }
      next();
    };
  }

  clear(): void {
    this.entries.length = 0;
  }

  private record(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limits.entries) this.entries.splice(0, this.entries.length - this.limits.entries);
  }
}
