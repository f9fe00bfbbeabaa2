/** Server-written HTML (captions, read by html_runs) drawn as native text. */
import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { openExternal } from '../../platform/launcher';
import { brandColor, tBodyText } from '../theme/theme';
import { htmlBlocksOnce, type HtmlBlock, type HtmlRun } from './html_runs';

export { parseHtml, safeHref, type HtmlRun } from './html_runs';

const runStyle = (run: HtmlRun): TextStyle => {
  const s: TextStyle = {};
  if (run.bold) s.fontWeight = '700';
  if (run.italic) s.fontStyle = 'italic';
  if (run.underline || run.href) s.textDecorationLine = 'underline';
  if (run.href) s.color = brandColor;
  return s;
};

function Runs({ runs }: { runs: readonly HtmlRun[] }) {
  return runs.map((run, i) => {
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
  });
}

/** The whole markup as one text: for short captions. */
export function HtmlText({ html, style, testID }: { html: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const runs = useMemo(() => htmlBlocksOnce(html).readAll().flat(), [html]);
  return (
    <Text style={[tBodyText, style]} testID={testID}>
      <Runs runs={runs} />
    </Text>
  );
}

/**
 * One block of a caption as a text of its own. The block's closing line break is the row's end; a line left empty
 * before it gets a zero-width space, as a text's last empty line is drawn on some platforms and not on others.
 */
export const HtmlBlockText = memo(function HtmlBlockText({
  block,
  style,
  testID,
}: {
  block: HtmlBlock;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const runs = useMemo(() => {
    const last = block[block.length - 1];
    if (!last?.text.endsWith('\n')) return block;
    const before = block.slice(0, -1);
    let text = last.text.slice(0, -1);
    if (text === '' && before.length > 0) return before;
    if (text === '' || text.endsWith('\n')) text += '\u200b';
    return [...before, { ...last, text }];
  }, [block]);
  return (
    <Text style={[tBodyText, style]} testID={testID}>
      <Runs runs={runs} />
    </Text>
  );
});
