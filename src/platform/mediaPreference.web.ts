// A setting of the browser's that a media query reports ("prefers-…"). One
// listener, attached as the app's code loads, keeps the value and tells the
// app's subscribers: a change that comes while React is still attaching its
// own subscriptions (a screen just rendered) is then never lost to the parts
// that subscribe a moment later, such as the layout that colours the page.
// Seen in Chromium under load: a layout subscribed straight to the media
// query missed the change about once in 80 tries, and stayed light.
export function mediaPreference(media: string) {
  const query = typeof window === 'undefined' ? null : window.matchMedia?.(media);
  const listeners = new Set<() => void>();
  let matches = query?.matches ?? false;
  query?.addEventListener('change', (event) => {
    matches = event.matches;
    for (const listener of [...listeners]) listener();
  });
  return {
    matches: () => matches,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
