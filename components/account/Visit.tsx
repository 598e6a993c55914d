/*
 * Draws one visit as a gradient card of labelled rows. The raw fields are formatted before they
 * reach Row, which only lays out ready text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { VisitEntry } from '@/api/types';
import { Text } from '@/components/ui/Text';
import { gradients } from '@/components/ui/palette';
import { formatDate } from '@/lib/dates';
import { VISITS_TEXT } from '@/lib/texts/account';
import { NO_VALUE, visitDuration, visitTime } from '@/lib/visits';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row items-center justify-between gap-2">
      <Text className="text-xl">{label}</Text>
      <Text className="text-xl font-semibold">{value}</Text>
    </View>
  );
}

/**
 * An empty date text is replaced by NO_VALUE so that its row does not stand blank. The duration is
 * worked out from the two raw times, not from the texts shown above it.
 */
export function Visit({ visit }: { visit: VisitEntry }) {
  return (
    <View className="h-48 w-full rounded-2xl bg-white" style={styles.shadow}>
      <LinearGradient
        colors={gradients.visit}
        locations={[0.3, 0.7]}
        start={{ x: 0.3, y: 0.7 }}
        style={styles.fill}
      >
        <Row label={VISITS_TEXT.date} value={formatDate(visit.Date_of_visit) || NO_VALUE} />
        <Row label={VISITS_TEXT.start} value={visitTime(visit.Start_date)} />
        <Row label={VISITS_TEXT.stop} value={visitTime(visit.Stop_date)} />
        <Row
          label={VISITS_TEXT.duration}
          value={visitDuration(visit.Start_date, visit.Stop_date)}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The offset, opacity and radius of the shadow act on iOS; elevation is what raises the card on
 * Android, so both sets are needed.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 10,
  },
  fill: { flex: 1, justifyContent: 'space-around', borderRadius: 16, padding: 16 },
});
