import type { RobotRecord } from '../../data/robots/robotTypes';
import type { ProfileFields } from '../../data/user/userApi';
import type { CurrentUser } from '../../data/user/userReducer';

/** The fields edited since the opening or the last submit, each present once edited. */
export interface ProfileChanges {
  display_name?: string;
  email?: string;
  robot?: RobotRecord;
}

export const hasChanges = (changed: ProfileChanges) => Object.keys(changed).length > 0;

/** What the site is sent: the edited texts as typed, empty ones too, and the model by name. */
export function profileFields(changed: ProfileChanges): ProfileFields {
  const fields: ProfileFields = {};
  if ('display_name' in changed) fields.display_name = changed.display_name;
  if ('email' in changed) fields.email = changed.email;
  if (changed.robot) fields.thermomix_version = changed.robot.name;
  return fields;
}

/** What the stored member takes after a saved reply: an emptied text keeps its former value. */
export function savedProfile(changed: ProfileChanges): Partial<CurrentUser> {
  const saved: Partial<CurrentUser> = {};
  if (changed.display_name) saved.userDisplayName = changed.display_name;
  if (changed.email) saved.userEmail = changed.email;
  if (changed.robot) {
    const { id, name, group } = changed.robot;
    saved.thermomixVersion = { value: name, id, group, canManage: false, visibility: 'public' };
  }
  return saved;
}
