import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { ArchiveConfig } from '@/data/models';

import type { EntryColors } from './entryColors';
import { NeighbourButton } from './NeighbourButton';

// A row narrower than this, in points of the text's size (a small phone at a large text size, or a
// browser zoomed in), leaves a title a few words to a line: there titles wrap instead of ending in
// an ellipsis.
const narrowRowWidth = 320;

/** The buttons to the previous and the next entry, each in its half of the row when there is one. */
export const Neighbours = memo(function Neighbours({
  archive,
  index,
  colors,
  onSelectEntry,
}: {
  archive: ArchiveConfig;
  index: number;
  colors: EntryColors;
  onSelectEntry: (position: number) => void;
}) {
  const { fontScale } = useWindowDimensions();
  // Until the row is measured (and in the pre-rendered page) it is taken to be wide enough.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setRowWidth(width);
  }, []);
  const wrapTitles = rowWidth !== null && rowWidth / fontScale < narrowRowWidth;
  return (
    <View style={styles.neighbours} onLayout={onLayout} testID="neighbours">
      <View style={styles.half}>
        {index > 0 && (
          <NeighbourButton
            direction="previous"
            title={archive.entries[index - 1].title}
            colors={colors}
            wrapTitle={wrapTitles}
            onPress={() => onSelectEntry(index - 1)}
          />
        )}
      </View>
      <View style={styles.half}>
        {index < archive.entries.length - 1 && (
          <NeighbourButton
            direction="next"
            title={archive.entries[index + 1].title}
            colors={colors}
            wrapTitle={wrapTitles}
            onPress={() => onSelectEntry(index + 1)}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  neighbours: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 8,
  },
  half: {
    flex: 1,
    flexBasis: 0,
  },
});
