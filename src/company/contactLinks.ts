import {
  contactSettings,
  SOCIAL_SERVICES,
  type ContactSettings,
  type SocialService,
} from '@/content/company';
import { useMemo, useRef } from 'react';

import { device } from '@/platform/device';
import { nowMs } from '@/ui/shownScope';

// The links the Contact page hands to the system, and its handlers.

export function emailLink(settings: ContactSettings = contactSettings): string {
  return `mailto:${settings.supportEmail}`;
}

export function phoneLink(settings: ContactSettings = contactSettings): string {
  return `tel:${settings.phone.dial}`;
}

/** A maps search for the postal address, which the system opens in its maps app or browser. */
export function mapsLink(settings: ContactSettings = contactSettings): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(settings.address)}`;
}

function isSocialService(key: string): key is SocialService {
  return (SOCIAL_SERVICES as readonly string[]).includes(key);
}

/** The company's page on a social service; null for any other key. */
export function socialLink(
  key: string,
  settings: ContactSettings = contactSettings,
): string | null {
  return isSocialService(key) ? settings.socialPages[key] : null;
}

/** A link opened again this soon is the rest of a quick burst of taps. */
export const LINK_REPEAT_MS = 1000;

/** Hands a link to the system; one it cannot open is dropped without a word. */
async function openLink(url: string) {
  try {
    await device.links.open(url);
  } catch (error) {
    device.log.error('A contact link could not be opened', error);
  }
}

export function handleEmailPress() {
  void openLink(emailLink());
}

export function handlePhonePress() {
  void openLink(phoneLink());
}

export function handleLocationPress() {
  void openLink(mapsLink());
}

/** Opens the company's page on a social service; any other key does nothing. */
export function handleSocialPress(key: string) {
  const url = socialLink(key);
  if (url !== null) void openLink(url);
}

/**
 * The Contact page's handlers: a link tapped again within `LINK_REPEAT_MS` is
 * the rest of a quick burst, and the system opens it once.
 */
export function useContactLinkHandlers() {
  const lastOpened = useRef<{ url: string; at: number } | null>(null);
  return useMemo(() => {
    const open = (url: string) => {
      const now = nowMs();
      const last = lastOpened.current;
      if (last && last.url === url && now - last.at < LINK_REPEAT_MS) return;
      lastOpened.current = { url, at: now };
      void openLink(url);
    };
    return {
      handleEmailPress: () => open(emailLink()),
      handlePhonePress: () => open(phoneLink()),
      handleLocationPress: () => open(mapsLink()),
      handleSocialPress: (key: string) => {
        const url = socialLink(key);
        if (url !== null) open(url);
      },
    };
  }, []);
}
