/*
 * Mounts one page definition twice, as two instances, and checks that values reached through
 * `ctx.local` are kept per instance. A click goes from the button through dispatch to the effect,
 * which counts it in its own instance and logs the result to `shown`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { createAction } from './action';
import { asEffect, type EffectContext } from './effect';
import { Lifecycle } from './lifecycle';
import { createLocalKey } from './local_key';
import { Page } from './page';

const taps = createLocalKey(() => ({ count: 0 }));

it('each screen of a page keeps its own local values, made on first use', () => {
  const made: number[] = [];
  const shown: string[] = [];
  // The push runs first in the comma expression, so `at` is the length after it: the first
  // instance pushes 0 and gets 1, the second pushes 1 and gets 2.
  const opened = createLocalKey(() => (made.push(made.length), { at: made.length }));
  const page = new Page<{ name: string }>({
    typeName: 'LocalsPage',
    initState: (params) => ({ name: String(params.name) }),
    view: (state, dispatch) => (
      <button type="button" onClick={() => dispatch(createAction('tap'))}>
        {state.name}
      </button>
    ),
    effect: asEffect<{ name: string }>({
      [Lifecycle.initState]: (_a, ctx: EffectContext<{ name: string }>) => void ctx.local(opened),
      tap: (_a, ctx: EffectContext<{ name: string }>) => {
        ctx.local(taps).count += 1;
        shown.push(`${ctx.state.name}:${ctx.local(taps).count}@${ctx.local(opened).at}`);
      },
    }),
  });
  render(
    <>
      {page.buildPage({ name: 'a' })}
      {page.buildPage({ name: 'b' })}
    </>,
  );
  act(() => void fireEvent.click(screen.getByText('a')));
  act(() => void fireEvent.click(screen.getByText('a')));
  act(() => void fireEvent.click(screen.getByText('b')));
  expect(shown).toEqual(['a:1@1', 'a:2@1', 'b:1@2']);
  expect(made).toEqual([0, 1]);
});
