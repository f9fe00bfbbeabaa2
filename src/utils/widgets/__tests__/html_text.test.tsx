/*
 * Checks how parseHtml turns markup into text, styles and links, and then that HtmlText shows just
 * the text and opens its links through the launcher. The parser cases need no rendering; the
 * component case renders one caption, searches the whole output for leftovers of the markup and
 * presses the link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { openExternal } from '../../../platform/launcher';
import { HtmlText, parseHtml, type HtmlRun } from '../html_text';

// Jest hoists this above the imports, so HtmlText gets the mock and a press records the address
// instead of leaving the app.
jest.mock('../../../platform/launcher', () => ({ openExternal: jest.fn(async () => true) }));

/**
 * Drops styles and links, so the table below compares text and line breaks alone.
 */
const plain = (html: string) =>
  parseHtml(html)
    .map((r) => r.text)
    .join('');

describe('parseHtml', () => {
  // The expected strings fix the exact spacing: `<p><br></p>` between two paragraphs adds one
  // blank line, not two, and a nested list item is indented by three spaces. No line break is left
  // at the end.
  test.each<[string, string, string]>([
    ['paragraphs and <br> are lines', '<p>Promo <br/>hari ini</p><p>Ayo order</p>', 'Promo\nhari ini\nAyo order'],
    ['an empty paragraph with <br> keeps a blank line', '<p>a</p><p><br></p><p>b</p>', 'a\n\nb'],
    ['whitespace collapses as in a browser', '<p>  satu\n\n   dua  </p>', 'satu dua'],
    ['entities are decoded', '<p>Diskon &amp; bonus &lt;3</p>', 'Diskon & bonus <3'],
    [
      'lists get markers and numbers',
      '<ul><li>a</li><li>b</li></ul><ol><li>x</li><li>y</li></ol>',
      '• a\n• b\n1. x\n2. y',
    ],
    ['a nested list is indented', '<ul><li>a<ul><li>b</li></ul></li></ul>', '• a\n   • b'],
    ['scripts and styles are dropped with their content', '<p>ok</p><script>alert(1)</script><style>p{}</style>', 'ok'],
    ['unknown tags keep only their text', '<table><tr><td>sel</td></tr></table><marquee>geser</marquee>', 'selgeser'],
    ['an unclosed tag is closed at the end', '<p><b>tebal', 'tebal'],
  ])('%s', (_name, html, text) => {
    expect(plain(html)).toBe(text);
  });

  // Neighbouring tags of the same style share one run, so `<b>B</b><strong>S</strong>` comes back
  // as a single "BS".
  test('inline tags become styles, spans stay plain', () => {
    expect(
      parseHtml('<p><b>B</b><strong>S</strong><i>I</i><em>E</em><u>U</u><span style="color:red">N</span></p>'),
    ).toEqual<HtmlRun[]>([
      { text: 'BS', bold: true },
      { text: 'IE', italic: true },
      { text: 'U', underline: true },
      { text: 'N' },
    ]);
  });

  // An http or https address is kept exactly as written, upper case included; for other schemes
  // and relative paths the run has no href.
  test.each<[string, string | undefined]>([
    ['https://kirovana.example/promo?a=1', 'https://kirovana.example/promo?a=1'],
    ['HTTP://host/x', 'HTTP://host/x'],
    ['javascript:alert(1)', undefined],
    ['  javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/relative/path', undefined],
  ])('a link to %s keeps href %s', (href, kept) => {
    const [run] = parseHtml(`<a href="${href}" onclick="steal()">tautan</a>`);
    // A refused link still keeps its text. The comparison covers the whole run, so an onclick
    // carried over would fail it.
    expect(run).toEqual({ text: 'tautan', ...(kept ? { href: kept } : {}) });
  });
});

describe('HtmlText', () => {
  test('renders text only: no event attribute or script reaches the output, links open outside', () => {
    render(
      <HtmlText
        testID="caption"
        html={
          '<p onmouseover="x()">Halo <a href="https://kirovana.example" onclick="y()">di sini</a></p><script>z()</script>'
        }
      />,
    );
    const caption = screen.getByTestId('caption');
    expect(caption).toHaveTextContent('Halo di sini');
    // Serializing the rendered tree covers props as well as text; JSON.stringify leaves out
    // functions, so the press handlers do not appear.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onmouseover|onclick|x\(\)|y\(\)|z\(\)/);
    fireEvent.press(screen.getByText('di sini'));
    expect(openExternal).toHaveBeenCalledWith('https://kirovana.example');
  });
});
