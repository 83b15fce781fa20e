import { View } from 'react-native';

export interface SpacesProps {
  size: number;
  testID?: string;
}

/**
 * A fixed gap along the main axis of whatever holds it. `flexBasis` is the
 * main-axis size in both rows and columns, so the same gap works in either
 * and adds nothing across.
 */
export function Spaces({ size, testID }: SpacesProps) {
  return <View testID={testID} style={{ flexBasis: size, flexGrow: 0, flexShrink: 0 }} />;
}
