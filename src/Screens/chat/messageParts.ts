// What a message bubble shows, read from the message alone.

/** The address when it parses as an http(s) link, else undefined. */
export function safeMediaUrl(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The last word holding "https://" or "http://" (lower case), as a link that parses; else undefined. */
export function messageLink(message: string): string | undefined {
  const words = message.split(' ');
  for (let i = words.length - 1; i >= 0; i--) {
    const word = words[i];
    if (word.includes('https://') || word.includes('http://')) return safeMediaUrl(word);
  }
  return undefined;
}

/** The attachment addresses: none for "" or "null", else the text without brackets, split at ",". */
export function attachmentsOf(attachment: string): string[] {
  if (attachment === '' || attachment === 'null') return [];
  return attachment.replace(/[[\]]/g, '').split(',');
}

/** A voice note when the first attachment is one. */
export function isVoiceNote(attachments: readonly string[]): boolean {
  return attachments.length > 0 && attachments[0].includes('m4a');
}

/** The web-map link of a picked position ("…/maps/@25.2,55.3,18z"); whole numbers keep ".0". */
export function mapLink(base: string, lat: number, lng: number): string {
  const n = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));
  return `${base.replace(/\/+$/, '')}/maps/@${n(lat)},${n(lng)},18z`;
}

/** The text of the ad's location before its first "_". */
export function locationText(location: string): string {
  const i = location.indexOf('_');
  return i < 0 ? location : location.slice(0, i);
}

/** The position written after the location's name ("name_lat_lng"), when there is one. */
export function locationPosition(location: string): { lat: number; lng: number } | undefined {
  const parts = location.split('_');
  if (parts.length < 3) return undefined;
  const lat = Number(parts[parts.length - 2]);
  const lng = Number(parts[parts.length - 1]);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}
