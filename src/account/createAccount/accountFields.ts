import type { RobotRecord } from '../../data/robots/robotTypes';
import type { CreateAccountFields } from '../../data/user/userApi';

/** What the registration form holds while it is shown. */
export interface NewAccount {
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  confirmPassword: string;
  robot: RobotRecord | null;
  cguAccepted: boolean;
}

export const EMPTY_ACCOUNT: NewAccount = {
  username: '',
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  confirmPassword: '',
  robot: null,
  cguAccepted: false,
};

/** All eight filled in, the terms accepted: the only form the site is sent. */
export const canSend = (account: NewAccount): boolean =>
  Boolean(
    account.username &&
    account.password &&
    account.confirmPassword &&
    account.email &&
    account.firstName &&
    account.lastName &&
    account.robot &&
    account.cguAccepted,
  );

/** The form's fields as the site names them, sent as typed; the model goes by its name. */
export const accountFields = (account: NewAccount): CreateAccountFields => ({
  username: account.username,
  password: account.password,
  'password-confirm': account.confirmPassword,
  email: account.email,
  firstname: account.firstName,
  lastname: account.lastName,
  thermomix_version: account.robot?.name ?? '',
});

/** A reply whose `data.status` is 200 says the account was made. */
export const accountMade = (reply: unknown): boolean =>
  Number((reply as { data?: { status?: unknown } } | null | undefined)?.data?.status) === 200;
