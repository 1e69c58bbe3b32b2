/** The header form of a display name: its first 40 characters, percent-encoded once (header values are Latin-1). */
export function headerName(displayName: string): string {
  const chars = Array.from(displayName);
  const cut = chars.length > 40 ? chars.slice(0, 40).join("") : displayName;
  return encodeURI(cut);
}
