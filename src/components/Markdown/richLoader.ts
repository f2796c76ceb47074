// On a phone the bundle is one file: the renderer is there from the start.
import { alreadyLoaded } from '../../core/onDemand';
import { markdownBlocks, type MarkdownBlocks } from './richMarkdown';

const blocks = alreadyLoaded<MarkdownBlocks>(markdownBlocks);

export const loadedMarkdownBlocks = blocks.loaded;
export const requestMarkdownBlocks = blocks.request;
export const preloadMarkdown = blocks.preload;
