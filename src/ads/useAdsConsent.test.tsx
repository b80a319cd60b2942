/*
 * Mounts the consent hook in a bare component and watches its two effects: the start-up, which
 * asks the platform once, and the follow-up, seen through the calls to the advertising id. The
 * platform's info update is mocked, while the store is real, so a status dispatched by a test
 * reaches the hook as it would in the app.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consent } from '../core/consent';
import { NavigationService } from '../core/navigation/NavigationService';
import { createTestStore } from '../data/store/testStore';
import { setAdsConsentStatus } from '../data/settings/settingsActions';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import { overrideDevice, restoreDevice } from '../platform/device';
import { advertisingId } from '../platform/vendors/advertisingId';
import type { ConsentStatus } from '../platform/vendors/consent';
import { useAdsConsent } from './useAdsConsent';

vi.mock('../core/consent', () => ({ consent: { requestInfoUpdate: vi.fn() } }));

const infoUpdate = vi.mocked(consent.requestInfoUpdate);

function Screen({ autoInit }: { autoInit: boolean }) {
  useAdsConsent(autoInit);
  return null;
}

/**
 * The status is dispatched before the render, so the effects of the first mount already see it.
 */
function drawn(autoInit: boolean, status: AdsConsentStatus = 'unknown') {
  const test = createTestStore();
  test.store.dispatch(setAdsConsentStatus(status));
  const view = render(
    <Provider store={test.store}>
      <Screen autoInit={autoInit} />
    </Provider>,
  );
  return { ...test, view };
}

beforeEach(() => {
  // The reset drops the previous test's answer along with its calls, so a default answer has to be
  // set again after it.
  infoUpdate.mockReset();
  infoUpdate.mockResolvedValue({ status: 'OBTAINED', isConsentFormAvailable: true });
  advertisingId.restore();
  // This field outlives a test; without the reset, a true left by one case would satisfy the next
  // one's check at once.
  NavigationService.adsConsentStatus = { canRequestAds: false };
});
afterEach(restoreDevice);

describe('the consent start-up', () => {
  it.each<[ConsentStatus, boolean]>([
    ['REQUIRED', false],
    ['OBTAINED', true],
    ['NOT_REQUIRED', true],
  ])('asks the platform once; %s lets ads be requested: %s', async (status, canRequestAds) => {
    infoUpdate.mockResolvedValue({ status, isConsentFormAvailable: true });
    const { view, store } = drawn(true);
    await waitFor(() =>
      expect(NavigationService.adsConsentStatus.canRequestAds).toBe(canRequestAds),
    );
    // A new status and a fresh render both give the start-up a chance to run again; the count of 1
    // below shows that it does not.
    act(() => void store.dispatch(setAdsConsentStatus('personalized')));
    view.rerender(
      <Provider store={store}>
        <Screen autoInit />
      </Provider>,
    );
    expect(infoUpdate).toHaveBeenCalledTimes(1);
  });

  it('starts nothing without autoInit', async () => {
    drawn(false, 'personalized');
    // An empty async act lets pending effects and promises settle; without it the checks for no
    // calls could pass too early.
    await act(async () => {});
    expect(infoUpdate).not.toHaveBeenCalled();
    expect(advertisingId.calls).toEqual([]);
  });

  // The flag starts false in beforeEach and must still be so after the failure.
  it('a failed update leaves ads as they were, without a rejection', async () => {
    infoUpdate.mockRejectedValue(new Error('consent: 503'));
    drawn(true);
    await act(async () => {});
    expect(NavigationService.adsConsentStatus.canRequestAds).toBe(false);
  });
});

describe('the follow-up of a settled consent', () => {
  // The platform matters for a plain refusal: Android asks for the id once, iOS not at all. An
  // unknown status asks nothing, as nothing is settled yet.
  it.each<[AdsConsentStatus, 'android' | 'ios', number]>([
    ['unknown', 'android', 0],
    ['personalized', 'android', 1],
    ['non-personalized', 'android', 1],
    ['non-personalized', 'ios', 0],
    ['blocked', 'ios', 1],
  ])('with %s on %s asks the advertising id %i time(s)', async (status, os, asked) => {
    overrideDevice({ os });
    // A start-up that settles nothing new: the follow-up alone asks.
    infoUpdate.mockResolvedValue({ status: 'NOT_REQUIRED', isConsentFormAvailable: false });
    drawn(true, status);
    await act(async () => {});
    expect(advertisingId.calls).toHaveLength(asked);
  });

  // The first mount is unknown and asks nothing, so the single call comes from the change of
  // status.
  it('runs again when the stored status changes', async () => {
    const { store } = drawn(true);
    await act(async () => {});
    act(() => void store.dispatch(setAdsConsentStatus('personalized')));
    await act(async () => {});
    expect(advertisingId.calls).toHaveLength(1);
  });
});
