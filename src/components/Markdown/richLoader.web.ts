// In the browser the tokenizer is a chunk of its own, fetched at the first text that needs it or
// once the first screen is drawn (`preloadMarkdown`).
import { loadEntityDecoder } from '../../core/htmlEntities';
import { onDemand } from '../../core/onDemand';
import type { MarkdownBlocks } from './richMarkdown';

// The entity table is a chunk of its own as well (the sorting guide needs it too); fetched
// quietly here, so a failure of either tells the customer once, as the tokenizer's.
const blocks = onDemand<MarkdownBlocks>(() =>
  Promise.all([import('./richMarkdown'), loadEntityDecoder()]).then(
    ([module]) => module.markdownBlocks,
  ),
);

export const loadedMarkdownBlocks = blocks.loaded;
export const requestMarkdownBlocks = blocks.request;
export const preloadMarkdown = blocks.preload;
