import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceOsKind } from '../../core/constants';
import type { AdsConsentStatus } from '../../data/settings/settingsReducer';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { permissions } from '../../platform/permissions/permissions';
import { storePages } from '../../platform/storePages';
import { consentForm } from '../../platform/vendors/consentForm';
import { scriptUpdates } from '../../platform/vendors/scriptUpdates';
import { storeRating } from '../../platform/vendors/storeRating';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { About } from './About';
import { consentLinks, footerText, offersBeta } from './aboutLinks';

const deviceOs = vi.hoisted(() => ({ value: 'android' as DeviceOsKind | null }));
vi.mock('../../core/constants', async (original) => ({
  ...(await original<typeof import('../../core/constants')>()),
  get DEVICE_OS() {
    return deviceOs.value;
  },
}));

const SCREEN = 'Brindova.About-1';
const MARIE = { token: 'jeton-marie', userId: 3, userLogin: 'marie' };

afterEach(() => {
  deviceOs.value = 'android';
  clearAlerts();
  consentForm.answerWith(null);
  vi.restoreAllMocks();
});

function drawAbout(consent: AdsConsentStatus = 'unknown', member?: Record<string, unknown>) {
  const rendered = renderWithStore(<About componentId={SCREEN} />, {
    componentId: SCREEN,
    member,
  });
  act(() => {
    rendered.store.dispatch({
      type: 'SET_ADS_CONSENT_STATUS',
      payload: { consentStatus: consent },
    });
  });
  const links = () => screen.getAllByRole('link').map((link) => link.textContent);
  return { ...rendered, links };
}

const TERMS = ["Conditions générales d'utilisation", 'Politique de confidentialité'];

describe('the about page’s links', () => {
  it.each<[AdsConsentStatus, boolean, string | null, boolean]>([
    ['unknown', false, 'change_ad_consent', false],
    ['non-personalized', false, 'change_ad_consent', false],
    ['personalized', false, 'reset_ad_consent', false],
    ['personalized-blocked', false, 'reset_ad_consent', true],
    ['non-personalized-blocked', false, 'change_ad_consent', true],
    ['blocked', false, 'change_ad_consent', true],
    ['personalized-blocked', true, null, false],
    ['unknown', true, null, false],
  ])('with %s, signed in %s: %s, tracking %s', (consent, signedIn, link, tracking) => {
    expect(consentLinks(consent, signedIn)).toEqual({ consentLink: link, trackingLink: tracking });
  });

  it.each<[AdsConsentStatus, Record<string, unknown> | undefined, string[]]>([
    ['personalized', undefined, [...TERMS, 'Réinitialiser les options publicitaires']],
    [
      'blocked',
      undefined,
      [...TERMS, 'Modifier les options publicitaires', "Modifier l'option de suivi"],
    ],
    ['blocked', MARIE, TERMS],
  ])('drawn with %s', (consent, member, links) => {
    const about = drawAbout(consent, member);
    expect(about.links()).toEqual(links);
  });

  it('follows a new consent status and a sign-in at once', () => {
    const about = drawAbout('unknown');
    act(() => {
      about.store.dispatch({
        type: 'SET_ADS_CONSENT_STATUS',
        payload: { consentStatus: 'personalized-blocked' },
      });
    });
    expect(about.links()).toEqual([
      ...TERMS,
      'Réinitialiser les options publicitaires',
      "Modifier l'option de suivi",
    ]);
    act(() => {
      about.setMember(MARIE);
    });
    expect(about.links()).toEqual(TERMS);
  });

  it.each<['accept' | 'refuse', string]>([
    ['accept', 'Réinitialiser les options publicitaires'],
    ['refuse', 'Modifier les options publicitaires'],
  ])('stores the form’s answer %s, and the link follows', async (choice, link) => {
    consentForm.answerWith(choice);
    const about = drawAbout('unknown');
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Modifier les options publicitaires' }));
    });
    await waitFor(() => expect(about.links()).toContain(link));
    expect(about.store.getState().settings.ads.lastShownForm).toEqual(expect.any(Number));
    expect(about.store.getState().settings.ads.iabtcftc).toMatch(/^CP/);
  });

  it('opens the system settings at the tracking alert’s "Oui" only', async () => {
    const open = vi.spyOn(permissions, 'openSettings').mockResolvedValue(true);
    drawAbout('blocked');
    const ask = () =>
      fireEvent.click(screen.getByRole('link', { name: "Modifier l'option de suivi" }));
    ask();
    const [no] = shownAlerts();
    expect([no!.title, no!.buttons.map((button) => button.text)]).toEqual([
      'Autoriser le suivi',
      ['Non', 'Oui'],
    ]);
    act(() => pressAlertButton(no!, no!.buttons[0]!));
    expect(open).not.toHaveBeenCalled();
    ask();
    const [yes] = shownAlerts();
    act(() => pressAlertButton(yes!, yes!.buttons[1]!));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the about page’s buttons', () => {
  it.each<[DeviceOsKind, boolean]>([
    ['android', true],
    ['huawei', false],
    ['ios', false],
  ])('on %s shows the beta button: %s', (os, shown) => {
    expect(offersBeta(os)).toBe(shown);
    deviceOs.value = os;
    drawAbout();
    expect(screen.queryAllByRole('button', { name: /version bêta/ })).toHaveLength(shown ? 1 : 0);
  });

  it('opens the beta’s store page and asks the store rating with no in-app rating', () => {
    const open = vi.spyOn(storePages, 'open').mockReturnValue(true);
    const rate = vi.spyOn(storeRating, 'rate').mockResolvedValue(true);
    drawAbout();
    fireEvent.click(screen.getByRole('button', { name: /version bêta/ }));
    expect(open.mock.calls).toEqual([['market://details?id=fr.brindova.app']]);
    fireEvent.click(screen.getByRole('button', { name: /notez l'application/ }));
    expect(rate.mock.calls[0]![0]).toMatchObject({
      googlePackageName: 'fr.brindova.app',
      preferredAndroidMarket: 'google',
      preferInApp: false,
    });
  });
});

describe('the about page’s footer', () => {
  it.each([
    [null, '2.6.44'],
    ['v12', '2.6.44 (v12)'],
  ])('with the label %s reads %s', async (label, text) => {
    expect(footerText('2.6.44', label)).toBe(text);
    vi.spyOn(scriptUpdates, 'getUpdateMetadata').mockResolvedValue(label ? { label } : null);
    drawAbout();
    await waitFor(() => expect(screen.getByTestId('about-version').textContent).toBe(text));
  });

  it('reads the version alone when the update service fails', async () => {
    vi.spyOn(scriptUpdates, 'getUpdateMetadata').mockRejectedValue(new Error('hors service'));
    drawAbout();
    await act(async () => {});
    expect(screen.getByTestId('about-version').textContent).toBe('2.6.44');
  });
});
