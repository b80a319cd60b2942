import { t } from '../../core/translation';

export type UserMenuEntry = 'copy_user' | 'flag_user' | 'block_unblock' | 'cancel';

export interface UserMenu {
  entries: UserMenuEntry[];
  options: string[];
  destructiveButtonIndex: number;
  cancelButtonIndex: number;
}

const LABELS: Record<UserMenuEntry, (blocked: boolean) => string> = {
  copy_user: () => t('mention.copy'),
  flag_user: () => t('moderation.flag_user'),
  block_unblock: (blocked) => t(blocked ? 'moderation.unblock_user' : 'moderation.block_user'),
  cancel: () => t('cancel'),
};

/**
 * The member page's more menu: the copy of the mention for a signed-in viewer only, the flag,
 * then block or unblock, marked destructive. On Android the cancel index lies one past the
 * last entry, so that no row cancels; iOS has its own cancel row.
 */
export function userMenu({
  signedIn,
  blocked,
  os,
}: {
  signedIn: boolean;
  blocked: boolean;
  os: string;
}): UserMenu {
  const entries: UserMenuEntry[] = [
    ...(signedIn ? (['copy_user'] as const) : []),
    'flag_user',
    'block_unblock',
    ...(os === 'ios' ? (['cancel'] as const) : []),
  ];
  const cancel = entries.indexOf('cancel');
  return {
    entries,
    options: entries.map((entry) => LABELS[entry](blocked)),
    destructiveButtonIndex: entries.indexOf('block_unblock'),
    cancelButtonIndex: cancel >= 0 ? cancel : entries.length,
  };
}
