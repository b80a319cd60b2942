import { createCallLog } from './callLog';

export type FacebookSdkCall = { method: 'initialize' };

/** The Facebook SDK, which the consent start-up initialises; its calls are kept in a call log. */
export const facebookSdk = {
  ...createCallLog<FacebookSdkCall>('facebook-sdk'),

  initialize() {
    this.record({ method: 'initialize' });
  },
};
