import http from 'node:http';

import { parseWebVtt } from '../src/components/VideoPlayer/webVtt';

import { type Sandbox, startSandbox } from './index';

interface Answer {
  status: number;
  type: string;
  location?: string;
  cookies: string[];
  body: Buffer;
}

function call(url: string, { method = 'GET', form, cookie }: { method?: string; form?: Record<string, string>; cookie?: string } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const body = form ? new URLSearchParams(form).toString() : undefined;
    const req = http.request(
      url,
      {
        method,
        headers: {
          ...(body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
          ...(cookie ? { Cookie: cookie } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            location: res.headers.location,
            cookies: (res.headers['set-cookie'] ?? []).map((line) => line.split(';')[0]),
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const json = (answer: Answer) => JSON.parse(answer.body.toString()) as Record<string, unknown>;

/** Whether every object of the PDF's cross-reference table starts where the table says. */
function crossReferencesHold(pdf: Buffer): boolean {
  const text = pdf.toString('latin1');
  const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)+)/.exec(text);
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const offsets = (table?.[2] ?? '').trim().split('\n').map((line) => Number(line.slice(0, 10)));
  return (
    table !== null &&
    text.startsWith('%PDF-1.') &&
    text.slice(start).startsWith('xref') &&
    offsets.length === Number(table[1]) - 1 &&
    offsets.every((at, i) => text.slice(at).startsWith(`${i + 1} 0 obj`))
  );
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ webOrigin: 'http://127.0.0.1:9', redirects: 'web' });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => sandbox.reset());

describe('the files the seeded records point at', () => {
  it('give the tutorial a playable video and English subtitles that follow it', async () => {
    const tutorial = json(await call(`${sandbox.url}/3003/api/tutorials/7`)) as { videoUrl: string; subtitles: { lang: string; link: string }[] };
    const video = await call(tutorial.videoUrl);
    expect([video.status, video.type]).toEqual([200, 'video/webm']);
    // The EBML header every WebM file starts with.
    expect(video.body.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(tutorial.subtitles).toEqual([expect.objectContaining({ lang: 'EN', link: `${sandbox.url}/files/tutorial.en.vtt` })]);
    const cues = parseWebVtt((await call(tutorial.subtitles[0].link)).body.toString());
    expect(cues.map((cue) => [cue.start, cue.end, cue.text])).toEqual([
      [0, 2, 'A fund holds many assets.'],
      [2, 4, 'So one bad asset hurts less.'],
    ]);
  });

  it('give one fund a sector and documents that are real PDFs, and leave the other without', async () => {
    const equity = json(await call(`${sandbox.url}/3002/api/0x4f0001`)) as { sector: string; documents: { name: string; link: string }[] };
    expect(equity.sector).toBe('Financial services');
    expect(equity.documents.map((d) => d.name)).toEqual(['Prospectus.pdf', 'Fact sheet.pdf']);
    for (const { link } of equity.documents) {
      const pdf = await call(link);
      expect([pdf.status, pdf.type]).toEqual([200, 'application/pdf']);
      expect(crossReferencesHold(pdf.body)).toBe(true);
    }
    expect(json(await call(`${sandbox.url}/3002/api/0x4f0002`))).toMatchObject({ sector: '', documents: [] });
  });

  it('serve the help centre at the address the sandbox build gives the app', async () => {
    const page = await call(`${sandbox.buildSettings.EXPO_PUBLIC_HELP_CENTER_URL}/hc/en-gb`);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.body.toString()).toContain('<h1 data-testid="help-centre-heading">Kavro help centre</h1>');
  });
});
