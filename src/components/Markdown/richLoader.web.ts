// In the browser the tokenizer is a chunk of its own, fetched at the first text that needs it or
// once the first screen is drawn (`preloadMarkdown`).
import type { MarkdownBlocks } from './richMarkdown';

let loaded: MarkdownBlocks | null = null;
let loading: Promise<MarkdownBlocks> | null = null;

export function loadedMarkdownBlocks(): MarkdownBlocks | null {
  return loaded;
}

export function loadMarkdownBlocks(): Promise<MarkdownBlocks> {
  loading ??= import('./richMarkdown').then(
    (module) => (loaded = module.markdownBlocks),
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
