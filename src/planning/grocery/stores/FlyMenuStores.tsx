/*
 * Draws the first screen of a grocery order from the status of the ingredients hook. While the
 * hook is loading, has failed or finds nothing to order, the screen shows its own header and title
 * above a spinner, an error to tap or an alert. Once the hook is done, Stores is rendered in place
 * of all that, and no later status brings the waiting view back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween, statusBarHeight, totalNavbarHeight } from '../../../core/layout';
import { pop } from '../../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../../core/navigation/screenProps';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import { fontSizes } from '../../../ui/fontSizes';
import { IconButton } from '../../../ui/IconButton';
import { StatusView } from '../../../ui/list/StatusView';
import { Text } from '../../../ui/Text';
import { groceryTexts } from '../groceryTexts';
import { useIngredientsList } from '../useIngredientsList';
import { Stores } from './Stores';

/**
 * Where a grocery order starts: the session is filled with the list's unticked lines under a
 * spinner, then the stores near the member are listed. Once shown, the stores stay.
 */
export function FlyMenuStores({ componentId }: ScreenPropsOf<'Brindova.FlyMenuStores'>) {
  const ingredients = useIngredientsList();
  // Nothing sets this back to false, so a later reload or error of the ingredients cannot unmount
  // Stores and lose its state.
  const [filled, setFilled] = useState(false);
  const done = !ingredients.loading && !ingredients.error && !ingredients.nothingToOrder;
  // Setting state during render makes React render this component again at once; the test on
  // filled keeps that from looping.
  if (done && !filled) setFilled(true);
  if (filled || done) return <Stores componentId={componentId} />;

  // An error counts only when loading is over, so a retry that still carries the old error shows
  // the spinner and cannot be tapped again.
  const failed = !ingredients.loading && ingredients.error !== undefined;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <IconButton name="back" onPress={() => pop(componentId)} aria-label={groceryTexts.back} />
      </View>
      <Text role="heading" aria-level={1} style={styles.title}>
        {groceryTexts.title}
      </Text>
      {ingredients.nothingToOrder ? (
        <Text role="alert" style={styles.text}>
          {groceryTexts.nothingToOrder}
        </Text>
      ) : (
        <View style={styles.status}>
          <StatusView
            status={failed ? 'error' : 'loading'}
            onPress={failed ? ingredients.refresh : undefined}
            style={styles.spinner}
          />
          {!failed && <Text style={styles.text}>{t('fly_menu.stores.building_cart')}</Text>}
        </View>
      )}
    </View>
  );
}

/**
 * The status block fills the height left under the title; its bottom padding of one navbar height
 * lifts the centred content by half of that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  header: {
    height: totalNavbarHeight,
    paddingTop: statusBarHeight,
    paddingHorizontal: spaceBetween,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    marginHorizontal: spaceBetween * 2,
    marginTop: spaceBetween,
    fontSize: 20,
    fontWeight: '600',
    color: palette.TXTDARK,
    textAlign: 'center',
  },
  status: { flex: 1, justifyContent: 'center', paddingBottom: totalNavbarHeight },
  spinner: { flex: 0, paddingVertical: spaceBetween * 2 },
  text: {
    marginHorizontal: spaceBetween * 2,
    marginTop: spaceBetween,
    textAlign: 'center',
    color: palette.TXTGREY,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
});
