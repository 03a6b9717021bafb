/*
 * Checks that the context returned by the hook follows the view's life, reading the same context
 * object before and after the unmount.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCallContext } from './use_call_context';

describe('useCallContext', () => {
  it('is on screen while the view is mounted and detached once it is unmounted', () => {
    const { result, unmount } = renderHook(() => useCallContext());
    const context = result.current;
    expect(context.isDetached()).toBe(false);
    unmount();
    expect(context.isDetached()).toBe(true);
  });
});
