import { compilePath, type PathMatcher } from './registry';
import type { FaultSpec } from './types';

interface ArmedFault {
  spec: FaultSpec;
  matches: PathMatcher;
  left: number;
}

/** Faults armed through /__fixture/fault; each applies to the next `times` matching requests. */
export class FaultTable {
  private faults: ArmedFault[] = [];

  add(spec: FaultSpec): void {
    if (typeof spec.path !== 'string' || spec.path === '') throw new Error('fault needs a "path"');
    this.faults.push({ spec, matches: compilePath(spec.path), left: spec.times ?? 1 });
  }

  /** Takes one use of the first fault matching the request. */
  take(method: string, path: string): FaultSpec | null {
    const fault = this.faults.find(
      (f) => f.left > 0 && (!f.spec.method || f.spec.method.toUpperCase() === method) && f.matches(path) !== null,
    );
    if (!fault) return null;
    fault.left -= 1;
    this.faults = this.faults.filter((f) => f.left > 0);
    return fault.spec;
  }

  clear(): void {
    this.faults = [];
  }
}
