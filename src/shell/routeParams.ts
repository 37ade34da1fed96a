import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

// Route parameters arrive as the router hands them over: absent, a text, or a
// list when a name is repeated in the address. Each screen that reads them
// has one small parser built from these readers, so every odd form is dealt
// with in one place and the screen sees only typed values.

export type RawParam = string | readonly string[] | undefined;
export type RawParams = Readonly<Record<string, RawParam>>;

/** The text of a parameter: the first of a repeated one, `fallback` when absent. */
export function paramText(raw: RawParam, fallback = ''): string {
  const value = typeof raw === 'string' ? raw : raw?.[0];
  return value ?? fallback;
}

/** A parameter that must be one of a fixed set; anything else gives `fallback`. */
export function paramChoice<T extends string, F>(
  raw: RawParam,
  choices: readonly T[],
  fallback: F,
): T | F {
  const value = paramText(raw);
  return (choices as readonly string[]).includes(value) ? (value as T) : fallback;
}

/** Reads the current route's parameters through a screen's parser. */
export function useRouteParams<T>(parse: (raw: RawParams) => T): T {
  const raw = useLocalSearchParams() as RawParams;
  // The router hands over a new object on every render; parse by content.
  const key = JSON.stringify(raw);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => parse(raw), [key, parse]);
}
