/*
 * Checks the state behind the report sheet: linked branch, agent and reseller choices, a separate
 * status choice and a date range. Choices are made through the pick methods, then disturbed by new
 * option lists, other picks or a reset, and read back as ids in which 0 means nothing chosen.
 */
import { ReportPertemananDigitalRespModel } from '../../../domain/report/response/report_option_models';
import { Cascade } from '../../../application/cascade';
import { right } from '../../../utils/either';
import { ReportFilter } from '../controllers/report_filter';

/**
 * The agent status list is fixed at id 9, an id the reseller lists here do not use, so a test can
 * tell which of the two was taken.
 */
const options = (branches: number[], statuses: number[]) =>
  ReportPertemananDigitalRespModel.fromJson({
    data_branch: branches.map((nia) => ({ nia })),
    status_akun_reseller: statuses.map((id) => ({ id })),
    status_akun_agen: [{ id: 9 }],
  });

function chosen(filter: ReportFilter) {
  return [filter.branchId, filter.agenId, filter.resellerId, filter.statusAkun.value];
}

describe('ReportFilter', () => {
  // Expected ids run branch, agent, reseller, status. In the second case the offered branches are
  // [2], so branch 1 falls and takes 11 and 111 with it, while status 3 is still offered and
  // stays.
  test.each<[string, number[], number[], number[]]>([
    ['lists that still hold the choices change none', [1, 2], [3], [1, 11, 111, 3]],
    ['a branch no longer offered goes with what was chosen under it', [2], [3], [0, 0, 0, 3]],
    ['a status no longer offered goes alone', [1], [4], [1, 11, 111, 0]],
  ])('arriving option lists: %s', (_case, branches, statuses, expected) => {
    const filter = new ReportFilter();
    filter.pickBranch(1);
    filter.pickAgen(11);
    filter.pickReseller(111);
    filter.pickStatus(3);
    filter.fillOptions(options(branches, statuses), 'reseller');
    expect(chosen(filter)).toEqual(expected);
  });

  test('the agent list of statuses is taken where a report asks for it', () => {
    const filter = new ReportFilter();
    filter.fillOptions(options([], [3]), 'agen');
    expect(filter.statusOptions.value.map((s) => s.id)).toEqual([9]);
  });

  test('a new branch drops agent and reseller, a new agent the reseller', () => {
    const filter = new ReportFilter();
    filter.pickBranch(1);
    filter.pickAgen(11);
    filter.pickReseller(111);
    // Picking agent 12 clears reseller 111 but leaves branch 1, since a change only reaches the
    // levels below it.
    filter.pickAgen(12);
    expect(chosen(filter)).toEqual([1, 12, 0, 0]);
    filter.pickReseller(121);
    filter.pickBranch(2);
    expect(chosen(filter)).toEqual([2, 0, 0, 0]);
  });

  test("a reset after a result drops the topmost choice and the lists under it, not the user's own list", async () => {
    const list = (ids: number[]) => async () => right(ids.map((id) => ({ id, label: `P${id}` })));
    // The agent level gets its list by a lookup of its own, as for a user who starts from their
    // own agents. No branch is picked, so agent 11 is the topmost choice.
    const filter = new ReportFilter(new Cascade<number>({ none: 0, lookups: [null, list([11, 12]), list([111])] }));
    await filter.people.lookUp(1, 0);
    filter.pickAgen(11);
    filter.pickReseller(111);
    filter.resetChoices(false);
    expect(chosen(filter)).toEqual([0, 0, 0, 0]);
    // The agent list stays ready because it did not depend on a choice; the reseller list belonged
    // to agent 11 and returns to idle.
    expect(filter.people.state[1].options).toMatchObject({ type: 'ready' });
    expect(filter.people.state[2].options).toEqual({ type: 'idle' });
  });

  test.each<[string, number, string]>([
    ['none', 0, ''],
    ['an id', 3, '3'],
  ])('the status as text: %s', (_case, id, text) => {
    const filter = new ReportFilter();
    filter.pickStatus(id);
    expect(filter.applied()).toMatchObject({ statusAkun: id, statusAkunText: text });
  });

  test('a one-day range is sent and shown as that day twice', () => {
    const filter = new ReportFilter();
    // Months count from 0 in `Date`, so this is 5 January.
    const day = new Date(2024, 0, 5);
    filter.setRange(day, day, 'd MMM yyyy');
    expect([filter.tanggal1.value, filter.tanggal2.value]).toEqual(['2024-01-05', '2024-01-05']);
    expect([filter.tanggal1Tampil.value, filter.tanggal2Tampil.value]).toEqual(['5 Jan 2024', '5 Jan 2024']);
  });
});
