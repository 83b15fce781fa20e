/** Runs scripts/bench-http.ts as it is and reads its figures from what it prints. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const HTTP_TARGET_RATIO = 1.2;

export interface HttpChainResult {
  output: string;
  bareMs: number;
  chainMs: number;
  ratio: number;
  /** Against bare axios sending the same headers the chain adds. */
  sameHeadersRatio: number;
}

/**
 * Returns the number printed after a label. A figure that is missing or in another unit throws
 * with the whole output in the message.
 */
function figure(output: string, label: string, unit: 'ms' | 'x'): number {
  const escaped = label.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // With the m flag, ^ holds at each line start, so "bare axios" cannot match inside a line that
  // begins "chain / bare axios:". From "bare axios:  12.5 ms" it captures 12.5, and the optional
  // space also admits "1.15x".
  const match = new RegExp(`^${escaped}:\\s+([0-9.]+) ?${unit}`, 'm').exec(output);
  if (match === null) throw new Error(`bench-http printed no "${label}" figure:\n${output}`);
  return Number(match[1]);
}

export function measureHttpChain(root: string): HttpChainResult {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'scripts', 'bench-http.ts')],
    { cwd: root, encoding: 'utf8', timeout: 5 * 60 * 1000 },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
  // A timeout or a failed launch leaves status null, which this test also catches; result.error
  // then carries the reason.
  if (result.status !== 0) {
    throw new Error(
      `bench-http failed (${result.error?.message ?? `exit ${result.status}`}):\n${output}`,
    );
  }
  return {
    output,
    bareMs: figure(output, 'bare axios', 'ms'),
    chainMs: figure(output, 'full chain', 'ms'),
    ratio: figure(output, 'chain / bare axios', 'x'),
    sameHeadersRatio: figure(output, 'chain / same headers', 'x'),
  };
}
