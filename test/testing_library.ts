// The unit tests import Testing Library's React binding; it is aliased here, to its Preact binding,
// which renders with the Preact that ships. One difference is mended: like the React binding,
// unmounting (and the clean-up after each test) runs inside act(), so effect clean-ups have run when
// it returns (Preact, as React, defers them past the next paint otherwise).
import * as preactBinding from '@testing-library/preact';
import { act } from 'preact/test-utils';

export * from '@testing-library/preact';

type RenderResult = ReturnType<typeof preactBinding.render>;

export function cleanup(): void {
  act(() => preactBinding.cleanup());
}

export function render(...args: Parameters<typeof preactBinding.render>): RenderResult {
  const rendered = preactBinding.render(...args);
  return { ...rendered, unmount: () => act(() => rendered.unmount()) };
}

export function renderHook<Result, Props>(
  callback: (props: Props) => Result,
  options?: Parameters<typeof preactBinding.renderHook<Result, Props>>[1],
): ReturnType<typeof preactBinding.renderHook<Result, Props>> {
  const rendered = preactBinding.renderHook(callback, options);
  return { ...rendered, unmount: () => act(() => rendered.unmount()) };
}
