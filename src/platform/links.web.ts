import { linkScheme } from './safeUrl';
import type { LinkService } from './types';

export const links: LinkService = {
  async open(url) {
    const scheme = linkScheme(url);
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // "mailto:" and "tel:" go to the system's handler through a link click.
    // Setting the page location instead would unload the app and lose every
    // in-memory store.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener noreferrer';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
};
