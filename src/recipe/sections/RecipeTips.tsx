/*
 * Merges a recipe's general tips with those written for one appliance and draws each in a coloured
 * box. RecipeTips passes its props to shownTips, which brings both record shapes to a common key,
 * type and description. Tip then asks tipLook for colours and heading by that type, so the type
 * alone decides how a box looks.
 */
import { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { spaceBetween } from '../../core/layout';
import { TIPS_TYPE } from '../../core/constants';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { EnhancedHTMLView } from '../../ui/EnhancedHTMLView';
import { fontSizes } from '../../ui/fontSizes';
import { Text } from '../../ui/Text';

export interface RecipeTip {
  recipeTipsType?: string;
  recipeTipsContent?: string;
}

export interface RobotTip {
  recipeRobotTipsType?: string;
  recipeRobotTipsContent?: string;
}

/**
 * Indexed by position in TIPS_TYPE, so the order must match that list and each of its types needs
 * an entry here.
 */
const BOXES: Array<{ background: ColorValue; text: ColorValue }> = [
  { background: palette.BOXVARIANTBG, text: palette.BOXVARIANTTXT },
  { background: palette.BOXTIPBG, text: palette.BOXTIPTXT },
];
const ROBOT_BOX = { background: palette.BOXROBOTBG, text: palette.BOXROBOTTXT };

/** A variant, a general tip, or, for any other kind, a tip for the appliance of that name. */
export function tipLook(type: string) {
  // The first type in TIPS_TYPE takes the variant colours and the second the tip colours; an
  // unlisted type gives -1 and falls to the robot box, its name put after the 'tip_for' text.
  const position = TIPS_TYPE.indexOf(type);
  return position >= 0
    ? { ...BOXES[position]!, heading: type }
    : { ...ROBOT_BOX, heading: `${t('tip_for')} ${type}` };
}

/** One tip in the box of its kind, with its heading. */
export const Tip = memo(function Tip({ type, description }: { type: string; description: string }) {
  const look = tipLook(type);
  // Built on render because the colour depends on the kind of tip; it is the same colour the
  // heading takes.
  const text = {
    color: look.text,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  };
  return (
    <View style={[styles.box, { backgroundColor: look.background }]}>
      <Text role="heading" aria-level={3} style={[styles.heading, { color: look.text }]}>
        {look.heading}
      </Text>
      <EnhancedHTMLView value={description} textComponentProps={{ style: text }} />
    </View>
  );
});

/** The tips shown to this member: all general ones, then those for the member's own appliance. */
export function shownTips(
  tips: readonly RecipeTip[] | null | undefined,
  robotsTips: readonly RobotTip[] | null | undefined,
  userRobot: string | null | undefined,
) {
  // Anything but an array counts as no tips, and a missing type or content becomes an empty text.
  const general = (Array.isArray(tips) ? tips : []).map((tip, index) => ({
    key: `tip-${index}`,
    type: tip.recipeTipsType ?? '',
    description: tip.recipeTipsContent ?? '',
  }));
  // Without a userRobot no appliance tip is shown. The match is exact, case included, and the key
  // keeps the index of the unfiltered list: for types A, B, A and userRobot A the keys are
  // robotTip-0 and robotTip-2. The differing prefixes keep the keys of the two lists apart once
  // they are joined.
  const own =
    Array.isArray(robotsTips) && userRobot
      ? robotsTips.flatMap((tip, index) =>
          tip.recipeRobotTipsType === userRobot
            ? [
                {
                  key: `robotTip-${index}`,
                  type: userRobot,
                  description: tip.recipeRobotTipsContent ?? '',
                },
              ]
            : [],
        )
      : [];
  return [...general, ...own];
}

export interface RecipeTipsProps {
  tips?: readonly RecipeTip[] | null;
  robotsTips?: readonly RobotTip[] | null;
  userRobot?: string | null;
}

/** The recipe's variants and tips, and the tips for the member's appliance alone. */
export const RecipeTips = memo(function RecipeTips({
  tips,
  robotsTips,
  userRobot,
}: RecipeTipsProps) {
  return (
    <View>
      {shownTips(tips, robotsTips, userRobot).map(({ key, type, description }) => (
        <Tip key={key} type={type} description={description} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingBottom: 10, marginBottom: spaceBetween },
  heading: { fontSize: fontSizes.FONTSIZEDEFAULT, fontWeight: '700', marginTop: 10 },
});
