/**
 * JSX that builds DOM elements at once, without the renderer: in a file that starts with
 * `/** @jsxImportSource @/widget/dom *\/` every element is a real element, built where it is
 * written. It is for a view drawn many times over at once (a list's rows), where the renderer's
 * own work would cost more than the elements; `DomView` places such a view in a React tree.
 *
 * Texts and numbers become text nodes (never markup); `on…` props are listeners; `style` takes
 * CSS texts. There are no link or source attributes: the elements carry no address.
 */

/** What an element holds: elements, texts, numbers; nothing for null, undefined and booleans. */
export type DomChild = Node | string | number | boolean | null | undefined | readonly DomChild[];

export interface DomAttributes {
  children?: DomChild;
  className?: string;
  /** CSS texts by property name, e.g. `{ width: "60px" }`. */
  style?: Readonly<Record<string, string>>;
  role?: string;
  type?: 'button' | 'submit' | 'reset';
  title?: string;
  tabIndex?: number;
  onClick?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  [data: `data-${string}`]: string | number | undefined;
  [aria: `aria-${string}`]: string | number | boolean | undefined;
}

type Tag = 'div' | 'span' | 'p' | 'button' | 'ul' | 'li' | 'strong' | 'em' | 'small' | 'label';

// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace JSX {
  export type Element = Node;
  export type IntrinsicElements = Record<Tag, DomAttributes>;
  export interface ElementChildrenAttribute {
    children: unknown;
  }
}

function append(parent: Node, child: DomChild): void {
  if (child === null || child === undefined || typeof child === 'boolean') return;
  if (Array.isArray(child)) {
    for (const c of child as readonly DomChild[]) append(parent, c);
    return;
  }
  parent.appendChild(typeof child === 'object' ? (child as Node) : document.createTextNode(String(child)));
}

type Props = Record<string, unknown> & { children?: DomChild };

export function jsx(type: string | ((props: Props) => Node), props: Props): Node {
  if (typeof type === 'function') return type(props);
  const el = document.createElement(type);
  for (const name in props) {
    const value = props[name];
    if (name === 'children' || value === undefined || value === null || value === false) continue;
    if (name === 'className') el.className = value as string;
    else if (name === 'style') Object.assign(el.style, value);
    else if (name.startsWith('on')) el.addEventListener(name.slice(2).toLowerCase(), value as EventListener);
    else el.setAttribute(name === 'tabIndex' ? 'tabindex' : name, value === true ? '' : String(value));
  }
  const children = props.children;
  // The common case, an element of one text: one call instead of a text node and its append.
  if (typeof children === 'string') el.textContent = children;
  else append(el, children);
  return el;
}

export const jsxs = jsx;

export function Fragment({ children }: { children?: DomChild }): Node {
  const f = document.createDocumentFragment();
  append(f, children);
  return f;
}
