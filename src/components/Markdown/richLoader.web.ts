// In the browser the tokenizer is a chunk of its own, fetched at the first text that needs it or
// once the first screen is drawn (`preloadMarkdown`).
import { loadEntityDecoder } from '../../core/htmlEntities';
import type { MarkdownBlocks } from './richMarkdown';

let loaded: MarkdownBlocks | null = null;
let loading: Promise<MarkdownBlocks> | null = null;

export function loadedMarkdownBlocks(): MarkdownBlocks | null {
  return loaded;
}

export function loadMarkdownBlocks(): Promise<MarkdownBlocks> {
  // The entity table is a chunk of its own as well (the sorting guide needs it too).
  loading ??= Promise.all([import('./richMarkdown'), loadEntityDecoder()]).then(
    ([module]) => (loaded = module.markdownBlocks),
    (error: unknown) => {
      // A failed fetch may be retried by the next text that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the tokenizer ahead of its first use; never fails. */
export function preloadMarkdown(): void {
  loadMarkdownBlocks().catch(() => undefined);
}
