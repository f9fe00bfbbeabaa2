/**
 * Server-written HTML (captions) read into styled runs of text. Only the tags captions use are mapped: p, div, br,
 * b/strong, i/em, u, ul/ol/li, a, span. Other tags keep only their text; script, style and the like are dropped
 * with their content; no attribute survives but the href of a link, and only an http(s) one. Nothing is ever
 * handed to the platform as HTML.
 *
 * A caption may be megabytes of markup, so it is read in pieces: `HtmlBlockReader` parses only as far as the
 * blocks asked for, and cuts the runs into blocks of bounded size at line ends, each drawn on its own.
 */
import { Parser } from 'htmlparser2';

export interface HtmlRun {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  /** An http(s) address; the run opens it when tapped. */
  href?: string;
}

/** A piece of a caption: its runs, the line break that ended it (if any) kept as the last character. */
export type HtmlBlock = readonly HtmlRun[];

const BLOCK = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em']);
// Their content is no caption text.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'textarea',
  'select',
]);

/** The address when it is an absolute http(s) URL; anything else (javascript:, data:, relative) gives none. */
export function safeHref(href: string | undefined): string | undefined {
  const url = href?.trim();
  return url && /^https?:\/\/[^\s]+$/i.test(url) ? url : undefined;
}

type Frame = { tag: string; href?: string; list?: { ordered: boolean; next: number } };

export interface BlockLimits {
  /** A block ends at the first line end once it holds this many characters. */
  minChars: number;
  /** A block without a line end is cut (between words where it can) at this many characters. */
  maxChars: number;
  /** Characters of markup parsed at a time. */
  chunk: number;
}

export const CAPTION_BLOCKS: BlockLimits = { minChars: 480, maxChars: 2400, chunk: 8 * 1024 };
const WHOLE: BlockLimits = { minChars: Infinity, maxChars: Infinity, chunk: Infinity };

function sameStyle(a: Omit<HtmlRun, 'text'>, b: Omit<HtmlRun, 'text'>): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;
}

/** Where to cut `text` so that at most `room` characters stay before the cut: after a blank if there is one. */
function cutAt(text: string, room: number): number {
  const blank = text.lastIndexOf(' ', room - 1);
  if (blank >= 0) return blank + 1;
  const code = text.charCodeAt(room - 1);
  // Never between the halves of a surrogate pair.
  return code >= 0xd800 && code <= 0xdbff ? room - 1 : room;
}

/** Reads markup into blocks, parsing only as much as the blocks asked for need. */
export class HtmlBlockReader {
  readonly blocks: HtmlBlock[] = [];
  private pending: HtmlRun[] = [];
  private pendingChars = 0;
  private tail = '';
  private readonly stack: Frame[] = [];
  private dropDepth = 0;
  private readonly parser: Parser;
  private at = 0;
  private ended = false;

  constructor(
    private readonly html: string,
    private readonly limits: BlockLimits = CAPTION_BLOCKS,
  ) {
    this.parser = new Parser(
      {
        onopentag: (name, attribs) => this.open(name, attribs),
        ontext: (data) => this.text(data),
        onclosetag: (name) => this.close(name),
      },
      { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
    );
  }

  /** Whether the whole markup has been read. */
  get done(): boolean {
    return this.ended;
  }

  /** Reads until there are at least `count` blocks or the markup is read to its end. */
  read(count: number): void {
    while (!this.ended && this.blocks.length < count) {
      if (this.at < this.html.length) {
        const next = Math.min(this.html.length, this.at + this.limits.chunk);
        this.parser.write(this.html.slice(this.at, next));
        this.at = next;
      } else {
        this.parser.end();
        this.finish();
      }
    }
  }

  readAll(): readonly HtmlBlock[] {
    this.read(Infinity);
    return this.blocks;
  }

  private open(name: string, attribs: Record<string, string>): void {
    if (this.dropDepth > 0 || DROPPED.has(name)) {
      this.dropDepth++;
      return;
    }
    if (name === 'br') {
      this.push({ text: '\n' });
      return;
    }
    if (BLOCK.has(name)) this.breakLine();
    const frame: Frame = { tag: name };
    if (name === 'a') frame.href = safeHref(attribs.href);
    if (name === 'ul' || name === 'ol') frame.list = { ordered: name === 'ol', next: 1 };
    if (name === 'li') {
      const list = [...this.stack].reverse().find((f) => f.list)?.list;
      const marker = list?.ordered ? `${list.next++}. ` : '• ';
      const depth = this.stack.filter((f) => f.list).length;
      this.push({ text: '   '.repeat(Math.max(0, depth - 1)) + marker });
    }
    this.stack.push(frame);
  }

  private text(data: string): void {
    if (this.dropDepth > 0) return;
    let text = data.replace(/[ \t\r\n\f]+/g, ' ');
    if (this.atLineStart() || this.tail.endsWith(' ')) text = text.replace(/^ /, '');
    if (!text) return;
    const style = this.styleNow();
    while (this.pendingChars + text.length > this.limits.maxChars) {
      const room = this.limits.maxChars - this.pendingChars;
      const cut = room > 0 ? cutAt(text, room) : 0;
      if (cut > 0) this.push({ text: text.slice(0, cut), ...style });
      this.flush();
      text = text.slice(cut);
    }
    if (text) this.push({ text, ...style });
  }

  private close(name: string): void {
    if (this.dropDepth > 0) {
      this.dropDepth--;
      return;
    }
    if (name === 'br') return;
    const at = this.stack.map((f) => f.tag).lastIndexOf(name);
    if (at === -1) return;
    this.stack.length = at;
    if (BLOCK.has(name)) this.breakLine();
  }

  private atLineStart(): boolean {
    return this.tail === '' || this.tail.endsWith('\n');
  }

  private breakLine(): void {
    if (!this.atLineStart()) this.push({ text: '\n' });
  }

  private styleNow(): Omit<HtmlRun, 'text'> {
    const s: Omit<HtmlRun, 'text'> = {};
    for (const f of this.stack) {
      if (BOLD.has(f.tag)) s.bold = true;
      if (ITALIC.has(f.tag)) s.italic = true;
      if (f.tag === 'u') s.underline = true;
      if (f.href) s.href = f.href;
    }
    return s;
  }

  private push(run: HtmlRun): void {
    const prev = this.pending[this.pending.length - 1];
    if (prev && sameStyle(prev, run)) prev.text += run.text;
    else this.pending.push(run);
    this.pendingChars += run.text.length;
    this.tail = run.text;
    if (this.pendingChars >= this.limits.minChars && run.text.endsWith('\n')) this.flush();
  }

  /** Ends the block being built; blanks before line ends go. */
  private flush(): void {
    if (this.pending.length === 0) return;
    this.blocks.push(this.pending.map((r) => ({ ...r, text: r.text.replace(/ +\n/g, '\n') })));
    this.pending = [];
    this.pendingChars = 0;
  }

  /** The last block, and the line breaks and blanks at the very end, go too. */
  private finish(): void {
    this.flush();
    this.ended = true;
    while (this.blocks.length) {
      const last = [...this.blocks[this.blocks.length - 1]];
      while (last.length) {
        const text = last[last.length - 1].text.replace(/\s+$/, '');
        if (text) {
          last[last.length - 1] = { ...last[last.length - 1], text };
          break;
        }
        last.pop();
      }
      if (last.length) {
        this.blocks[this.blocks.length - 1] = last;
        break;
      }
      this.blocks.pop();
    }
  }
}

/** Parses the whole markup into styled runs, with line breaks for blocks, list items and <br>. */
export function parseHtml(html: string): HtmlRun[] {
  return [...(new HtmlBlockReader(html, WHOLE).readAll()[0] ?? [])];
}

// Readers by their markup, so that a caption drawn again (a list scrolled back, a tab shown again) is not parsed
// again and keeps what has been read. Bounded: the oldest entry goes first.
const READERS_KEPT = 64;
const readers = new Map<string, HtmlBlockReader>();

/** The one reader of this markup, in caption-sized blocks. */
export function htmlBlocksOnce(html: string): HtmlBlockReader {
  const known = readers.get(html);
  if (known) return known;
  const reader = new HtmlBlockReader(html);
  if (readers.size >= READERS_KEPT) readers.delete(readers.keys().next().value as string);
  readers.set(html, reader);
  return reader;
}
