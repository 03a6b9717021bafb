import { CAUSE_TEXT, STATUS_TEXT, type CheckLine, type CheckStatus } from './host_check_item';

// The whole check as one JSON text, for a host developer to attach to a ticket. Statuses carry the
// names the page shows.

export type Summary = Record<string, number>;

const ORDER: CheckStatus[] = ['passed', 'failed', 'running', 'waiting'];

/** Lines per status, keyed by the status's name on screen, in a fixed order. */
export function summarize(lines: readonly CheckLine[]): Summary {
  const summary: Summary = {};
  for (const status of ORDER) summary[STATUS_TEXT[status]] = 0;
  for (const { status } of lines) summary[STATUS_TEXT[status]] += 1;
  return summary;
}

/** "通过 20 · 失败 1 · 检查中 0 · 等待 2". */
export function summaryText(summary: Summary): string {
  return Object.entries(summary)
    .map(([name, count]) => `${name} ${count}`)
    .join(' · ');
}

export interface ReportContext {
  testUrl: string | null;
  platform: string | null;
  userAgent: string;
  at: Date;
}

export function buildReport(lines: readonly CheckLine[], context: ReportContext): string {
  return JSON.stringify(
    {
      report: 'host check',
      at: context.at.toISOString(),
      platform: context.platform,
      userAgent: context.userAgent,
      testUrl: context.testUrl,
      summary: summarize(lines),
      items: lines.map(({ item, status, outcome }) => ({
        id: item.id,
        group: item.group,
        title: item.title,
        status: STATUS_TEXT[status],
        ...(outcome?.ms !== undefined ? { ms: outcome.ms } : {}),
        ...(outcome?.cause ? { cause: CAUSE_TEXT[outcome.cause] } : {}),
        ...(outcome?.expected && outcome.status !== 'passed' ? { expected: outcome.expected } : {}),
        ...(outcome?.actual ? { actual: outcome.actual } : {}),
      })),
    },
    null,
    2,
  );
}
