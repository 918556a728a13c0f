import type { ReactNode } from 'react';
import type { MdElement, MdNode, MdText } from './parser';
import { decorationStyle, type MarkdownStyleSheet, type TextStyle } from './style_sheet';
import { checkOwnPictureUrl } from '@/utils/mediaUrl';
import { assetUrl, DEFAULT_IMAGE } from '@/widget/media/assetImages';

/** A link's tap handler; the module attaches no action to links. */
export interface TapRecognizer {
  readonly href: string;
  onTap(): void;
  dispose(): void;
}

export interface MarkdownBuilderDelegate {
  createLink(href: string): TapRecognizer;
  formatText(styleSheet: MarkdownStyleSheet, code: string): TextRun;
}

/** A styled run of text (leaf) or a run made of other runs. */
export interface TextRun {
  text?: string;
  style?: TextStyle;
  recognizer?: TapRecognizer;
  children?: TextRun[];
}

/** An inline view: a rich-text view (mergeable) or any other view (an image). */
type InlineView = { kind: 'rich'; run: TextRun } | { kind: 'view'; node: ReactNode };

interface BlockElement {
  tag: string | null;
  children: ReactNode[];
  nextListIndex: number;
}

interface InlineElement {
  tag: string;
  style: TextStyle | undefined;
  children: InlineView[];
}

const kBlockTags = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'blockquote', 'pre', 'ol', 'ul', 'hr']);
const kListTags = new Set(['ul', 'ol']);
const isBlockTag = (t: string | null) => t !== null && kBlockTags.has(t);
const isListTag = (t: string) => kListTags.has(t);

/** Turns the parser's element tree into views, one builder per parse. */
export class MarkdownBuilder {
  private listTags: string[] = [];
  private blocks: BlockElement[] = [];
  private inlines: InlineElement[] = [];
  private links: TapRecognizer[] = [];
  private key = 0;

  constructor(
    private readonly delegate: MarkdownBuilderDelegate,
    private readonly styleSheet: MarkdownStyleSheet,
  ) {}

  build(nodes: MdNode[]): ReactNode[] {
    this.listTags = [];
    this.blocks = [{ tag: null, children: [], nextListIndex: 0 }];
    this.inlines = [];
    this.links = [];
    for (const n of nodes) this.walk(n);
    return this.blocks[0].children;
  }

  private walk(node: MdNode) {
    if (node.type === 'text') {
      this.visitText(node);
      return;
    }
    if (this.visitElementBefore(node)) for (const c of node.children) this.walk(c);
    this.visitElementAfter(node);
  }

  private nextKey() {
    return 'md' + this.key++;
  }

  private get topBlock() {
    return this.blocks[this.blocks.length - 1];
  }

  visitElementBefore(element: MdElement): boolean {
    const tag = element.tag;
    if (isBlockTag(tag)) {
      this.addAnonymousBlockIfNeeded();
      if (isListTag(tag)) this.listTags.push(tag);
      this.blocks.push({ tag, children: [], nextListIndex: 0 });
    } else {
      this.addParentInlineIfNeeded(this.topBlock.tag);
      const parentStyle = this.inlines[this.inlines.length - 1]?.style;
      const own = this.styleSheet.styles[tag];
      this.inlines.push({ tag, style: own ? { ...parentStyle, ...own } : parentStyle, children: [] });
    }
    if (tag === 'a') this.links.push(this.delegate.createLink(element.attributes.href ?? ''));
    return true;
  }

  visitText(text: MdText) {
    if (this.topBlock.tag === null) return;
    this.addParentInlineIfNeeded(this.topBlock.tag);
    const top = this.inlines[this.inlines.length - 1];
    const run: TextRun =
      this.topBlock.tag === 'pre'
        ? this.delegate.formatText(this.styleSheet, text.text)
        : { text: text.text, style: top.style, recognizer: this.links[this.links.length - 1] };
    top.children.push({ kind: 'rich', run });
  }

  visitElementAfter(element: MdElement) {
    const tag = element.tag;
    if (isBlockTag(tag)) {
      this.addAnonymousBlockIfNeeded();
      const block = this.blocks.pop()!;
      let view: ReactNode =
        block.children.length > 0 ? (
          <div key={this.nextKey()} className="qv-md-column" data-md="column">
            {block.children}
          </div>
        ) : (
          <div key={this.nextKey()} className="qv-md-empty" data-md="box" />
        );
      const s = this.styleSheet;
      if (isListTag(tag)) {
        this.listTags.pop();
      } else if (tag === 'li') {
        if (this.listTags.length > 0) {
          view = (
            <div key={this.nextKey()} className="qv-md-li" data-md="li">
              <div className="qv-md-bullet-box" style={{ width: s.listIndent }}>
                {this.buildBullet(this.listTags[this.listTags.length - 1])}
              </div>
              <div className="qv-md-li-body">{view}</div>
            </div>
          );
        }
      } else if (tag === 'blockquote') {
        view = (
          <div
            key={this.nextKey()}
            className="qv-md-blockquote"
            data-md="blockquote"
            style={{ ...decorationStyle(s.blockquoteDecoration), padding: s.blockquotePadding }}
          >
            {view}
          </div>
        );
      } else if (tag === 'pre') {
        view = (
          <div
            key={this.nextKey()}
            className="qv-md-pre"
            data-md="pre"
            style={{ ...decorationStyle(s.codeblockDecoration), padding: s.codeblockPadding }}
          >
            {view}
          </div>
        );
      } else if (tag === 'hr') {
        view = (
          <div
            key={this.nextKey()}
            className="qv-md-hr"
            data-md="hr"
            style={decorationStyle(s.horizontalRuleDecoration)}
          >
            {view}
          </div>
        );
      }
      this.addBlockChild(view);
    } else {
      const current = this.inlines.pop()!;
      const parent = this.inlines[this.inlines.length - 1];
      if (tag === 'img') current.children.push({ kind: 'view', node: this.buildImage(element.attributes.src ?? '') });
      else if (tag === 'a') this.links.pop();
      if (current.children.length > 0 && parent) parent.children.push(...current.children);
    }
  }

  private addParentInlineIfNeeded(tag: string | null) {
    if (this.inlines.length === 0) {
      this.inlines.push({ tag: tag ?? '', style: tag ? this.styleSheet.styles[tag] : undefined, children: [] });
    }
  }

  private addAnonymousBlockIfNeeded() {
    if (this.inlines.length === 0) return;
    const inline = this.inlines[0];
    if (inline.children.length === 0) return;
    const merged = mergeInlineChildren(inline.children);
    this.addBlockChild(
      <div key={this.nextKey()} className="qv-md-wrap" data-md="wrap">
        {merged.map((v, i) => (v.kind === 'rich' ? <RichText key={i} run={v.run} /> : <span key={i}>{v.node}</span>))}
      </div>,
    );
    this.inlines = [];
  }

  private addBlockChild(view: ReactNode) {
    const top = this.topBlock;
    if (top.children.length > 0) {
      top.children.push(
        <div
          key={this.nextKey()}
          className="qv-md-space"
          data-md="space"
          style={{ height: this.styleSheet.blockSpacing }}
        />,
      );
    }
    top.children.push(view);
    top.nextListIndex += 1;
  }

  private buildBullet(listTag: string): ReactNode {
    const li = this.styleSheet.styles.li;
    if (listTag === 'ul') {
      return (
        <span className="qv-md-bullet" data-md="bullet" style={{ ...li, display: 'block', textAlign: 'center' }}>
          •
        </span>
      );
    }
    // The enclosing list block sits just below the item's own block, which is already popped.
    const list = this.topBlock;
    return (
      <span
        className="qv-md-bullet"
        data-md="bullet"
        style={{ ...li, display: 'block', textAlign: 'right', paddingRight: 5 }}
      >
        {`${list.nextListIndex + 1}.`}
      </span>
    );
  }

  private buildImage(src: string): ReactNode {
    const view = buildImageView(src, this.nextKey());
    const link = this.links[this.links.length - 1];
    if (!link) return view;
    return (
      <span key={this.nextKey()} className="qv-md-img-link" data-md="tap" onClick={() => link.onTap()}>
        {view}
      </span>
    );
  }
}

function mergeInlineChildren(children: InlineView[]): InlineView[] {
  const out: InlineView[] = [];
  for (const child of children) {
    const last = out[out.length - 1];
    if (last && last.kind === 'rich' && child.kind === 'rich') {
      const head = last.run.children && last.run.text === undefined ? last.run.children : [last.run];
      out[out.length - 1] = { kind: 'rich', run: { children: [...head, child.run] } };
    } else {
      out.push(child);
    }
  }
  return out;
}

function RichText({ run }: { run: TextRun }) {
  return (
    <span className="qv-md-rich" data-md="rich">
      <Run run={run} />
    </span>
  );
}

function Run({ run }: { run: TextRun }) {
  if (run.children) {
    return (
      <>
        {run.children.map((c, i) => (
          <Run key={i} run={c} />
        ))}
      </>
    );
  }
  const link = run.recognizer;
  return (
    <span
      data-md="run"
      className={link ? 'qv-md-run qv-md-link' : 'qv-md-run'}
      style={run.style}
      onClick={link ? () => link.onTap() : undefined}
    >
      {run.text}
    </span>
  );
}

const emptyBox = (key: string) => <span key={key} className="qv-md-empty" data-md="box" />;

function readSize(parts: string[]): { width?: number; height?: number } {
  if (parts.length !== 2) return {};
  const wh = parts[1].split('x');
  if (wh.length !== 2) return {};
  const width = Number(wh[0]);
  const height = Number(wh[1]);
  // A size that is not two numbers is ignored: the picture keeps its natural size.
  if (!Number.isFinite(width) || !Number.isFinite(height) || wh[0].trim() === '' || wh[1].trim() === '') return {};
  return { width, height };
}

/** The view of one markdown image address, with an optional "#WxH" size suffix. */
export function buildImageView(src: string, key: string): ReactNode {
  const parts = src.split('#');
  if (parts.length === 0 || parts[0] === '') return emptyBox(key);
  const address = parts[0];
  const size = readSize(parts);
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address)?.[1].toLowerCase();
  const img = (url: string) => (
    <img
      key={key}
      className="qv-md-img"
      data-md="img"
      src={url}
      alt=""
      width={size.width}
      height={size.height}
      referrerPolicy="no-referrer"
    />
  );
  if (scheme === 'http' || scheme === 'https') {
    try {
      new URL(address);
    } catch {
      return emptyBox(key);
    }
    // Only our own hosts: any other would learn who reads the text, and from where.
    return img(checkOwnPictureUrl(address) ?? DEFAULT_IMAGE);
  }
  if (scheme === 'data') {
    const m = /^data:([^,;]*)((?:;[^,;]*)*),(.*)$/s.exec(address);
    if (!m) return emptyBox(key);
    const mime = m[1].toLowerCase();
    if (mime.startsWith('image/')) return img(address);
    if (mime.startsWith('text/')) {
      const decoded = decodeDataText(m[3], /;base64/i.test(m[2]));
      return decoded === null ? (
        emptyBox(key)
      ) : (
        <span key={key} data-md="text">
          {decoded}
        </span>
      );
    }
    return emptyBox(key);
  }
  if (scheme === 'resource') {
    const url = assetUrl(address.substring(9));
    return url ? img(url) : emptyBox(key);
  }
  // Anything else would be a path on the reader's device: user text never reaches local files.
  return emptyBox(key);
}

function decodeDataText(payload: string, base64: boolean): string | null {
  try {
    if (!base64) return decodeURIComponent(payload);
    const bin = atob(payload);
    const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return null;
  }
}
