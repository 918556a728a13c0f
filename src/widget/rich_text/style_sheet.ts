/*
 * Turns the few text styles of an app theme into the full set of styles and spacings for one
 * markdown rendering. A static factory derives the sheet from the theme, and the constructor
 * copies the fields onto the instance and builds a tag-to-style map from the same objects.
 * Equality and hashing walk one shared field list, so sheets built separately from equal themes
 * compare equal.
 */
import type { CSSProperties } from 'react';

export type TextStyle = CSSProperties;

export interface BoxDecoration {
  background?: string;
  borderRadius?: number;
  borderTop?: string;
}

export interface MarkdownStyleSheetFields {
  a: TextStyle;
  p: TextStyle;
  code: TextStyle;
  h1: TextStyle;
  h2: TextStyle;
  h3: TextStyle;
  h4: TextStyle;
  h5: TextStyle;
  h6: TextStyle;
  em: TextStyle;
  strong: TextStyle;
  blockquote: TextStyle;
  img: TextStyle;
  blockSpacing: number;
  listIndent: number;
  blockquotePadding: number;
  blockquoteDecoration: BoxDecoration;
  codeblockPadding: number;
  codeblockDecoration: BoxDecoration;
  horizontalRuleDecoration: BoxDecoration;
  textScaleFactor: number;
}

/**
 * The fields that `equals` and `hashCode` read. The type checks only that each name exists, not
 * that the list is complete: a field left out would let two sheets that differ only there count as
 * equal. `styles` is absent because it is derived from these fields.
 */
const FIELD_ORDER: Array<keyof MarkdownStyleSheetFields> = [
  'a',
  'p',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'em',
  'strong',
  'blockquote',
  'img',
  'blockSpacing',
  'listIndent',
  'blockquotePadding',
  'blockquoteDecoration',
  'codeblockPadding',
  'codeblockDecoration',
  'horizontalRuleDecoration',
  'textScaleFactor',
];

/** The text styles of the app theme the renderer draws from. */
export interface MarkdownTheme {
  body1: TextStyle;
  headline5: TextStyle;
  headline6: TextStyle;
  subtitle1: TextStyle;
}

export const defaultMarkdownTheme: MarkdownTheme = {
  body1: { fontSize: 14, lineHeight: 1.5, color: 'rgba(0, 0, 0, 0.87)' },
  headline5: { fontSize: 24, fontWeight: 400, color: 'rgba(0, 0, 0, 0.87)' },
  headline6: { fontSize: 20, fontWeight: 500, color: 'rgba(0, 0, 0, 0.87)' },
  subtitle1: { fontSize: 16, fontWeight: 400, color: 'rgba(0, 0, 0, 0.87)' },
};

/** Styles of one markdown parse; `styles` maps each styled tag to its text style. */
export class MarkdownStyleSheet implements MarkdownStyleSheetFields {
  readonly a!: TextStyle;
  readonly p!: TextStyle;
  readonly code!: TextStyle;
  readonly h1!: TextStyle;
  readonly h2!: TextStyle;
  readonly h3!: TextStyle;
  readonly h4!: TextStyle;
  readonly h5!: TextStyle;
  readonly h6!: TextStyle;
  readonly em!: TextStyle;
  readonly strong!: TextStyle;
  readonly blockquote!: TextStyle;
  readonly img!: TextStyle;
  readonly blockSpacing!: number;
  readonly listIndent!: number;
  readonly blockquotePadding!: number;
  readonly blockquoteDecoration!: BoxDecoration;
  readonly codeblockPadding!: number;
  readonly codeblockDecoration!: BoxDecoration;
  readonly horizontalRuleDecoration!: BoxDecoration;
  readonly textScaleFactor!: number;
  readonly styles: Readonly<Record<string, TextStyle>>;

  /**
   * The style objects are shared, not copied: changing one later shows in the field, in `styles`
   * and in the theme it came from.
   */
  constructor(fields: MarkdownStyleSheetFields) {
    Object.assign(this, fields);
    // `li` and `pre` have no field of their own and take the paragraph style.
    this.styles = {
      a: fields.a,
      p: fields.p,
      li: fields.p,
      code: fields.code,
      pre: fields.p,
      h1: fields.h1,
      h2: fields.h2,
      h3: fields.h3,
      h4: fields.h4,
      h5: fields.h5,
      h6: fields.h6,
      em: fields.em,
      strong: fields.strong,
      blockquote: fields.blockquote,
      img: fields.img,
    };
  }

  static fromTheme(theme: MarkdownTheme = defaultMarkdownTheme): MarkdownStyleSheet {
    // A size given as a string ("1rem") can't be multiplied, so the code size is then worked out
    // from 14: 14 × 0.85 = 11.9.
    const bodySize = typeof theme.body1.fontSize === 'number' ? theme.body1.fontSize : 14;
    return new MarkdownStyleSheet({
      a: { color: '#2196F3' },
      p: theme.body1,
      code: { color: '#616161', fontFamily: 'monospace', fontSize: bodySize * 0.85 },
      h1: theme.headline5,
      h2: theme.headline6,
      h3: theme.subtitle1,
      h4: theme.body1,
      h5: theme.body1,
      h6: theme.body1,
      em: { fontStyle: 'italic' },
      strong: { fontWeight: 700 },
      blockquote: theme.body1,
      img: theme.body1,
      blockSpacing: 8.0,
      listIndent: 32.0,
      blockquotePadding: 8.0,
      blockquoteDecoration: { background: '#BBDEFB', borderRadius: 2.0 },
      codeblockPadding: 8.0,
      codeblockDecoration: { background: '#F5F5F5', borderRadius: 2.0 },
      horizontalRuleDecoration: { borderTop: '5px solid #E0E0E0' },
      textScaleFactor: 1.0,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MarkdownStyleSheet) || other.constructor !== this.constructor) return false;
    // Compares by serialized value, so key order inside a style counts, while a key set to
    // undefined equals a missing one.
    return FIELD_ORDER.every((k) => JSON.stringify(this[k]) === JSON.stringify(other[k]));
  }

  hashCode(): number {
    let h = 17;
    for (const k of FIELD_ORDER) {
      const s = JSON.stringify(this[k]);
      // `Math.imul` and `| 0` keep the hash a signed 32-bit integer, so it may be negative. The
      // first step, for "{" (123), gives 17 × 31 + 123 = 650.
      for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
    }
    return h;
  }
}

/**
 * Parts the decoration lacks come out undefined, which React leaves off the element; a numeric
 * radius of 2 becomes 2px.
 */
export function decorationStyle(d: BoxDecoration): CSSProperties {
  return { background: d.background, borderRadius: d.borderRadius, borderTop: d.borderTop };
}
