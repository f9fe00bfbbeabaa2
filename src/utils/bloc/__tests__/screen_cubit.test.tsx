/*
 * Checks a holder that keeps one `Call` per operation side by side in its state, and the
 * `useOutcomes` hook that reports how calls end. `Screen` parks its replies in one `pending` list
 * shared by `load` and `save`, so tests pick the reply order by index. The tests go through
 * independent progress, superseding with `latest`, repeated answers, closing, resetting and
 * delivery to a page.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { NetworkExceptions as NE } from '../../dio_client/network_exceptions';
import { left, right, type Either } from '../../either';
import { useOutcomes } from '../hooks';
import { Call, ScreenCubit } from '../screen_cubit';

/**
 * `Call` takes the value type first and the failure type second, the reverse of `Either`, whose
 * left side is the failure.
 */
type State = { load: Call<string, NE>; save: Call<number, string> };

/** Every call waits for its answer, given by the test in any order. */
class Screen extends ScreenCubit<State> {
  readonly pending: ((answer: Either<unknown, unknown>) => void)[] = [];
  constructor() {
    super({ load: Call.idle, save: Call.idle });
  }
  private answer = <T,>() => new Promise<T>((resolve) => this.pending.push(resolve as never));
  load = () => this.call('load', () => this.answer<Either<NE, string>>(), { latest: true });
  save = () => this.call('save', () => this.answer<Either<string, number>>(), { thrown: () => 'thrown' });
  /**
   * Rejects without touching `pending`, so it shifts no index.
   */
  throwOnSave = () => this.call('save', () => Promise.reject(new Error('x')), { thrown: (e) => `thrown ${String(e)}` });
  forgetLoad = () => this.reset('load');
}

const seen = (screen: Screen) => {
  const states: State[] = [];
  screen.subscribe((s) => states.push(s));
  return states;
};

describe('a screen holder', () => {
  test('each operation goes loading, then done or failed, beside the others', async () => {
    const screen = new Screen();
    const states = seen(screen);
    const load = screen.load();
    const save = screen.save();
    // Index 1 is the save, started second; its failure lands while the load is still loading and
    // leaves that part alone.
    screen.pending[1](left('refused'));
    screen.pending[0](right('data'));
    await Promise.all([load, save]);
    expect(states).toEqual([
      { load: Call.loading, save: Call.idle },
      { load: Call.loading, save: Call.loading },
      { load: Call.loading, save: Call.failed('refused') },
      { load: Call.done('data'), save: Call.failed('refused') },
    ]);
  });

  test('with latest, a superseded reply is dropped whatever order the replies come in; without, both show', async () => {
    const screen = new Screen();
    const loads = [screen.load(), screen.load()];
    screen.pending[1](right('new'));
    screen.pending[0](right('old'));
    await Promise.all(loads);
    expect(screen.state.load).toEqual(Call.done('new'));

    const saves = [screen.save(), screen.save()];
    screen.pending[3](right(2));
    screen.pending[2](right(1));
    await Promise.all(saves);
    // Both replies show and the later arrival stands: 2 comes first, then 1, so the older call's
    // value remains.
    expect(screen.state.save).toEqual(Call.done(1));
  });

  test('a second equal answer is delivered again; a throw fails as `thrown` says; nothing after close', async () => {
    const screen = new Screen();
    const states = seen(screen);
    for (let i = 0; i < 2; i++) {
      const save = screen.save();
      screen.pending[i](left('no'));
      await save;
    }
    // The `loading` in between makes the second equal failure a change, so it is delivered instead
    // of being skipped as equal to the current state.
    expect(states.map((s) => s.save.type)).toEqual(['loading', 'failed', 'loading', 'failed']);
    await screen.throwOnSave();
    expect(screen.state.save).toEqual(Call.failed('thrown Error: x'));

    const late = screen.load();
    screen.close();
    // The two saves took indexes 0 and 1 and the throwing save none, so this load is index 2.
    screen.pending[2](right('late'));
    await late;
    expect(screen.state.load).toEqual(Call.loading);
  });

  test('a reset puts the operation back to idle and drops the reply of its latest call on the way', async () => {
    const screen = new Screen();
    const load = screen.load();
    screen.forgetLoad();
    expect(screen.state.load).toEqual(Call.idle);
    // The reset has superseded this call, so its reply must not move the state off idle.
    screen.pending[0](right('late'));
    await load;
    expect(screen.state.load).toEqual(Call.idle);
    const again = screen.load();
    screen.pending[1](right('new'));
    await again;
    expect(screen.state.load).toEqual(Call.done('new'));
  });

  test('the page hears each outcome once, for the operation that ended', async () => {
    const screen = new Screen();
    const heard: string[] = [];
    function Page() {
      useOutcomes(screen, {
        load: { done: (v) => heard.push(`load ${v}`), failed: (f) => heard.push(`load failed ${f.type}`) },
        save: { failed: (f) => heard.push(`save failed ${f}`) },
      });
      return null;
    }
    // The page subscribes in an effect, so it must be mounted before the calls start or their
    // outcomes would go unheard.
    render(<Page />);
    await act(async () => {
      const load = screen.load();
      const save = screen.save();
      screen.pending[0](left(NE.noInternetConnection()));
      screen.pending[1](left('no'));
      await Promise.all([load, save]);
      const again = screen.load();
      screen.pending[2](right('data'));
      await again;
    });
    // One entry per ended call: the hook compares `Call` objects by identity, so a change in one
    // operation must leave the other's object the same, or its outcome would be reported again.
    expect(heard).toEqual(['load failed noInternetConnection', 'save failed no', 'load data']);
  });
});
