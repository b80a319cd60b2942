/*
 * Renders each help page with the web view replaced by a stub that prints the source it was given,
 * then compares that source with the expected address.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SUPPORT_SITE_URL } from '../../core/settings';
import type { WebViewProps } from '../../platform/webView/WebView';
import { BrindovaCgu, BrindovaConfidentiality, BrindovaFaq } from './SupportPages';

vi.mock('../../platform/webView/WebView', () => ({
  WebView: ({ source }: WebViewProps) => <span data-testid="page">{JSON.stringify(source)}</span>,
}));

describe('the support pages', () => {
  it.each([
    ['the FAQ', BrindovaFaq, ''],
    ['the terms', BrindovaCgu, '/cgu/'],
    ['the privacy policy', BrindovaConfidentiality, '/politique-de-confidentialite/'],
  ])('show %s of the help site in their main region, without headers', (_case, Page, path) => {
    render(<Page componentId="Brindova.Support-1" />);
    // Compares the whole object, so a `headers` entry beside `uri` would fail the test too.
    expect(JSON.parse(screen.getByTestId('page').textContent!)).toEqual({
      uri: `${SUPPORT_SITE_URL}${path}`,
    });
  });
});
