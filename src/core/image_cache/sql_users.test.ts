// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two levels above this folder, so the walk covers the whole source tree.
 */
const src = resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Tests are left out, since the index's own test imports the engine too.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('SQL in the app', () => {
  it('is spoken only by the picture cache, through its one engine', () => {
    // The pattern looks at the text after "from", so a type-only import counts as a use; that is
    // why oo1_sql_database.ts is expected below.
    const users = sources(src)
      .filter((path) => /from '(@sqlite\.org\/sqlite-wasm|better-sqlite3|sql\.js)'/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(src, path))
      .sort();
    expect(users).toEqual(['core/image_cache/image_cache_worker.ts', 'core/image_cache/oo1_sql_database.ts']);
  });
});
