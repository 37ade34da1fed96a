import type { TextFile } from './types';

/** How long the file's address is kept for the browser to start the download. */
const REVOKE_AFTER_MS = 60_000;

const SAFE_NAME = /^[A-Za-z0-9-]+\.[a-z]{2,4}$/;

/**
 * Downloads a text file: a Blob, its object URL and a click on a link with
 * `download`. The address is a "blob:" one of this page, so the page's
 * security policy has nothing to refuse. The name is checked again here: it
 * goes to the person's downloads folder.
 */
export function downloadTextFile({ name, mimeType, text }: TextFile): void {
  if (!SAFE_NAME.test(name)) throw new Error('Not a safe file name');
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
