/** One block of a body text: a heading, a paragraph or a list item. */
export interface HtmlBlock {
  kind: 'heading' | 'paragraph' | 'item';
  text: string;
}

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

const decode = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
    }
    if (name.startsWith('#')) {
      return String.fromCodePoint(Number.parseInt(name.slice(1), 10));
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });

const BLOCK = /<(\/?)(h[1-6]|p|div|li|ul|ol|br|blockquote|section|article)\b[^>]*>/gi;

/**
 * The body text as plain blocks. Markup is read as text only: scripts,
 * styles and every other tag are dropped, nothing of the page runs.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const cleaned = html.replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '').replace(/<!--[\s\S]*?-->/g, '');
  const blocks: HtmlBlock[] = [];
  let kind: HtmlBlock['kind'] = 'paragraph';
  let last = 0;
  const push = (chunk: string) => {
    const text = decode(chunk.replace(/<[^>]*>/g, '')).replace(/\s+/g, ' ').trim();
    if (text) {
      blocks.push({ kind, text });
    }
  };
  for (const match of cleaned.matchAll(BLOCK)) {
    push(cleaned.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = (match[2] ?? '').toLowerCase();
    if (closing || tag === 'br') {
      kind = 'paragraph';
    } else if (tag.startsWith('h')) {
      kind = 'heading';
    } else if (tag === 'li') {
      kind = 'item';
    } else {
      kind = 'paragraph';
    }
  }
  push(cleaned.slice(last));
  return blocks;
}
