import type { Links } from './types';

export * from './types';

// The page's address when the bundle loaded stands for the link that started the app.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

const GUARD = 'appBackGuard';
let guarded = false;

export const links: Links = {
  async getLaunchUrl() {
    return launchUrl;
  },
  addUrlListener(listener) {
    if (typeof window === 'undefined') return { remove() {} };
    let last = window.location.href;
    // The page's own history belongs to the navigation: a step back is no new link.
    const onChange = () => {
      const url = window.location.href;
      if (url === last) return;
      last = url;
      listener(url);
    };
    window.addEventListener('hashchange', onChange);
    return {
      remove() {
        window.removeEventListener('hashchange', onChange);
      },
    };
  },
  holdBackButton(hold) {
    if (guarded || typeof window === 'undefined' || !window.history?.pushState) return;
    guarded = true;
    // An entry of our own beneath the app: a step back onto it is turned round while holding.
    const here = window.location.href;
    window.history.replaceState({ [GUARD]: true }, '', here);
    window.history.pushState(null, '', here);
    let returning = false;
    window.addEventListener('popstate', (event) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        hold.stepBack();
        return;
      }
      const state = window.history.state as Record<string, unknown> | null;
      if (!state?.[GUARD] || !hold.holding()) return;
      event.stopImmediatePropagation();
      returning = true;
      window.history.forward();
    });
  },
};
