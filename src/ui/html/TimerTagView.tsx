import { StyleSheet, View } from 'react-native';
import type { TimerTag } from './siteHtml';
import type { SiteTagDrawings } from './siteTagDrawings';

/** A timer tag of the site's text: the cooking timer it starts, on a row of its own. */
export function TimerTagView({
  timer,
  Timer,
}: {
  timer: TimerTag;
  /** The timer, from the composition's table. */
  Timer: SiteTagDrawings['timer'];
}) {
  return (
    <View style={styles.row}>
      <Timer timer={timer} style={styles.timer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timer: { marginTop: 8 },
});
