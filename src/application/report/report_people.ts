import type { IReport } from '../../domain/report/i_report';
import { right } from '../../utils/either';
import { Token } from '../../utils/get_it';
import { logger } from '../../utils/logger';
import { Cascade } from '../cascade';

type Person = { readonly nia: number; readonly namaLengkap: string };

const people = (rows: readonly Person[]) => rows.map((p) => ({ id: p.nia, label: p.namaLengkap }));

/**
 * The report filters' branch, agent and reseller pickers, top down, by nia (0 for none). The branches are given
 * (the options reply); the agents are looked up for the chosen branch, or for the signed-in branch user's own
 * nia (`lookUp(1, nia)`); the resellers for the chosen agent, or the agent's own. `resellers` false leaves the
 * reseller level without lookups (a report without the Reseller field).
 */
export function reportPeople(report: IReport, { resellers }: { resellers: boolean }): Cascade<number> {
  return new Cascade<number>({
    none: 0,
    lookups: [
      null,
      async (branch) => {
        const result = await report.dataAgenRepo(branch);
        return result.isLeft ? result : right(people(result.value.dataAgen));
      },
      resellers
        ? async (agen) => {
            logger.d('try 1');
            const result = await report.dataResellerRepo(agen);
            return result.isLeft ? result : right(people(result.value.dataReseller));
          }
        : null,
    ],
  });
}

/** Makes a report page's pickers. */
export const ReportPeople = new Token<(options: { resellers: boolean }) => Cascade<number>>('ReportPeople');
