/*
 * Checks that reading HTML block by block gives the same text and styles as parsing it whole with
 * parseHtml, and that the blocks keep to their size limits. The limits are tiny, so short samples
 * already cross many boundaries. Runs are merged before comparing, because a block cut may split
 * one run in two.
 */
import { HtmlBlockReader, parseHtml, type BlockLimits, type HtmlRun } from '../html_runs';

const text = (runs: readonly HtmlRun[]) => runs.map((r) => r.text).join('');

/** Adjacent runs of one style as one, so that runs cut at different places compare equal. */
function merged(runs: readonly HtmlRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  for (const run of runs) {
    const prev = out[out.length - 1];
    // The text is taken out so that the JSON comparison sees the style alone.
    const { text: _t, ...style } = run;
    const { text: _p, ...prevStyle } = prev ?? { text: '' };
    if (prev && JSON.stringify(style) === JSON.stringify(prevStyle)) prev.text += run.text;
    else out.push({ ...run });
  }
  return out;
}

/**
 * Seven characters are fewer than many tags and entity sequences in the samples have, so chunk
 * ends fall inside them.
 */
const small: BlockLimits = { minChars: 40, maxChars: 100, chunk: 7 };
const paragraph = (n: number) => `<p>Caption ${n}: <b>koleksi baru</b> untuk <i>pelari</i>, <u>segera</u> hadir.</p>`;
const markups: [string, string][] = [
  ['many short paragraphs', Array.from({ length: 60 }, (_, i) => paragraph(i)).join('')],
  ['blank lines from <br>', `<p>a</p>${'<br>'.repeat(150)}<p>b &amp; c</p>`],
  ['one long text without a tag', 'kata '.repeat(200) + 'x'.repeat(250) + ' akhir'],
  [
    'a link and nested lists',
    `<ul>${'<li>satu<ol><li>dua</li></ol></li>'.repeat(12)}</ul><a href="https://k.example">t</a>`,
  ],
  [
    'entities and whitespace across chunks',
    `<p>${'Diskon&nbsp;&amp;   bonus\n\n '.repeat(20)}</p><script>x()</script>`,
  ],
  ['blanks and breaks at the end', `<p>isi</p>${'<p> <br> </p>'.repeat(40)}`],
];

describe('HtmlBlockReader', () => {
  test.each(markups)('%s: the blocks put together are the whole caption', (_name, html) => {
    const reader = new HtmlBlockReader(html, small);
    const blocks = reader.readAll();
    expect(merged(blocks.flat())).toEqual(merged(parseHtml(html)));
    for (const [i, block] of blocks.entries()) {
      expect(block.length).toBeGreaterThan(0);
      // A block ends at a line end once it is long enough, or is cut when it has none; the last ends the text.
      expect(text(block).length).toBeLessThanOrEqual(small.maxChars + 1);
      // A block cut without a line end must be nearly full, over 90 of the 100 characters, which
      // leaves room to step back to a word boundary.
      if (i < blocks.length - 1 && !text(block).endsWith('\n')) expect(text(block).length).toBeGreaterThan(90);
    }
  });

  test('a long text is cut between words', () => {
    const blocks = new HtmlBlockReader('kata '.repeat(100), small).readAll();
    // The text has 500 characters, so blocks of about 100 make at least five.
    expect(blocks.length).toBeGreaterThan(4);
    // The last block is left out because it ends where the text ends, not at a cut.
    for (const block of blocks.slice(0, -1)) expect(text(block)).toMatch(/kata $/);
  });

  test('reads only as far as the blocks asked for', () => {
    const html = Array.from({ length: 5000 }, (_, i) => paragraph(i)).join('');
    const reader = new HtmlBlockReader(html, small);
    reader.read(3);
    expect(reader.done).toBe(false);
    // Reading may run somewhat past the three blocks asked for, but must stay far from the 5000
    // paragraphs.
    expect(reader.blocks.length).toBeLessThan(10);
    expect(text(reader.blocks[0])).toMatch(/^Caption 0: koleksi baru/);
    // Infinity drains the rest, so the last caption must turn up in the last block.
    reader.read(Infinity);
    expect(reader.done).toBe(true);
    expect(text(reader.blocks[reader.blocks.length - 1])).toMatch(/Caption 4999: .* hadir\.$/);
  });

  // Markup without visible text gives an empty list, not a list with an empty block.
  test.each(['', '<script>x()</script>', '<p> <br> </p>'])('%j gives no block', (html) => {
    expect(new HtmlBlockReader(html, small).readAll()).toEqual([]);
  });
});
