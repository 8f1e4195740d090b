import { memo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArchiveEntry } from '@/data/models';
import { space } from '@/theme/spacing';

import type { EntryColors } from './entryColors';
import { EntryFacts } from './EntryFacts';
import { HelpLineText } from './HelpLineText';

// The entry's own text: drawn again for a new entry, not when one of its sections opens or closes.
export const EntryText = memo(function EntryText({
  entry,
  colors,
  titleRef,
}: {
  entry: ArchiveEntry;
  colors: EntryColors;
  titleRef?: Ref<Text>;
}) {
  return (
    <>
      <Text ref={titleRef} style={colors.title} role="heading" aria-level={1}>
        {entry.title}
      </Text>
      <Text style={colors.subtitle}>{entry.subtitle}</Text>
      <HelpLineText text={entry.summary} style={colors.summary} linkStyle={colors.helpLine} />
      <EntryFacts entry={entry} colors={colors} />
      <View style={[styles.bodyBox, colors.bodyBox]}>
        <HelpLineText text={entry.body} style={colors.body} linkStyle={colors.helpLine} />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  bodyBox: {
    borderWidth: 1,
    borderRadius: 8,
    padding: space(3.5),
  },
});
