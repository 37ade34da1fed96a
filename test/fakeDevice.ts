/*
 * Records what the app asks of its device and plays back what a test prepared. The device's
 * methods and the test's controls close over the same variables, so a value put in the storage map
 * is what the app reads next, and a text the app shares lands in a list the test can inspect. Each
 * call of the factory builds its own state, so two fakes share nothing.
 */
import { linkScheme } from '@/platform/safeUrl';
import type {
  Device,
  ShareFileOptions,
  ShareTextContent,
  SystemAlertButton,
  TextFile,
  TextFileOutcome,
} from '@/platform/types';

export interface ShownSystemAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

/** An in-memory device for tests, with switches for the failures that matter. */
export function createFakeDevice() {
  const values = new Map<string, string>();
  const logged = { info: [] as [string, unknown][], errors: [] as [string, unknown][] };
  const alerts: ShownSystemAlert[] = [];
  const sharedTexts: ShareTextContent[] = [];
  const sharedFiles: { uri: string; options: ShareFileOptions }[] = [];
  const sharedTextFiles: TextFile[] = [];
  let textFileOutcome: TextFileOutcome = 'downloaded';
  const printed: string[] = [];
  const openedLinks: string[] = [];
  // Handed out from the front: after a test pushes 0.2 and 0.7, the draws give 0.2, 0.7, then 0
  // from there on.
  const randomValues: number[] = [];
  // Read afresh on each call, so a test can flip a switch midway. The methods are async, so a
  // failure arrives as a rejected promise, with nothing recorded.
  const failures = { read: false, write: false, print: false, share: false };
  // Stands still until setTime moves it; advancing Jest's timers leaves it alone.
  let time = Date.parse('2026-03-05T10:00:00.000Z');
  let reducedMotion = false;
  const motionListeners = new Set<() => void>();
  let darkAppearance = false;
  const appearanceListeners = new Set<() => void>();

  const device: Device = {
    storage: {
      async getItem(key) {
        if (failures.read) throw new Error('storage read failed');
        // A key never set gives null, while a stored empty string comes back as it is.
        return values.get(key) ?? null;
      },
      async setItem(key, value) {
        if (failures.write) throw new Error('storage write failed');
        values.set(key, value);
      },
    },
    log: {
      info: (message, detail) => void logged.info.push([message, detail]),
      error: (message, error) => void logged.errors.push([message, error]),
    },
    alert: {
      show: (title, message, buttons) =>
        void alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] }),
    },
    share: {
      async shareText(content) {
        if (failures.share) throw new Error('share failed');
        sharedTexts.push(content);
      },
      async shareFile(uri, options) {
        if (failures.share) throw new Error('share failed');
        sharedFiles.push({ uri, options });
      },
      async shareTextFile(file) {
        if (failures.share) throw new Error('share failed');
        sharedTextFiles.push(file);
        return textFileOutcome;
      },
    },
    print: {
      async printHtml(html) {
        if (failures.print) throw new Error('print failed');
        printed.push(html);
        // The push comes first, so the first document gets print-1.pdf and the second print-2.pdf.
        return { kind: 'file', uri: `file:///cache/print-${printed.length}.pdf` };
      },
    },
    links: {
      async open(url) {
        // Runs before the push, so a URL it throws on rejects the call and stays out of the list.
        linkScheme(url);
        openedLinks.push(url);
      },
    },
    clock: { now: () => time },
    random: { next: () => randomValues.shift() ?? 0 },
    motion: {
      isReduced: () => reducedMotion,
      subscribe(listener) {
        motionListeners.add(listener);
        return () => motionListeners.delete(listener);
      },
    },
    appearance: {
      isDark: () => darkAppearance,
      subscribe(listener) {
        appearanceListeners.add(listener);
        return () => appearanceListeners.delete(listener);
      },
    },
  };

  return {
    device,
    values,
    logged,
    alerts,
    sharedTexts,
    sharedFiles,
    /** The text files handed over (the browser's downloads, the phone's share sheet). */
    sharedTextFiles,
    printed,
    openedLinks,
    randomValues,
    failures,
    /** How the next text files are handed over: downloaded (the browser) or shared (a phone). */
    setTextFileOutcome(outcome: TextFileOutcome) {
      textFileOutcome = outcome;
    },
    setTime(ms: number) {
      time = ms;
    },
    /** Turns the device's "reduce motion" setting on or off. */
    setReducedMotion(reduced: boolean) {
      reducedMotion = reduced;
      // The flag changes before the listeners run: useSyncExternalStore reads it again when
      // notified, and would otherwise see no change.
      for (const listener of motionListeners) listener();
    },
    /** Sets the device's appearance to dark or light. */
    setDarkAppearance(dark: boolean) {
      darkAppearance = dark;
      for (const listener of appearanceListeners) listener();
    },
    /** Presses a button of the newest system alert by its label. */
    pressAlertButton(text: string) {
      // Older alerts are not searched. A press leaves the alert in the list, so it can be pressed
      // again until another is shown.
      const button = alerts.at(-1)?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No system alert button "${text}"`);
      button.onPress?.();
    },
  };
}

export type FakeDevice = ReturnType<typeof createFakeDevice>;
