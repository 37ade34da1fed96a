/**
 * @jest-environment jsdom
 */
import { links } from './links.web';
import { print } from './print.web';
import { linkScheme } from './safeUrl';

describe('printing in the browser', () => {
  it('prints the given document in a frame of its own, never the app page', async () => {
    const pagePrint = jest.spyOn(window, 'print').mockImplementation(() => {});
    const framePrints: string[] = [];
    const appendChild = document.body.appendChild.bind(document.body);
    // A frame has a window only once it is attached, so the spy appends the node for real, then
    // replaces `focus` and `print` before `printHtml` can reach them.
    jest.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      const added = appendChild(node);
      if (node instanceof HTMLIFrameElement && node.contentWindow) {
        const frameWindow = node.contentWindow;
        frameWindow.focus = () => {};
        // Captures the frame's body at the moment of printing, which shows that the document was
        // written before the dialog was asked for.
        frameWindow.print = () => void framePrints.push(frameWindow.document.body.innerHTML);
      }
      return added;
    });

    jest.useFakeTimers();
    const outcome = print.printHtml('<html><body><h1>Report &amp; plan</h1></body></html>');
    // `printHtml` waits 50 ms before it prints, so 100 ms of fake time carries it past the wait.
    // The async form also lets the promise steps in between run.
    await jest.advanceTimersByTimeAsync(100);
    await expect(outcome).resolves.toEqual({ kind: 'dialog' });
    jest.useRealTimers();

    expect(framePrints).toEqual(['<h1>Report &amp; plan</h1>']);
    expect(pagePrint).not.toHaveBeenCalled();
    // A second print replaces the first frame instead of piling frames up.
    jest.useFakeTimers();
    const again = print.printHtml('<p>again</p>');
    await jest.advanceTimersByTimeAsync(100);
    await again;
    jest.useRealTimers();
    // The stubbed `print` fires no "afterprint", so the first frame is still in the page when the
    // second call starts, and that call has to remove it.
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    jest.restoreAllMocks();
  });
});

describe('opening links in the browser', () => {
  const startUrl = window.location.href;

  afterEach(() => jest.restoreAllMocks());

  it.each(['tel:+911234567890', 'mailto:care@tovrelin.app'])(
    '%s goes to the system through a link click and leaves the app loaded',
    async (url) => {
      const clicked: string[] = [];
      jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        // Takes the attribute as written, not the `href` property, which would give the resolved
        // address.
        clicked.push(this.getAttribute('href') ?? '');
      });
      await links.open(url);
      expect(clicked).toEqual([url]);
      expect(window.location.href).toBe(startUrl);
      // The temporary link must be gone once it has been clicked.
      expect(document.querySelectorAll('a')).toHaveLength(0);
    },
  );

  it('a web page opens in a new tab without access back to the app', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await links.open('https://instagram.com/tovrelin');
    expect(open).toHaveBeenCalledWith(
      'https://instagram.com/tovrelin',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses a link that could run code or reach files', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    // `open` is async, so the throw from `linkScheme` arrives as a rejection, and its message
    // names the refused scheme.
    await expect(links.open('javascript:alert(1)')).rejects.toThrow('javascript:');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('link schemes', () => {
  // The scheme is matched after trimming and lower-casing, so "HTTP:" comes back as "http:" and a
  // leading space does no harm.
  it.each([
    ['https://tovrelin.app', 'https:'],
    ['HTTP://tovrelin.app', 'http:'],
    [' mailto:care@tovrelin.app', 'mailto:'],
    ['tel:+911234567890', 'tel:'],
  ])('%p is allowed as %s', (url, scheme) => {
    expect(linkScheme(url)).toBe(scheme);
  });

  // "plain text" has no colon and so no scheme at all; the others have one that is not on the
  // allowed list.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'tovrelin://home',
    'data:text/html,x',
    'plain text',
  ])('%p is refused', (url) => {
    expect(() => linkScheme(url)).toThrow('Refusing to open');
  });
});
