import type { CheckLine, CheckStatus } from './host_check_item';

// The whole check as one JSON text, for a host developer to attach to a ticket.

export type Summary = Record<'passed' | 'failed' | 'notSeen' | 'waiting', number>;

export function summarize(lines: readonly CheckLine[]): Summary {
  const summary: Summary = { passed: 0, failed: 0, notSeen: 0, waiting: 0 };
  for (const { status } of lines) summary[bucketOf(status)] += 1;
  return summary;
}

function bucketOf(status: CheckStatus): keyof Summary {
  return status === 'running' ? 'waiting' : status;
}

export interface ReportContext {
  testUrl: string;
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
        status,
        ...(outcome?.ms !== undefined ? { ms: outcome.ms } : {}),
        ...(outcome?.expected && outcome.status !== 'passed' ? { expected: outcome.expected } : {}),
        ...(outcome?.actual ? { actual: outcome.actual } : {}),
      })),
    },
    null,
    2,
  );
}
