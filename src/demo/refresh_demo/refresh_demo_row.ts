import { BaseComponentState } from '../../component/widgets/refresh/base_component_state';

/** One row of the demo list, as the dev back-end sends it. */
export class RefreshDemoRow extends BaseComponentState {
  override type = 'refreshDemoRow';
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly author: string;
  readonly update_time: string;

  constructor(json: unknown) {
    super();
    const m = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
    this.id = text(m.id);
    this.title = text(m.title);
    this.summary = text(m.summary);
    this.author = text(m.author);
    this.update_time = text(m.update_time);
  }
}

/** The rows of one reply; anything unreadable counts as no rows. */
export function rowsOf(data: unknown): RefreshDemoRow[] {
  const list = typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : null;
  return Array.isArray(list) ? list.map((row) => new RefreshDemoRow(row)) : [];
}
