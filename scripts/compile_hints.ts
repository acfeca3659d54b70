import type { Plugin } from 'vite';

// Chromium's compile hint: compile every function of the file at once, off the main thread where
// it can, instead of each one on the main thread at its first call. It counts only as the file's
// very first line.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the first chunk, whose code runs almost whole before the first screen can take input:
 * compiled function by function, it is most of the start's work on a slow phone. Added after
 * every other change to the chunk, so nothing is put in front of it.
 */
export function eagerCompileFirstChunk(): Plugin {
  return {
    name: 'eager-compile-first-chunk',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // The hint's line maps to nothing: every mapping moves one line down.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && chunk.map) mapFile.source = chunk.map.toString();
        }
      },
    },
  };
}
