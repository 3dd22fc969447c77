export type FaultKind = 'delay' | 'status' | 'malformed' | 'drop' | 'hang';

export type Fault = {
  /** Exact request path, such as "/api/mobile/v1/config". */
  path: string;
  /** Only this method, when given. */
  method?: string;
  kind: FaultKind;
  /** Milliseconds, for `delay`. */
  ms?: number;
  /** Answer status and body, for `status`. */
  status?: number;
  body?: unknown;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
};

const KINDS: readonly FaultKind[] = ['delay', 'status', 'malformed', 'drop', 'hang'];

/** Reads a fault from a control request's body; null when it is not one. */
export function parseFault(input: unknown): Fault | null {
  if (!input || typeof input !== 'object') return null;
  const raw = input as Record<string, unknown>;
  const kind = KINDS.find((k) => k === raw.kind);
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/') || !kind) return null;
  const fault: Fault = { path: raw.path, kind };
  if (typeof raw.method === 'string') fault.method = raw.method.toUpperCase();
  if (typeof raw.ms === 'number' && Number.isFinite(raw.ms)) fault.ms = Math.max(0, raw.ms);
  if (typeof raw.status === 'number' && Number.isInteger(raw.status)) fault.status = raw.status;
  if ('body' in raw) fault.body = raw.body;
  if (typeof raw.times === 'number' && Number.isInteger(raw.times) && raw.times > 0) {
    fault.times = raw.times;
  }
  return fault;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return [...this.faults];
  }

  /** The fault that applies to this request, counting one use of it. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (!fault.method || fault.method === method),
    );
    if (index < 0) return null;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
