const LINE = 76;

/** Base64 of the bytes, optionally broken into lines of 76 characters as Android writes it. */
export function toBase64(bytes: Uint8Array, lineBreaks: boolean): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  const text = btoa(binary);
  if (!lineBreaks) {
    return text;
  }
  const lines: string[] = [];
  for (let start = 0; start < text.length; start += LINE) {
    lines.push(text.slice(start, start + LINE));
  }
  return `${lines.join('\n')}\n`;
}
