const kebab = new Map<string, string>();
/**
 * A style object as one style text, in its keys' order and leaving out empty values, as the
 * renderer writes it: one parse, where a property at a time costs one each. The values are the
 * module's own (sizes, fits, asset addresses), never a reply's text: a ";" in one would add
 * declarations of its own.
 */
export function styleText(look: Readonly<Record<string, string>>): string {
  let text = '';
  for (const key in look) {
    const value = look[key];
    if (value === '') continue;
    let name = kebab.get(key);
    if (name === undefined) {
      name = key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
      kebab.set(key, name);
    }
    text += `${name}: ${value}; `;
  }
  return text;
}
