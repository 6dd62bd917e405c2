import type { Links } from './types';

export * from './types';

// The page's address when the bundle loaded stands for the link that started the app.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

export const links: Links = {
  async getLaunchUrl() {
    return launchUrl;
  },
  addUrlListener(listener) {
    if (typeof window === 'undefined') return { remove() {} };
    let last = window.location.href;
    // A change of the hash fires both events: the address is reported once.
    const onChange = () => {
      const url = window.location.href;
      if (url === last) return;
      last = url;
      listener(url);
    };
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return {
      remove() {
        window.removeEventListener('popstate', onChange);
        window.removeEventListener('hashchange', onChange);
      },
    };
  },
};
