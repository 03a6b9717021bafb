import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installEffectTiming } from '../src/platform/page/effect_timing';

// The effect timing the module installs before it renders (see effect_timing.ts).
installEffectTiming();

afterEach(() => cleanup());
