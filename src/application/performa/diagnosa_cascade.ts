import type { IPerforma } from '../../domain/performa/i_performa';
import type { DataFilterDiagnosaTokoResponseModel } from '../../domain/performa/response/data_filter_diagnosa_toko_response_model';
import { right } from '../../utils/either';
import { Token } from '../../utils/get_it';
import { Cascade } from '../cascade';

export type DiagnosaPicker = 'branch' | 'agen' | 'reseller';

const LIST = { branch: 'dataBranch', agen: 'dataAgen', reseller: 'dataReseller' } as const;

const entries = (picker: DiagnosaPicker) => async (call: ReturnType<IPerforma['branch']>) => {
  const result = await call;
  if (result.isLeft) return result;
  const reply: DataFilterDiagnosaTokoResponseModel = result.value;
  return right(reply[LIST[picker]].map((d) => ({ id: d.nia, label: d.namaLengkap })));
};

/**
 * The Diagnosa search's pickers of a role, top down (management: branch, agent, reseller; a branch user: agent,
 * reseller; an agent: reseller). The top list is the role's own (GET "performa_toko", asked with `lookUp(0, 0)`),
 * each lower one is looked up for the pick above it. Ids are nia, 0 for none.
 */
export function diagnosaCascade(performa: IPerforma, pickers: readonly DiagnosaPicker[]): Cascade<number> {
  return new Cascade<number>({
    none: 0,
    lookups: pickers.map((picker, i) => {
      const list = entries(picker);
      if (i === 0) return () => list(performa.branch());
      return picker === 'agen'
        ? (branch) => list(performa.agen(String(branch)))
        : (agen) => list(performa.reseller(String(agen)));
    }),
  });
}

/** Makes the Diagnosa pickers for a role's levels. */
export const DiagnosaCascade = new Token<(pickers: readonly DiagnosaPicker[]) => Cascade<number>>('DiagnosaCascade');
