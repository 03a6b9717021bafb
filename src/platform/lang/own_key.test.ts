/*
 * Pins the own-key check on ordinary objects, arrays and objects whose hasOwnProperty is absent or
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { hasOwn } from './own_key';

describe('hasOwn', () => {
  it.each([
    { name: 'own key', object: { a: 1 }, key: 'a', own: true },
    { name: 'own key holding undefined', object: { a: undefined }, key: 'a', own: true },
    { name: 'inherited key', object: {}, key: 'toString', own: false },
    { name: 'prototype-free object', object: Object.create(null) as object, key: 'a', own: false },
    {
      name: 'object that shadows hasOwnProperty',
      object: { hasOwnProperty: () => true },
      key: 'b',
      own: false,
    },
    { name: 'array index', object: ['x'], key: 0, own: true },
  ])('$name', ({ object, key, own }) => {
    // In the shadowing case, calling the object's own method would answer true for "b"; the
    // expected false shows that it is bypassed.
    expect(hasOwn(object, key)).toBe(own);
  });
});
