import { expect, it } from 'vitest';
import { lazyEndpoint } from './lazy_endpoint';

it('keeps the URL only once its base has arrived', () => {
  let base: string | null = null;
  const url = lazyEndpoint(() => base, 'api/list');
  expect(url()).toBe('api/list');
  base = 'https://a.example/';
  expect(url()).toBe('https://a.example/api/list');
  base = 'https://b.example/';
  expect(url()).toBe('https://a.example/api/list');
});
