import { useEffect, useRef } from 'react';
import type { PassProps, ScreenComponent } from '../../platform/navigation';
import { whenIdle } from '../../platform/idle';
import { laterModule } from '../../platform/laterModule';
import { systemLinks } from '../../platform/systemLinks';
import { addDeepLinkListener } from '../../core/events/deepLinkBus';
import { displayNameOf, hoistStatics } from '../../core/screens/hoistStatics';

// The routes load once the app is idle after its start, or with the first link if it comes
// sooner, never with the start page nor in the way of its first screenful; links keep their order.
const router = laterModule(() => import('./handleUrl'));

const routeLink = (link: string | null | undefined) => {
  if (link)
    router.load().then(
      ({ handleUrl }) => handleUrl(link),
      () => {},
    );
};

/**
 * Routes the site's addresses around a screen that lives for the whole run: those the system
 * hands the running app, the one that launched it and the links tapped in the app.
 */
export function withDeepLink() {
  return (Inner: ScreenComponent): ScreenComponent => {
    function WithDeepLink(props: PassProps) {
      // Asked once: a second mount of the same screen must not open the launch link again.
      const launchLinkAsked = useRef(false);
      useEffect(() => {
        const cancelPreload = whenIdle(() => void router.load().catch(() => {}));
        const systemSubscription = systemLinks.addEventListener('url', ({ url }) => routeLink(url));
        if (!launchLinkAsked.current) {
          launchLinkAsked.current = true;
          systemLinks.getInitialURL().then(routeLink, () => {});
        }
        const busSubscription = addDeepLinkListener(({ link }) => routeLink(link));
        return () => {
          cancelPreload();
          systemSubscription.remove();
          busSubscription.remove();
        };
      }, []);
      return <Inner {...props} />;
    }
    WithDeepLink.displayName = `withDeepLink(${displayNameOf(Inner)})`;
    return hoistStatics(WithDeepLink, Inner);
  };
}
