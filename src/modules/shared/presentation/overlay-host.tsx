/*
 * Keeps the app and its overlay in one root view, so a banner or notice can appear without the
 * current screen taking part. The host is a MobX observer and reads the entry list while
 * rendering, so it redraws when the list changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { overlay, type OverlayEntry } from '@/core/utils/overlay';

export interface OverlayHostProps {
  readonly children?: ReactNode;
}

/**
 * A centred entry's wrapper fills the whole overlay, so without "box-none" it would block the app
 * beneath. Any placement other than 'center' lands at the top edge.
 */
function EntryView({ entry }: { readonly entry: OverlayEntry }) {
  return (
    <View
      pointerEvents="box-none"
      style={entry.placement === 'center' ? styles.center : styles.top}
    >
      {entry.render()}
    </View>
  );
}

/**
 * Draws the overlay's entries above everything it wraps, later entries above
 * earlier ones. Only the entries themselves take touches.
 */
export const OverlayHost = observer(function OverlayHost({ children }: OverlayHostProps) {
  return (
    <View style={styles.root}>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {overlay.entries.map((entry) => (
          <EntryView key={entry.id} entry={entry} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
