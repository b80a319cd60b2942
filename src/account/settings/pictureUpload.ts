import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import type { StoreAction } from '../../core/store/storeTypes';
import { changeAvatar, changeCover } from '../../data/user/userActions';
import * as userApi from '../../data/user/userApi';
import { alertFailure, showSaved } from './settingsFeedback';

export type PictureKind = 'avatar' | 'cover';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The new picture's address in the site's reply: `full` for an avatar, `cover` for a cover. */
export function uploadedAddress(kind: PictureKind, reply: unknown): string | null {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
    string,
    unknown
  >;
  const address = kind === 'avatar' ? record.full : record.cover;
  return filled(address) ? address : null;
}

/**
 * Sends the first picked photo as the member's avatar or cover, behind the loading overlay.
 * The stored record takes the site's new address even when the screen went meanwhile (the site
 * has the picture); only the screen still shown tells the outcome.
 */
export async function uploadPicture(
  kind: PictureKind,
  picked: userApi.PickerResult,
  dispatch: (action: StoreAction) => unknown,
  stillShown: () => boolean,
): Promise<void> {
  showLoadingOverlay();
  let reply: unknown;
  try {
    reply = await (kind === 'avatar' ? userApi.uploadAvatar(picked) : userApi.uploadCover(picked));
  } catch (failure) {
    dismissLoadingOverlay();
    if (stillShown()) alertFailure(failure);
    return;
  }
  dismissLoadingOverlay();
  const address = uploadedAddress(kind, reply);
  if (address) dispatch(kind === 'avatar' ? changeAvatar(address) : changeCover(address));
  if (!stillShown()) return;
  if (address) showSaved();
  else alertFailure(reply);
}
