// Measurements that only the browser can make: colour contrast as drawn,
// boxes, running animations, where lines break, what the policies refused.
import { openPage } from './harness.mjs';

/** An "rgb(…)" or "rgba(…)" value as [r, g, b, alpha]; anything else is transparent. */
function parseColour(value) {
  const match = /rgba?\(([^)]+)\)/.exec(value);
  if (!match) return [0, 0, 0, 0];
  const parts = match[1]
    .split(/[ ,/]+/)
    .filter(Boolean)
    .map(Number);
  return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
}

/** `top` laid over the opaque `bottom`. */
function over(top, bottom) {
  const alpha = top[3];
  return [0, 1, 2].map((i) => top[i] * alpha + bottom[i] * (1 - alpha)).concat(1);
}

/** Relative luminance (WCAG) of an opaque colour. */
function luminance([r, g, b]) {
  const channel = (c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * What is painted behind an element, from the page's `[background, opacity]`
 * pairs of it and its ancestors (nearest first): translucent layers over
 * those below them, down to the first opaque one, on white.
 */
function groundOf(layers) {
  const shown = [];
  for (const [background, opacity] of layers) {
    const colour = parseColour(background);
    if (colour[3] > 0) shown.push([colour[0], colour[1], colour[2], colour[3] * opacity]);
    if (colour[3] === 1 && opacity === 1) break;
  }
  let ground = [255, 255, 255, 1];
  for (const layer of shown.reverse()) ground = over(layer, ground);
  return ground;
}

/**
 * The contrast ratio (WCAG) of the text inside `locator` against what is
 * painted behind it: the backgrounds of its ancestors, translucent ones laid
 * over those below them.
 */
export async function contrastOf(locator) {
  const { color, layers } = await locator.evaluate((element) => {
    // The deepest element holding the label's text.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT,
    });
    const textNode = walker.nextNode();
    if (!textNode) throw new Error('No text inside the element');
    const textElement = textNode.parentElement;
    const layers = [];
    for (let node = textElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      layers.push([style.backgroundColor, Number(style.opacity)]);
    }
    return { color: getComputedStyle(textElement).color, layers };
  });
  const ground = groundOf(layers);
  const text = over(parseColour(color), ground);
  const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The element's box on the page. */
export async function boxOf(locator) {
  return locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * The words of the element's text, line by line as the browser broke them
 * (words are runs between spaces; a no-break space keeps two together).
 */
export async function linesOf(locator) {
  return locator.evaluate((element) => {
    const lines = [];
    let lastTop = null;
    const textNodes = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) textNodes.push(node);
    for (const node of textNodes) {
      const text = node.textContent;
      const range = document.createRange();
      let start = 0;
      for (const word of text.split(' ')) {
        if (word) {
          range.setStart(node, start);
          range.setEnd(node, start + word.length);
          const top = Math.round(range.getClientRects()[0].top);
          if (lastTop === null || Math.abs(top - lastTop) > 4) lines.push([]);
          lines[lines.length - 1].push(word);
          lastTop = top;
        }
        start += word.length + 1;
      }
    }
    return lines;
  });
}

const POLICY_MESSAGE =
  /Content Security Policy|Content-Security-Policy|Permissions-Policy|Permissions Policy|Refused to/i;

/**
 * A page that records what the policies refused: the documents' violation
 * events (the app's and its print frame's) and the browser's console lines
 * about either policy, of any level.
 */
export async function openGuardedPage(harness) {
  const session = await openPage(harness);
  const complaints = [];
  session.page.on('console', (message) => {
    if (POLICY_MESSAGE.test(message.text()))
      complaints.push(`${message.type()}: ${message.text()}`);
  });
  await session.page.addInitScript(() => {
    const record = (event) => {
      window.top.__violations = (window.top.__violations ?? []).concat(
        `${event.violatedDirective} ${event.blockedURI}`,
      );
    };
    document.addEventListener('securitypolicyviolation', record);
    // The report is written into a frame of about:blank, which runs no init script.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node.tagName === 'IFRAME')
            node.contentDocument?.addEventListener('securitypolicyviolation', record);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const violations = async () => [
    ...complaints,
    ...(await session.page.evaluate(() => window.__violations ?? [])),
  ];
  return { ...session, violations };
}

/**
 * The relative luminance (0 black to 1 white) of the ground painted at each
 * `[x, y]` point of the page, to two places: the backgrounds of the element
 * there and its ancestors, translucent ones laid over those below them.
 */
export async function groundLuminanceAt(page, points) {
  const stacks = await page.evaluate(
    (points) =>
      points.map(([x, y]) => {
        const layers = [];
        for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
          layers.push([getComputedStyle(node).backgroundColor, 1]);
        }
        return layers;
      }),
    points,
  );
  return stacks.map((layers) => Math.round(luminance(groundOf(layers)) * 100) / 100);
}
