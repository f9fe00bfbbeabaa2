import { Rx } from '../../../utils/bloc/rx';

/**
 * The Diagnosa search's picks: the nia of the picked branch, agent and reseller, 0 when not picked.
 * The picks cascade: a new branch drops the agent and reseller picked under the earlier one, a new agent
 * drops the reseller.
 */
export class DiagnosaToko {
  readonly branchId = new Rx(0);
  readonly agenId = new Rx(0);
  readonly resellerId = new Rx(0);

  reset(): void {
    this.branchId.value = 0;
    this.agenId.value = 0;
    this.resellerId.value = 0;
  }

  pickBranch(nia: number): void {
    this.branchId.value = nia;
    this.agenId.value = 0;
    this.resellerId.value = 0;
  }

  pickAgen(nia: number): void {
    this.agenId.value = nia;
    this.resellerId.value = 0;
  }

  pickReseller(nia: number): void {
    this.resellerId.value = nia;
  }

  /** The four values of a diagnosis request, in the order `diagnosaTokoAPI` takes them; unset ids go as "". */
  query(nia: string): [agenId: number | '', branchId: number | '', nia: string, resellerId: number | ''] {
    const id = (x: number) => (x === 0 ? '' : x);
    return [id(this.agenId.value), id(this.branchId.value), nia, id(this.resellerId.value)];
  }
}
