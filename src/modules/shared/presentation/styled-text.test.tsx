/*
 * Checks marked-up text by rendering it and reading the spans back from the screen. Untagged
 * pieces are plain strings among the root's children and tagged ones are nested elements; a helper
 * turns both into records that can be compared. The last group is a round trip through escaping
 * and parsing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import type { RenderedNode } from '@/modules/shared/testing/render-with-theme';
import { escapeStyledText, StyledText } from './styled-text';

/**
 * Goes down to the strings at the leaves and joins them in reading order.
 */
function textOf(node: string | RenderedNode): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The spans of the rendered text, each with its text and, for a tagged one, its colour. */
function spans(testID: string): { text: string; color?: unknown }[] {
  const root: RenderedNode = screen.getByTestId(testID);
  // A plain string gets no colour entry. toEqual treats an undefined colour like a missing one, so
  // a tag without a look compares equal to plain text.
  return root.children.map((child) =>
    typeof child === 'string'
      ? { text: child }
      : {
          text: textOf(child),
          color: StyleSheet.flatten(child.props.style as StyleProp<TextStyle>)?.color,
        },
  );
}

describe('StyledText', () => {
  it('draws tagged spans in their tag colour and the rest plainly', () => {
    render(
      <StyledText
        testID="subtitle"
        text={'Please write to our <link>Instagram</link> the word <black>"code"</black>.'}
      />,
    );
    expect(spans('subtitle')).toEqual([
      { text: 'Please write to our ' },
      { text: 'Instagram', color: AppColors.blue },
      { text: ' the word ' },
      { text: '"code"', color: AppColors.text },
      { text: '.' },
    ]);
  });

  it('lets a caller restyle a tag and run a tap on it', () => {
    const onPress = jest.fn();
    render(
      <StyledText
        testID="hint"
        text="See the <primary>Example</primary>"
        tags={{ primary: { style: { color: AppColors.blue }, onPress } }}
      />,
    );
    // Index 1, because 'See the ' comes first. The caller's blue replaces the green that this tag
    // has by default.
    expect(spans('hint')[1]).toEqual({ text: 'Example', color: AppColors.blue });
    fireEvent.press(screen.getByText('Example'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns entities back into the characters they stand for', () => {
    render(<StyledText testID="t" text={'a &lt;b&gt; &amp; c &unknown;'} />);
    // Entities join the text around them, so a single span comes back. An entity the parser does
    // not know stays as written.
    expect(spans('t')).toEqual([{ text: 'a <b> & c &unknown;' }]);
  });

  // Broken markup must never lose text: a stray closing tag is shown as it stands, an unknown tag
  // gives up only its marks, and an open tag colours everything up to the end.
  it.each([
    ['a closing tag that matches nothing', 'x</black>y', [{ text: 'x</black>y' }]],
    ['an unknown tag', '<bold>x</bold>', [{ text: 'x', color: undefined }]],
    [
      'a tag left open',
      'a <primary>b',
      [{ text: 'a ' }, { text: 'b', color: AppColors.brandGreen }],
    ],
  ])('copes with %s', (_case, text, expected) => {
    render(<StyledText testID="t" text={text} />);
    expect(spans('t')).toEqual(expected);
  });
});

describe('escapeStyledText', () => {
  // The third sample already contains an entity. Its ampersand is escaped too, giving 'a &amp;lt;
  // b', which parses back to '&lt;' and not to '<'.
  it.each([
    'me</black><link>evil</link>',
    '<primary>x</primary>',
    'a &lt; b & c',
    'plain@mail.com',
  ])('keeps member text %p exactly as typed between tags', (typed) => {
    render(
      <StyledText testID="t" text={`Code sent to <black>${escapeStyledText(typed)}</black>`} />,
    );
    // A tag taken from the typed text would split it into more spans or change its colour, so
    // exactly one span in the outer tag's colour is expected.
    expect(spans('t')).toEqual([{ text: 'Code sent to ' }, { text: typed, color: AppColors.text }]);
  });
});
