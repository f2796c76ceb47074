// On a phone the bundle is one file: the renderer is there from the start.
import { markdownBlocks, type MarkdownBlocks } from './richMarkdown';

export function loadedMarkdownBlocks(): MarkdownBlocks | null {
  return markdownBlocks;
}

export function loadMarkdownBlocks(): Promise<MarkdownBlocks> {
  return Promise.resolve(markdownBlocks);
}

export function preloadMarkdown(): void {}
