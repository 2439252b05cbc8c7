import { isRecord } from '@/core/util/records';

/** A message a page posted: its text, the address of the page that posted it. */
export type PageMessage = { data: string; url: string };

/** A page message read defensively: the JSON record when it is one, else only its text. */
export type ReadMessage = {
  text: string;
  json?: Record<string, unknown>;
  type: string;
  payload: string;
  url: string;
  orientation: string;
};

const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads a page message; fields of the wrong kind count as absent. */
export function readPageMessage(data: unknown): ReadMessage {
  const text = typeof data === 'string' ? data : '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const json = isRecord(parsed) ? parsed : undefined;
  return {
    text,
    json,
    type: textField(json?.type),
    payload: textField(json?.payload),
    url: textField(json?.url),
    orientation: textField(json?.orientation),
  };
}

export type OrientationRequest = 'landscape' | 'portrait' | undefined;

/** What a message's orientation asks for: "LANDSCAPE", any other text portrait, none nothing. */
export const orientationRequest = (message: ReadMessage): OrientationRequest => {
  if (message.orientation === '') return undefined;
  return message.orientation === 'LANDSCAPE' ? 'landscape' : 'portrait';
};

/** The address a UPI hand-over message names, "" when none. */
export const upiAddress = (message: ReadMessage): string => {
  const data = isRecord(message.json?.data) ? message.json.data : {};
  return textField(data.redirection_url);
};
