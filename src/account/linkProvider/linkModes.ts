import type { RobotRecord } from '../../data/robots/robotTypes';

/** What the linking screen holds: the open mode, if any, and the typed values. */
export interface LinkForm {
  showLink: boolean;
  showCreate: boolean;
  email: string;
  login: string;
  password: string;
  robot: RobotRecord | null;
}

export const initialLinkForm = (proposal: {
  requestedUserEmail?: string;
  requestedUserLogin?: string;
}): LinkForm => ({
  showLink: false,
  showCreate: false,
  email: proposal.requestedUserEmail ?? '',
  login: proposal.requestedUserLogin ?? '',
  password: '',
  robot: null,
});

/** The link mode opens (or closes) with an empty first field, for the account's own login. */
export const toggleLink = (form: LinkForm): LinkForm => ({
  ...form,
  showLink: !form.showLink,
  showCreate: false,
  email: '',
});

/** The create mode opens (or closes) with the provider's e-mail address back. */
export const toggleCreate = (form: LinkForm, requestedUserEmail = ''): LinkForm => ({
  ...form,
  showCreate: !form.showCreate,
  showLink: false,
  email: requestedUserEmail,
});

/** Create mode needs the e-mail, the login and a model; otherwise the login and password. */
export const canSend = (form: LinkForm): boolean =>
  form.showCreate
    ? Boolean(form.email && form.login && form.robot)
    : Boolean(form.email && form.password);
