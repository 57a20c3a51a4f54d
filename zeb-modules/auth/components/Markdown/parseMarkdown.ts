export type MarkdownBlock = { kind: 'heading1' | 'heading2' | 'body'; text: string };

/**
 * Blocks of a markdown document: first- and second-level headings (one line
 * each) and paragraphs of body text; lines of a paragraph keep their breaks.
 */
export function parseMarkdown(source: string | null | undefined): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  const closeParagraph = () => {
    if (paragraph.length > 0) {
      blocks.push({ kind: 'body', text: paragraph.join('\n') });
      paragraph = [];
    }
  };
  for (const raw of (source ?? '').split(/\r?\n/)) {
    const line = raw.trimEnd();
    const heading = /^(#{1,6})\s+(.*)$/.exec(line.trimStart());
    if (heading) {
      closeParagraph();
      blocks.push({ kind: heading[1].length === 1 ? 'heading1' : 'heading2', text: heading[2].replace(/\s+#+$/, '') });
    } else if (line.trim() === '') {
      closeParagraph();
    } else {
      paragraph.push(line);
    }
  }
  closeParagraph();
  return blocks;
}
