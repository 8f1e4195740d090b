import { StyleSheet, View } from 'react-native';

import type { ArchiveEntry } from '@/data/models';
import { space } from '@/theme/spacing';

import type { EntryColors } from './entryColors';
import { HelpLineText } from './HelpLineText';
import { SteadyText } from './SteadyText';

/** The entry's facts, one "NAME: value" line each; nothing for an entry without any. */
export function EntryFacts({ entry, colors }: { entry: ArchiveEntry; colors: EntryColors }) {
  if (entry.meta.size === 0) return null;
  return (
    <View style={[styles.factsBox, colors.factsBox]} role="list">
      {[...entry.meta].map(([key, value]) => (
        <View key={key} style={styles.fact} role="listitem">
          <SteadyText style={colors.factLabel} selectable>{`${key.toUpperCase()}: `}</SteadyText>
          <HelpLineText text={value} style={colors.factValue} linkStyle={colors.helpLine} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  factsBox: {
    borderWidth: 1,
    borderRadius: 6,
    padding: space(3),
    gap: 6,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
