import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..', '..', '..');
const read = (name: string) =>
  JSON.parse(readFileSync(join(root, 'public', 'assets', 'i18n', name), 'utf8')) as Record<string, string>;
const arabic = read('ar-EG.json');
const english = read('en-US.json');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('translation files', () => {
  it('hold the same keys, each with a text, in both languages', () => {
    expect(Object.keys(arabic).sort()).toEqual(Object.keys(english).sort());
    for (const [key, text] of [...Object.entries(arabic), ...Object.entries(english)]) {
      expect(text.trim(), key).not.toBe('');
    }
  });

  it('hold every key the code names', () => {
    const namespaces = new Set(Object.keys(arabic).map((key) => key.split('.')[0]));
    const missing = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z_]+\.[a-z0-9_]+)['"`]/g)) {
        const key = match[1];
        // Keys completed at run time from a prefix end in "_".
        if (namespaces.has(key.split('.')[0]) && !key.endsWith('_') && !(key in arabic)) missing.add(key);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
