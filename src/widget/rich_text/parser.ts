import { Lexer, type Token, type Tokens } from 'marked';

/** A node of the element tree the builder walks: an element or a text. */
export type MdNode = MdElement | MdText;
export interface MdElement {
  type: 'element';
  tag: string;
  attributes: Record<string, string>;
  children: MdNode[];
}
export interface MdText {
  type: 'text';
  text: string;
}

const el = (tag: string, children: MdNode[] = [], attributes: Record<string, string> = {}): MdElement => ({
  type: 'element',
  tag,
  attributes,
  children,
});
const text = (t: string): MdText => ({ type: 'text', text: t });

let decoder: HTMLTextAreaElement | null = null;
// The lexer leaves entities ("&amp;") in texts; a textarea decodes them without parsing markup.
function decodeEntities(s: string): string {
  if (!s.includes('&')) return s;
  if (typeof document === 'undefined') return s;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = s;
  return decoder.value;
}

function inline(tokens: Token[] | undefined): MdNode[] {
  const out: MdNode[] = [];
  for (const t of tokens ?? []) {
    switch (t.type) {
      case 'text': {
        const tt = t as Tokens.Text;
        if (tt.tokens && tt.tokens.length > 0) out.push(...inline(tt.tokens));
        else if (tt.text !== '') out.push(text(decodeEntities(tt.text)));
        break;
      }
      case 'escape':
        out.push(text((t as Tokens.Escape).text));
        break;
      case 'strong':
        out.push(el('strong', inline((t as Tokens.Strong).tokens)));
        break;
      case 'em':
        out.push(el('em', inline((t as Tokens.Em).tokens)));
        break;
      case 'del':
        out.push(el('del', inline((t as Tokens.Del).tokens)));
        break;
      case 'codespan':
        out.push(el('code', [text(decodeEntities((t as Tokens.Codespan).text))]));
        break;
      case 'br':
        out.push(el('br'));
        break;
      case 'link': {
        const l = t as Tokens.Link;
        out.push(el('a', inline(l.tokens), { href: l.href ?? '' }));
        break;
      }
      case 'image': {
        const i = t as Tokens.Image;
        out.push(el('img', [], { src: i.href ?? '', alt: i.text ?? '' }));
        break;
      }
      case 'html':
        // Raw HTML in user text is shown as the text it is, never as markup.
        out.push(text((t as Tokens.HTML).text));
        break;
      default:
        if ('text' in t && typeof t.text === 'string' && t.text !== '') out.push(text(t.text));
    }
  }
  return out;
}

function blocks(tokens: Token[] | undefined): MdNode[] {
  const out: MdNode[] = [];
  for (const t of tokens ?? []) {
    switch (t.type) {
      case 'space':
        break;
      case 'paragraph':
        out.push(el('p', inline((t as Tokens.Paragraph).tokens)));
        break;
      case 'heading': {
        const h = t as Tokens.Heading;
        out.push(el('h' + Math.min(6, Math.max(1, h.depth)), inline(h.tokens)));
        break;
      }
      case 'blockquote':
        out.push(el('blockquote', blocks((t as Tokens.Blockquote).tokens)));
        break;
      case 'code':
        out.push(el('pre', [el('code', [text((t as Tokens.Code).text)])]));
        break;
      case 'hr':
        out.push(el('hr'));
        break;
      case 'list': {
        const l = t as Tokens.List;
        out.push(
          el(
            l.ordered ? 'ol' : 'ul',
            l.items.map((item) => el('li', listItem(item))),
          ),
        );
        break;
      }
      case 'text': {
        // Tight list items hold their inline content directly.
        const tt = t as Tokens.Text;
        out.push(...inline(tt.tokens ?? [{ type: 'text', raw: tt.raw, text: tt.text } as Tokens.Text]));
        break;
      }
      case 'html':
        out.push(el('p', [text((t as Tokens.HTML).text.trim())]));
        break;
      default:
        if ('text' in t && typeof t.text === 'string' && t.text !== '') out.push(el('p', [text(t.text)]));
    }
  }
  return out;
}

function listItem(item: Tokens.ListItem): MdNode[] {
  return blocks(item.tokens);
}

/** Parses the source lines (CommonMark-style, no HTML passthrough) into the element tree. */
export function parseMarkdownLines(lines: string[]): MdNode[] {
  const tokens = new Lexer({ gfm: false, pedantic: false }).lex(lines.join('\n'));
  return blocks(tokens);
}
