import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';

/** How the text between one pair of tags is drawn. */
export interface StyledTextTag {
  readonly style?: StyleProp<TextStyle>;
  /** Makes the span tappable (the "link" tag). */
  readonly onPress?: () => void;
}

export type StyledTextTags = Readonly<Record<string, StyledTextTag>>;

/** The tags the app's texts use; a caller may restyle any of them or add its own. */
const defaultTags: StyledTextTags = {
  primary: { style: { color: AppColors.brandGreen } },
  black: { style: { color: AppColors.text } },
  link: { style: { color: AppColors.blue } },
  time: { style: { color: AppColors.grey } },
  commission: { style: { color: '#FEC84B' } },
};

const entities: Readonly<Record<string, string>> = {
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
  '&quot;': '"',
  '&apos;': "'",
};

/**
 * Makes any text safe to put between tags: it then shows exactly as typed and
 * can neither close an open tag nor open one of its own.
 */
export function escapeStyledText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface Span {
  readonly text: string;
  readonly tags: readonly string[];
}

const tokenPattern = /<(\/?)([A-Za-z][\w-]*)>|&(?:lt|gt|amp|quot|apos);/g;

/**
 * Splits marked-up text into spans, each with the tags open around it. A
 * closing tag that matches no open one is shown as it stands; a tag left open
 * runs to the end.
 */
function parse(markup: string): Span[] {
  const spans: Span[] = [];
  const open: string[] = [];
  let text = '';
  const flush = () => {
    if (text !== '') spans.push({ text, tags: [...open] });
    text = '';
  };
  let last = 0;
  for (const match of markup.matchAll(tokenPattern)) {
    text += markup.slice(last, match.index);
    last = match.index + match[0].length;
    const [token, closing, name] = match;
    if (name === undefined) {
      text += entities[token] ?? token;
    } else if (closing === '') {
      flush();
      open.push(name);
    } else if (open.lastIndexOf(name) >= 0) {
      flush();
      open.splice(open.lastIndexOf(name), 1);
    } else {
      text += token;
    }
  }
  text += markup.slice(last);
  flush();
  return spans;
}

export interface StyledTextProps {
  /** Marked-up text; put anything the member typed through `escapeStyledText` first. */
  readonly text: string;
  /** The look of the untagged text. */
  readonly style?: StyleProp<TextStyle>;
  /** Per-tag looks, laid over the defaults (primary green, black, link blue, time grey, commission amber). */
  readonly tags?: StyledTextTags;
  readonly numberOfLines?: number;
  readonly testID?: string;
}

/** One flowing text whose tagged spans take their tag's look. Unknown tags show their text plainly. */
export function StyledText({ text, style, tags, numberOfLines, testID }: StyledTextProps) {
  const known: StyledTextTags = { ...defaultTags, ...tags };
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {parse(text).map((span, index) => {
        if (span.tags.length === 0) return span.text;
        const looks = span.tags
          .filter((name) => Object.hasOwn(known, name))
          .map((name) => known[name]);
        // The innermost tappable tag wins.
        const onPress = [...looks].reverse().find((tag) => tag.onPress !== undefined)?.onPress;
        return (
          <Text
            key={index}
            style={looks.map((tag) => tag.style)}
            onPress={onPress}
            accessibilityRole={onPress === undefined ? undefined : 'link'}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}
