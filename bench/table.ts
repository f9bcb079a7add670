export type Status = 'pass' | 'FAIL' | 'info' | 'n/a' | 'error';

export interface Row {
  readonly measure: string;
  readonly result: string;
  readonly spread: string;
  readonly samples: string;
  readonly target: string;
  readonly status: Status;
}

const HEADER = ['Measure', 'Result', 'Spread', 'Samples', 'Target', 'Status'] as const;

function cell(text: string): string {
  return text.replace(/\|/g, '\\|').replace(/\s*\n\s*/g, ' ');
}

/** The rows as one Markdown table. */
export function markdownTable(rows: readonly Row[]): string {
  const lines = [
    `| ${HEADER.join(' | ')} |`,
    `|${HEADER.map(() => ' --- ').join('|')}|`,
    ...rows.map(
      (row) =>
        `| ${[row.measure, row.result, row.spread, row.samples, row.target, row.status]
          .map(cell)
          .join(' | ')} |`,
    ),
  ];
  return lines.join('\n');
}
