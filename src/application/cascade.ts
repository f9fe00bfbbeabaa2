/**
 * Pickers in a chain, where each level's options depend on the choice above it (province → regency, branch →
 * agent → reseller). Each level holds the id it sends, and what its picker shows is that id:
 * - `choose(level, id)` empties every level below (ids back to `none`, options dropped, their lookups still on
 *   their way ignored) and looks up the next level's options for the new id;
 * - each level's lookup answers only its latest call, so two quick picks never show the first one's options;
 * - options that arrive without the level's chosen id drop that choice (and empty the levels below), so no id
 *   goes out that the picker does not show.
 *
 *   const wilayah = new Cascade({ none: 0, lookups: [null, (provinsi) => regencies(provinsi)] });
 *   wilayah.give(0, provinces);   // a level whose options come from elsewhere
 *   wilayah.choose(0, 33);        // regency emptied, the regencies of 33 looked up
 *   wilayah.ids;                  // [33, 0]: what a request sends
 *
 * A level shows its picker on `ready`, a spinner on `loading`, the failure with "Coba Lagi" (`retry`) on
 * `failed`, and an empty box on `idle` (or what the form knows of a prefilled id that has no options yet).
 */
import { Cubit } from '../utils/bloc/cubit';
import { LatestCall } from '../utils/bloc/latest_call';
import { NetworkExceptions } from '../utils/dio_client/network_exceptions';
import type { Either } from '../utils/either';

export type CascadeOption<Id> = { readonly id: Id; readonly label: string };

export type LevelOptions<Id, F> =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly options: readonly CascadeOption<Id>[] }
  | { readonly type: 'failed'; readonly failure: F };

export type CascadeLevel<Id, F> = { readonly chosen: Id; readonly options: LevelOptions<Id, F> };

export type CascadeState<Id, F> = readonly CascadeLevel<Id, F>[];

/** A level's options for `upper`, the id chosen above it; `own` is the level's id as it stands (a prefill's). */
export type Lookup<Id, F> = (upper: Id, own: Id) => Promise<Either<F, readonly CascadeOption<Id>[]>>;

export type CascadeSpec<Id, F> = {
  /** The id a level sends when nothing is chosen. */
  none: Id;
  /** One entry per level, top down; null for a level whose options are given (`give`). */
  lookups: readonly (Lookup<Id, F> | null)[];
  /** What a lookup that throws becomes; by default the mapped network failure. */
  thrown?: (error: unknown) => F;
};

const IDLE = { type: 'idle' } as const;
const LOADING = { type: 'loading' } as const;

export class Cascade<Id extends string | number, F = NetworkExceptions> extends Cubit<CascadeState<Id, F>> {
  private readonly latest = new LatestCall();
  /** The id each level was last looked up for, so a failed lookup can be asked again. */
  private readonly uppers: (Id | undefined)[];

  constructor(private readonly spec: CascadeSpec<Id, F>) {
    super(spec.lookups.map(() => ({ chosen: spec.none, options: IDLE })));
    this.uppers = spec.lookups.map(() => undefined);
  }

  /** The ids every level sends, top down. */
  get ids(): readonly Id[] {
    return this.state.map((l) => l.chosen);
  }

  chosen(level: number): Id {
    return this.state[level].chosen;
  }

  /** A choice at `level`: the levels below are emptied and the next one is looked up for `id`. */
  choose(level: number, id: Id): void {
    this.emit(this.state.map((l, i) => (i === level ? { ...l, chosen: id } : i > level ? this.empty(i) : l)));
    if (level + 1 < this.state.length) void this.follow(level + 1, id);
  }

  /** Options that come from elsewhere (a list reply); a choice they do not hold is dropped. */
  give(level: number, options: readonly CascadeOption<Id>[]): void {
    this.settle(level, { type: 'ready', options });
  }

  /**
   * Every level's id at once (a loaded record), each level below the first looked up for the id above it. Until
   * its options come, a level sends the record's id and the form shows what it knows of it.
   */
  prefill(ids: readonly Id[]): void {
    this.emit(this.state.map((l, i) => ({ chosen: ids[i] ?? this.spec.none, options: i === 0 ? l.options : IDLE })));
    for (let i = 1; i < this.state.length; i++) void this.follow(i, this.chosen(i - 1));
  }

  /**
   * Looks up a level's options for `upper`: the id chosen above it, or the id its list belongs to where the list
   * is the user's own (a branch user's agents, under no branch), even when that id is `none`.
   */
  async lookUp(level: number, upper: Id): Promise<void> {
    const lookup = this.spec.lookups[level];
    const current = this.latest.begin(String(level));
    this.uppers[level] = upper;
    if (!lookup) {
      this.setOptions(level, IDLE);
      return;
    }
    this.setOptions(level, LOADING);
    let options: LevelOptions<Id, F>;
    try {
      const result = await lookup(upper, this.chosen(level));
      options = result.isLeft ? { type: 'failed', failure: result.value } : { type: 'ready', options: result.value };
    } catch (e) {
      const failure = this.spec.thrown ? this.spec.thrown(e) : (NetworkExceptions.getDioException(e) as F);
      options = { type: 'failed', failure };
    }
    if (current()) this.settle(level, options);
  }

  /** A level under a new choice: its options for that id, none for no choice. */
  private follow(level: number, upper: Id): Promise<void> {
    if (upper !== this.spec.none) return this.lookUp(level, upper);
    this.empty(level);
    this.setOptions(level, IDLE);
    return Promise.resolve();
  }

  /** The level's last lookup again (after a failure). */
  retry(level: number): Promise<void> {
    return this.lookUp(level, this.uppers[level] ?? this.spec.none);
  }

  override close(): void {
    this.latest.close();
    super.close();
  }

  /** A level with nothing chosen and no options; a lookup of it still on its way is ignored. */
  private empty(level: number): CascadeLevel<Id, F> {
    this.latest.begin(String(level));
    this.uppers[level] = undefined;
    return { chosen: this.spec.none, options: IDLE };
  }

  private setOptions(level: number, options: LevelOptions<Id, F>): void {
    this.emit(this.state.map((l, i) => (i === level ? { ...l, options } : l)));
  }

  /** Options in; a chosen id they do not hold is dropped with everything chosen below it. */
  private settle(level: number, options: LevelOptions<Id, F>): void {
    const { chosen } = this.state[level];
    const lost = options.type === 'ready' && chosen !== this.spec.none && !options.options.some((o) => o.id === chosen);
    if (!lost) {
      this.setOptions(level, options);
      return;
    }
    this.emit(
      this.state.map((l, i) => (i === level ? { chosen: this.spec.none, options } : i > level ? this.empty(i) : l)),
    );
  }
}
