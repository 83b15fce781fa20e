/*
 * Renders a gap and compares its flattened style as a whole, so an added width or height would
 * fail the test too.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Spaces } from './spaces';

describe('Spaces', () => {
  it('takes its size along the main axis and does not give it up', () => {
    const { getByTestId } = render(<Spaces size={24} testID="gap" />);
    const style = StyleSheet.flatten(getByTestId('gap').props.style);
    expect(style).toEqual({ flexBasis: 24, flexGrow: 0, flexShrink: 0 });
  });
});
