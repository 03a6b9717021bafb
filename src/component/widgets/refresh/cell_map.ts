import { defineAdapter, type Adapter, type Component } from '../../../platform/page';

/** The type string of an item state: its `type`, "itemType" for an item that has none. */
export type ItemTypeOf<I> = I extends { readonly type: infer T }
  ? T extends string
    ? T
    : never
  : 'itemType';

/** The item states among `I` that a row of type `K` may hold. */
export type ItemOfType<I, K extends string> = I extends unknown
  ? K extends ItemTypeOf<I>
    ? I
    : never
  : never;

/** One component per item type of `I`, each drawing the items of its type. */
export type CellMap<I> = { readonly [K in ItemTypeOf<I>]: Component<ItemOfType<I, K>> };

/** What the compiler demands of an item state whose type is any string: a type it can check. */
interface LiteralItemTypeRequired {
  'every item state names its type as a literal (`override readonly type = "…"`)': never;
}

/**
 * `C` checked against the item types of `I`: an entry for every type, of the component that draws
 * that type, and none for a type no item state has. Item types known only as `string` fail.
 */
export type CheckedCellMap<I, C> =
  string extends ItemTypeOf<I>
    ? LiteralItemTypeRequired
    : CellMap<I> & { readonly [K in Exclude<keyof C, ItemTypeOf<I>>]: never };

/**
 * The adapter of an item that holds a list of its own (a tab), over its checked cell map:
 * `cellAdapter<ListItemOf<TabState>>()({ fanslistCell: FansCell })`.
 */
export function cellAdapter<I>() {
  return <C extends CellMap<I>>(cells: C & CheckedCellMap<I, C>): Adapter =>
    defineAdapter(cells as unknown as Readonly<Record<string, Component<unknown>>>);
}
