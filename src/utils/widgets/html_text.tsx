/**
 * Server-written HTML (captions) shown as native text. The markup is parsed and only the tags captions use are
 * mapped to styled runs of one <Text>: p, div, br, b/strong, i/em, u, ul/ol/li, a, span. Other tags keep only
 * their text; script, style and the like are dropped with their content; no attribute survives but the href of a
 * link, and only an http(s) one. Nothing is ever handed to the platform as HTML.
 */
import { Parser } from 'htmlparser2';
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { openExternal } from '../../platform/launcher';
import { brandColor, tBodyText } from '../theme/theme';

export interface HtmlRun {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  /** An http(s) address; the run opens it when tapped. */
  href?: string;
}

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

/** Parses the markup into styled runs, with line breaks for blocks, list items and <br>. */
export function parseHtml(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const stack: Frame[] = [];
  let dropDepth = 0;

  const lastText = () => (runs.length ? runs[runs.length - 1].text : '');
  const atLineStart = () => runs.length === 0 || lastText().endsWith('\n');
  const push = (run: HtmlRun) => {
    const prev = runs[runs.length - 1];
    if (prev && sameStyle(prev, run)) prev.text += run.text;
    else runs.push(run);
  };
  const breakLine = () => {
    if (!atLineStart()) push({ text: '\n' });
  };
  const styleNow = (): Omit<HtmlRun, 'text'> => {
    const s: Omit<HtmlRun, 'text'> = {};
    for (const f of stack) {
      if (BOLD.has(f.tag)) s.bold = true;
      if (ITALIC.has(f.tag)) s.italic = true;
      if (f.tag === 'u') s.underline = true;
      if (f.href) s.href = f.href;
    }
    return s;
  };
  const listDepth = () => stack.filter((f) => f.list).length;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth++;
          return;
        }
        if (name === 'br') {
          push({ text: '\n' });
          return;
        }
        if (BLOCK.has(name)) breakLine();
        const frame: Frame = { tag: name };
        if (name === 'a') frame.href = safeHref(attribs.href);
        if (name === 'ul' || name === 'ol') frame.list = { ordered: name === 'ol', next: 1 };
        if (name === 'li') {
          const list = [...stack].reverse().find((f) => f.list)?.list;
          const marker = list?.ordered ? `${list.next++}. ` : '• ';
          push({ text: '   '.repeat(Math.max(0, listDepth() - 1)) + marker });
        }
        stack.push(frame);
      },
      ontext(data) {
        if (dropDepth > 0) return;
        let text = data.replace(/[ \t\r\n\f]+/g, ' ');
        if (atLineStart() || lastText().endsWith(' ')) text = text.replace(/^ /, '');
        if (text) push({ text, ...styleNow() });
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          dropDepth--;
          return;
        }
        if (name === 'br') return;
        const at = stack.map((f) => f.tag).lastIndexOf(name);
        if (at === -1) return;
        stack.length = at;
        if (BLOCK.has(name)) breakLine();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return tidy(runs);
}

function sameStyle(a: Omit<HtmlRun, 'text'>, b: Omit<HtmlRun, 'text'>): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;
}

/** Drops blanks before line ends and the line breaks at the very end. */
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((r) => ({ ...r, text: r.text.replace(/ +\n/g, '\n') }));
  while (out.length) {
    const last = out[out.length - 1];
    last.text = last.text.replace(/[\s]+$/, '');
    if (last.text) break;
    out.pop();
  }
  return out;
}

const runStyle = (run: HtmlRun): TextStyle => {
  const s: TextStyle = {};
  if (run.bold) s.fontWeight = '700';
  if (run.italic) s.fontStyle = 'italic';
  if (run.underline || run.href) s.textDecorationLine = 'underline';
  if (run.href) s.color = brandColor;
  return s;
};

// Parsed captions by their markup, so that a card drawn again (a list scrolled back, a tab shown again) does not
// parse its caption again. Bounded: the oldest entry goes first.
const PARSED_KEPT = 64;
const parsed = new Map<string, HtmlRun[]>();

/** `parseHtml` once per markup text. */
export function parseHtmlOnce(html: string): HtmlRun[] {
  const known = parsed.get(html);
  if (known) return known;
  const runs = parseHtml(html);
  if (parsed.size >= PARSED_KEPT) parsed.delete(parsed.keys().next().value as string);
  parsed.set(html, runs);
  return runs;
}

export function HtmlText({ html, style, testID }: { html: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const runs = useMemo(() => parseHtmlOnce(html), [html]);
  return (
    <Text style={[tBodyText, style]} testID={testID}>
      {runs.map((run, i) => {
        const href = run.href;
        return (
          <Text
            key={i}
            style={runStyle(run)}
            onPress={href ? () => void openExternal(href) : undefined}
            accessibilityRole={href ? 'link' : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}
