import type { NextFunction, Request, Response } from 'express';

/** One request the stand-in platform received, as tests read it back. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: string;
  at: number;
}

/** Records every request except the stand-in's own inspection endpoints and static files. */
export class RequestLog {
  readonly entries: RecordedRequest[] = [];

  middleware() {
    return (req: Request, _res: Response, next: NextFunction): void => {
      if (!req.path.startsWith('/_standin/') && !req.path.startsWith('/assets/')) {
        this.entries.push({
          method: req.method,
          path: req.path,
          query: { ...(req.query as Record<string, string | string[]>) },
          body: typeof req.body === 'string' ? req.body : '',
          at: Date.now(),
        });
      }
      next();
    };
  }

  clear(): void {
    this.entries.length = 0;
  }
}
