/** The decoded query parameters of a dynamic link, or null when it has none. */
export function linkParameters(link: string): Record<string, string> | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const params: Record<string, string> = {};
  for (const [key, value] of url.searchParams) params[key] = value;
  return Object.keys(params).length > 0 ? params : null;
}

/** The link as it may be printed: an activation token's value is left out. */
export function printableLink(link: string | null): string {
  if (link === null) return 'null';
  return link.replace(/([?&]token=)[^&#]*/g, '$1');
}
