export { Markdown } from './Markdown';
export { parseMarkdown } from './parseMarkdown';
export type { MarkdownBlock } from './parseMarkdown';
