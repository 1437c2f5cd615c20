// No written style is let through: a post's own colours and sizes would fight the theme.
const allowedProperties: ReadonlySet<string> = new Set();

/** The allowed declarations of a `style` attribute; with nothing allowed, always null. */
export function parseInlineStyle(styleText: string | null = ''): Record<string, string> | null {
  if (!styleText) return null;
  const allowed = styleText
    .split(';')
    .map((declaration) => declaration.replace(/\s/g, '').split(':'))
    .filter(
      ([property, value]) => property && value !== undefined && allowedProperties.has(property),
    );
  return allowed.length > 0 ? Object.fromEntries(allowed) : null;
}
