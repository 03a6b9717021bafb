import { hasOwn } from '../lang/own_key';
import type { ReactNode } from 'react';
import type { Component } from './component';
import type { PageInfo } from './page_info';

/**
 * The item list of a page state as its adapter reads it. `setItemData` replaces an item in place;
 * the framework calls it on a fresh `clone()`, so a reduction still yields a new state object.
 */
export interface AdapterSource<I = unknown> {
  readonly itemCount: number;
  getItemType(index: number): string;
  getItemData(index: number): I | null | undefined;
  setItemData(index: number, item: I): void;
  clone(): AdapterSource<I>;
}

export function isAdapterSource(value: unknown): value is AdapterSource {
  if (typeof value !== 'object' || value === null) return false;
  const source = value as Partial<Record<keyof AdapterSource, unknown>>;
  return (
    typeof source.itemCount === 'number' &&
    typeof source.getItemType === 'function' &&
    typeof source.getItemData === 'function' &&
    typeof source.setItemData === 'function' &&
    typeof source.clone === 'function'
  );
}

/** Maps item type strings to the components that draw them. */
export interface Adapter {
  readonly components: Readonly<Record<string, Component<unknown>>>;
  componentFor(type: string): Component<unknown> | undefined;
}

export function defineAdapter(components: Readonly<Record<string, Component<unknown>>>): Adapter {
  return {
    components,
    componentFor: (type) => (hasOwn(components, type) ? components[type] : undefined),
  };
}

/** Builds item `index`, given its item state. */
export type ItemBuilder = (index: number, item: unknown) => ReactNode;

export type AdapterMiddleware = (page: PageInfo) => (next: ItemBuilder) => ItemBuilder;
