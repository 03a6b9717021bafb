/*
 * Covers the size conversion and the hook that redraws a component when the registered screen
 * changes. Both share one module-level screen: a registration writes `--dp`, then calls the
 * listeners the hook has subscribed, but only if a value differs. Each test therefore registers
 * its own screen first.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DensityUtil, useScreenDensity } from './density_util';

describe('DensityUtil', () => {
  it('converts design pixels by the registered screen width and keeps --dp in step', () => {
    DensityUtil.registerScreenDensity({ width: 375, height: 812, statusBarTop: 44 });
    expect(DensityUtil.getDensityDp(375)).toBe(187.5);
    expect(DensityUtil.getDensitySp(30)).toBe(15);
    expect(DensityUtil.getDensityDp(null)).toBeNull();
    expect(DensityUtil.getLineDP()).toBe(0.5);
    expect(DensityUtil.getStatusBarHeightDp()).toBe(44);
    expect(DensityUtil.getAppbarHeight()).toBe(48);
    expect(document.documentElement.style.getPropertyValue('--dp')).toBe('0.5px');

    DensityUtil.registerScreenDensity({ width: 812, height: 375, statusBarTop: 0 });
    expect(DensityUtil.getDensityDp(375)).toBe(406);
    expect(DensityUtil.getScreenHeightDp()).toBe(375);
    expect(document.documentElement.style.getPropertyValue('--dp')).toBe(`${812 / 750}px`);
  });
});

describe('useScreenDensity', () => {
  it('redraws a view that sizes in script when the registered width changes, and only then', () => {
    // Replaces the 812-wide screen left by the test above; 100 design pixels then give 100 × 375 /
    // 750 = 50.
    DensityUtil.registerScreenDensity({ width: 375, height: 812, statusBarTop: 0 });
    let draws = 0;
    function Line() {
      useScreenDensity();
      draws++;
      return <span data-testid="line" style={{ width: DensityUtil.getDensityDp(100) }} />;
    }
    render(<Line />);
    expect(screen.getByTestId('line').style.width).toBe('50px');
    // Equal values keep the stored screen object, so no listener runs and the count stays at 1.
    act(() => DensityUtil.registerScreenDensity({ width: 375, height: 812, statusBarTop: 0 }));
    expect(draws).toBe(1);
    // The new width gives 100 × 414 / 750 = 55.2.
    act(() => DensityUtil.registerScreenDensity({ width: 414, height: 896, statusBarTop: 0 }));
    expect(screen.getByTestId('line').style.width).toBe('55.2px');
  });
});
