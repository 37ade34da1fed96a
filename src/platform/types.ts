// The device services the app uses. Screens reach them only through `device`
// (see device.ts), so tests and the web build can supply their own.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * The developer log. Callers pass fixed messages and errors only: never a
 * phone number, a profile field or a payment field.
 */
export interface DeveloperLog {
  info(message: string, detail?: unknown): void;
  error(message: string, error?: unknown): void;
}

export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: SystemAlertButtonStyle;
}

/** The system's own alert dialog (title, message, buttons). */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}

export interface ShareTextContent {
  message: string;
  title?: string;
}

export interface ShareFileOptions {
  mimeType: string;
  /** Apple's uniform type identifier, for example "com.adobe.pdf". */
  UTI?: string;
  dialogTitle?: string;
}

/** A small text file made in the app, such as a calendar file. */
export interface TextFile {
  /** The file's name, checked by the caller: letters, digits, "-" and one extension. */
  name: string;
  /** For example "text/calendar". */
  mimeType: string;
  text: string;
  /** The share sheet's title, where there is one. */
  title?: string;
}

/**
 * How a text file was handed over: downloaded by the browser, or given to the
 * phone's share sheet (as its text: see share.ts).
 */
export type TextFileOutcome = 'downloaded' | 'shared';

export interface ShareService {
  /** Opens the share sheet on a text; resolves once the sheet is dealt with. */
  shareText(content: ShareTextContent): Promise<void>;
  /** Opens the share sheet on a file; resolves once the sheet is dealt with. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** Hands over a file made from a text; resolves once it is handed over. */
  shareTextFile(file: TextFile): Promise<TextFileOutcome>;
}

/**
 * Where a printed document went: a PDF file on the device, or (in a browser)
 * the browser's own print dialog, which offers "Save as PDF".
 */
export type PrintOutcome = { kind: 'file'; uri: string } | { kind: 'dialog' };

export interface PrintService {
  printHtml(html: string): Promise<PrintOutcome>;
}

export interface LinkService {
  /** Opens a web page, or hands a "mailto:" or "tel:" link to the system. */
  open(url: string): Promise<void>;
}

export interface Clock {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
}

export interface RandomSource {
  /** A uniform number in [0, 1). */
  next(): number;
}

/** Whether the person has asked the device for less motion; it can change while the app runs. */
export interface MotionPreference {
  isReduced(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** Whether the device is set to a dark appearance; it can change while the app runs. */
export interface AppearancePreference {
  isDark(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface Device {
  storage: KeyValueStore;
  log: DeveloperLog;
  alert: SystemAlert;
  share: ShareService;
  print: PrintService;
  links: LinkService;
  clock: Clock;
  random: RandomSource;
  motion: MotionPreference;
  appearance: AppearancePreference;
}
