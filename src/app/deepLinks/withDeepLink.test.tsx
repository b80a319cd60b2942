/*
 * Checks which links the wrapper passes to the router, and how often. The router is a mock, so no
 * address is opened; the tests feed links in as the launch link, as system events or over the
 * app's own bus, then read the mock's calls. Routing happens after a lazy import, so a test has to
 * wait before it looks at those calls.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemLinks } from '../../platform/systemLinks';
import { handleDeepLink } from '../../core/events/deepLinkBus';
import { handleUrl } from './handleUrl';
import { withDeepLink } from './withDeepLink';

// Also stands in for the module the wrapper imports lazily, since the mock applies to dynamic
// imports too.
vi.mock('./handleUrl', () => ({ handleUrl: vi.fn() }));

function Home({ greeting }: { greeting?: string }) {
  return <Text>{greeting}</Text>;
}
Home.options = { bottomTabs: { visible: true } };

const Wrapped = withDeepLink()(Home);

// The mock is shared by the whole file, so calls left from one test would be counted in the next.
beforeEach(() => vi.mocked(handleUrl).mockClear());
afterEach(() => vi.restoreAllMocks());

/** The system's answer for the launch link; "failure" fails the query. */
const launchedWith = (link: string | null) =>
  vi
    .spyOn(systemLinks, 'getInitialURL')
    .mockImplementation(() =>
      link === 'failure' ? Promise.reject(new Error('no link')) : Promise.resolve(link),
    );

describe('withDeepLink', () => {
  it('draws the screen with its props, options and a name of its own', () => {
    launchedWith(null);
    const { getByText } = render(<Wrapped greeting="Bonjour" />);
    expect(getByText('Bonjour')).toBeTruthy();
    expect(Wrapped.displayName).toBe('withDeepLink(Home)');
    expect((Wrapped as unknown as typeof Home).options).toBe(Home.options);
  });

  // Strict mode runs the effect, its cleanup and the effect again, but keeps the ref, so the
  // second run does not ask for the launch link. The answer to the first still gets routed, as the
  // cleanup does not cancel it.
  it('routes the launch link once, even when the screen mounts twice in strict mode', async () => {
    launchedWith('https://www.brindova.test/recettes/tarte-thermomix');
    render(
      <StrictMode>
        <Wrapped />
      </StrictMode>,
    );
    await vi.waitFor(() => expect(handleUrl).toHaveBeenCalled());
    expect(vi.mocked(handleUrl).mock.calls).toEqual([
      ['https://www.brindova.test/recettes/tarte-thermomix'],
    ]);
  });

  // Null and the empty string stop at the wrapper's check for a link; the rejected query is
  // swallowed by its own handler.
  it.each([
    ['no launch link', null],
    ['an empty one', ''],
    ['a failed query', 'failure'],
  ])('ignores %s', async (_case, link) => {
    launchedWith(link);
    render(<Wrapped />);
    // Lets pending promises settle first; checked at once, the absence of calls would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handleUrl).not.toHaveBeenCalled();
  });

  // A subscription left over from strict mode's first mount would route each link twice. The two
  // links sent before the unmount are still routed after it, because they were already waiting for
  // the router to load.
  it('routes the links of the system and of the app while mounted, in order, and none after', async () => {
    launchedWith(null);
    const { unmount } = render(
      <StrictMode>
        <Wrapped />
      </StrictMode>,
    );
    systemLinks.deliver('brindova://www.brindova.test/blog/farines');
    handleDeepLink({ link: 'https://www.brindova.test/membres/jean/' });
    handleDeepLink({ link: '' });
    unmount();
    systemLinks.deliver('https://www.brindova.test/questions/');
    handleDeepLink({ link: 'https://www.brindova.test/discussions/' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vi.mocked(handleUrl).mock.calls).toEqual([
      ['brindova://www.brindova.test/blog/farines'],
      ['https://www.brindova.test/membres/jean/'],
    ]);
  });
});
