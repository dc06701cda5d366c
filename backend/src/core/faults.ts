import type { EnvName } from './db';

export type FaultKind = 'code' | 'http403' | 'nonjson' | 'drop' | 'slow';

export interface Fault {
  kind: FaultKind;
  /** Path below the API base ("/member/info"); "*" matches every request. */
  path: string;
  method?: string;
  env?: EnvName;
  code?: string;
  message?: string;
  data?: unknown;
  delayMs?: number;
  /** How many matching requests it hits; 1 by default. */
  times: number;
}

/** Faults armed by tests for the next matching requests. */
export class FaultBoard {
  private faults: Fault[] = [];

  arm(input: Partial<Fault> & { kind: FaultKind; path: string }): Fault {
    const fault: Fault = { ...input, times: input.times && input.times > 0 ? input.times : 1 };
    this.faults.push(fault);
    return fault;
  }

  /** Takes the first fault that matches this request, counting it down. */
  take(env: EnvName, method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex(
      (f) =>
        (f.path === '*' || f.path === path) &&
        (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
        (!f.env || f.env === env),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(i, 1);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

export interface LoggedRequest {
  env: EnvName;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  signed: boolean;
  token?: string;
  at: number;
}
