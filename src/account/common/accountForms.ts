import { StyleSheet } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { Alert } from '../../platform/alerts/alerts';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { fontSizes } from '../../ui/fontSizes';

/**
 * The site's error record, as the REST client rejects with it: only a record with a `code` is
 * the site's refusal; a transport failure rejects with nothing.
 */
export function refusalMessage(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  if (!code) return null;
  return typeof message === 'string' && message ? message : t('generic_error');
}

/** Shows the site's refusal under `title`; a failure that is no refusal shows nothing. */
export function alertRefusal(failure: unknown, title = t('error')): void {
  const message = refusalMessage(failure);
  if (message !== null) Alert.alert(title, message);
}

/** The site's text of a reply, or the generic one when the reply has none. */
export const replyMessage = (reply: unknown): string => {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : t('generic_error');
};

export const alertIncomplete = () => Alert.alert(t('error'), t('fill_all_fields'));

/** What every text field of the account screens shares: named by its placeholder. */
export const fieldProps = (label: string) => ({
  style: formStyles.field,
  placeholder: label,
  placeholderTextColor: palette.TXTGREY,
  'aria-label': label,
  autoCapitalize: 'none' as const,
  autoCorrect: false,
});

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  /** The form's column: the width of a phone, the middle half of a tablet. */
  column: selectTabletPhone({
    flexGrow: 1,
    phone: { paddingHorizontal: 20 },
    tablet: { paddingHorizontal: '25%' },
  }),
  field: {
    height: 48,
    marginTop: spaceBetween,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.BORDER,
    borderRadius: 4,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    color: palette.TXTDARK,
    fontSize: 16,
  },
  readOnly: { color: palette.TXTGREY },
  button: { marginTop: spaceBetween * 1.5, minHeight: 48, justifyContent: 'center' },
  sectionTitle: {
    marginTop: spaceBetween * 2,
    color: palette.TXTDARKER,
    fontSize: 17,
    fontWeight: '600',
  },
  link: { color: palette.GREEN, fontSize: fontSizes.FONTSIZEDEFAULT },
});
