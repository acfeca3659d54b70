import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = resolve(__dirname, '..');

/** The composition root: the only core files that may know the features. */
const compositionRoot = new Set(['core/app_router/app_router.tsx', 'core/di/injection_container.ts']);

/** Crossings between features that the design names, as "from feature -> file of another feature". */
const namedCrossings: ReadonlyArray<readonly [string, string]> = [];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const targets: string[] = [];
  for (const m of text.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)) {
    const spec = m[1];
    if (spec.startsWith('@/')) targets.push(spec.slice(2));
    else if (spec.startsWith('.')) targets.push(relative(src, resolve(dirname(file), spec)));
  }
  return targets;
}

const featureOf = (path: string) => (path.startsWith('features/') ? path.split('/')[1] : null);

describe('import boundaries', () => {
  const all = files(src).map((f) => relative(src, f));

  it('keep the core free of features, but for the composition root', () => {
    const offending = all
      .filter((f) => f.startsWith('core/') && !compositionRoot.has(f) && !/\.test\.tsx?$/.test(f))
      .flatMap((f) =>
        importsOf(join(src, f))
          .filter((t) => t.startsWith('features/'))
          .map((t) => `${f} -> ${t}`),
      );
    expect(offending).toEqual([]);
  });

  it('keep each feature to itself, but for the named crossings', () => {
    const offending = all
      .filter((f) => featureOf(f))
      .flatMap((f) =>
        importsOf(join(src, f))
          .filter((t) => featureOf(t) && featureOf(t) !== featureOf(f))
          .filter((t) => !namedCrossings.some(([from, to]) => featureOf(f) === from && t.startsWith(to)))
          .map((t) => `${f} -> ${t}`),
      );
    expect(offending).toEqual([]);
  });
});
