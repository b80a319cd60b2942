import { StyleSheet, View } from 'react-native';
import { SmallTimer } from '../../cooking/timer/SmallTimer';
import type { TimerTag } from './siteHtml';

/** A timer tag of the site's text: the cooking timer it starts, on a row of its own. */
export function TimerTagView({ timer }: { timer: TimerTag }) {
  return (
    <View style={styles.row}>
      <SmallTimer
        id={timer.id}
        title={timer.title ?? ''}
        duration={timer.duration}
        style={styles.timer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timer: { marginTop: 8 },
});
