import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(dirname(new URL(import.meta.url).pathname), '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('font sizes', () => {
  // A font size converted like a square (adaptSize) stays put when the reader asks for larger text; fSize and
  // readingFSize follow the reader (and are the same as adaptSize at the usual size).
  it('are converted with fSize or readingFSize, so they follow the reader’s text size', () => {
    const offenders = sources(SRC).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, i) => ({ line: line.trim(), at: `${relative(SRC, file)}:${i + 1}` }))
        .filter(({ line }) => /fontSize:.*\badaptSize\(/.test(line))
        .map(({ line, at }) => `${at}: ${line}`),
    );
    expect(offenders).toEqual([]);
  });
});
