/*
 * Checks the conversion from design pixels to logical pixels in both orientations, along with the
 * `--dp` property written on the document root. Registration is module state, so each group of
 * expectations depends on the registration just above it.
 */
import { describe, expect, it } from 'vitest';
import { DensityUtil } from './density_util';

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
    // 375 × 812 / 750 = 406: the landscape width sets the scale.
    expect(DensityUtil.getDensityDp(375)).toBe(406);
    expect(DensityUtil.getScreenHeightDp()).toBe(375);
    expect(document.documentElement.style.getPropertyValue('--dp')).toBe(`${812 / 750}px`);
  });
});
