import { useSyncExternalStore } from 'react';

import type { SystemAlertButton } from '@/platform/types';
import { Button, type ButtonTone, type ButtonVariant } from '@/ui/Button';
import { DialogShell } from '@/ui/DialogShell';

import { systemAlertQueue } from './systemAlertQueue';

function lookOf(style: SystemAlertButton['style']): { variant: ButtonVariant; tone: ButtonTone } {
  if (style === 'cancel') return { variant: 'quiet', tone: 'brand' };
  if (style === 'destructive') return { variant: 'primary', tone: 'accent' };
  return { variant: 'primary', tone: 'brand' };
}

/**
 * The browser's stand-in for the system alert dialog, rendered above everything
 * in the app's one dialog shell. It closes through its buttons, or Back, which
 * runs none of them. Each alert of the queue counts as shown anew, so the rest
 * of a double tap does not answer the next one.
 */
export function SystemAlertHost() {
  const pending = useSyncExternalStore(
    systemAlertQueue.subscribe,
    systemAlertQueue.first,
    systemAlertQueue.first,
  );
  if (!pending) return null;

  return (
    <DialogShell
      visible
      title={pending.title}
      message={pending.message}
      shownKey={pending.id}
      onRequestClose={() => systemAlertQueue.dismiss(pending.id)}
      buttons={pending.buttons.map((button, index) => (
        <Button
          key={`${button.text}-${index}`}
          label={button.text}
          {...lookOf(button.style)}
          onPress={() => systemAlertQueue.press(pending.id, button)}
        />
      ))}
    />
  );
}
