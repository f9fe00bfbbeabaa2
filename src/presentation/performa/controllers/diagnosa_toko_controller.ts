import type { Cascade } from '../../../application/cascade';
import type { DiagnosaPicker } from '../../../application/performa/diagnosa_cascade';

/**
 * The Diagnosa search's picks: the nia of the picked branch, agent and reseller, 0 when not picked, held by the
 * role's cascade of pickers (`pickers`, top down). A new branch drops the agent and reseller picked under the
 * earlier one and their lists, a new agent drops the reseller.
 */
export class DiagnosaToko {
  constructor(
    readonly cascade: Cascade<number>,
    readonly pickers: readonly DiagnosaPicker[],
  ) {}

  private id(picker: DiagnosaPicker): number {
    const level = this.pickers.indexOf(picker);
    return level < 0 ? 0 : this.cascade.chosen(level);
  }

  get branchId(): number {
    return this.id('branch');
  }

  get agenId(): number {
    return this.id('agen');
  }

  get resellerId(): number {
    return this.id('reseller');
  }

  reset(): void {
    if (this.pickers.length > 0) this.cascade.choose(0, 0);
  }

  pick(picker: DiagnosaPicker, nia: number): void {
    const level = this.pickers.indexOf(picker);
    if (level >= 0) this.cascade.choose(level, nia);
  }

  /** The four values of a diagnosis request, in the order `diagnosaTokoAPI` takes them; unset ids go as "". */
  query(nia: string): [agenId: number | '', branchId: number | '', nia: string, resellerId: number | ''] {
    const id = (x: number) => (x === 0 ? '' : x);
    return [id(this.agenId), id(this.branchId), nia, id(this.resellerId)];
  }
}
