// Limits on what one service rich text may cost to draw. The HTML renderer walks
// its tree recursively and draws one view per node, so a text nested thousands
// deep overflows the stack and a huge one holds the main thread for seconds.
// Real introductions, expositions and reviews stay far inside these limits.

/** Deeper elements are kept as their plain text, inside the element at this depth. */
export const RICH_TEXT_MAX_DEPTH = 24;
/** Nodes (elements and texts) drawn at most; the rest of the text is left out. */
export const RICH_TEXT_MAX_NODES = 1500;
/** Characters of text drawn at most. */
export const RICH_TEXT_MAX_CHARS = 30000;
/** Characters of markup parsed at most: the parse itself must stay short too. */
export const RICH_TEXT_MAX_SOURCE = 200000;

const ELLIPSIS = '…';

/** The part of the parsed tree (domhandler's nodes) that the bounds read and change. */
export interface DomNode {
  type: string;
  data?: string;
  name?: string;
  children?: DomNode[];
  parent?: DomNode | null;
  prev?: DomNode | null;
  next?: DomNode | null;
}

// Their text is never shown, so it must not surface when an element is flattened.
const HIDDEN_TEXT = new Set(['script', 'style', 'template', 'head', 'title', 'noscript']);

const isText = (node: DomNode) => node.type === 'text';
const hasChildren = (node: DomNode): node is DomNode & { children: DomNode[] } =>
  Array.isArray(node.children);

/** Cuts a source too long to parse quickly; the parser closes what the cut leaves open. */
export function capRichTextSource(html: string): string {
  return html.length > RICH_TEXT_MAX_SOURCE ? html.slice(0, RICH_TEXT_MAX_SOURCE) : html;
}

/** The visible text under `node`, gathered without recursion. */
function textOf(node: DomNode): string {
  let text = '';
  const stack: DomNode[] = [node];
  while (stack.length > 0) {
    const current = stack.pop()!;
    if (isText(current)) text += current.data ?? '';
    else if (hasChildren(current) && !(current.name && HIDDEN_TEXT.has(current.name))) {
      for (let i = current.children.length - 1; i >= 0; i--) stack.push(current.children[i]);
    }
  }
  return text;
}

function setChildren(parent: DomNode & { children: DomNode[] }, children: DomNode[]) {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

/** Replaces what lies under `element` by one text node holding its text. */
function flatten(element: DomNode & { children: DomNode[] }) {
  const text = textOf(element);
  // Reuse a text node of the subtree, so the replacement is of the parser's own kind.
  const stack = [...element.children];
  let carrier: DomNode | undefined;
  while (stack.length > 0 && !carrier) {
    const current = stack.pop()!;
    if (isText(current)) carrier = current;
    else if (hasChildren(current)) stack.push(...current.children);
  }
  if (!carrier || text === '') return setChildren(element, []);
  carrier.data = text;
  setChildren(element, [carrier]);
}

/** Drops everything after `node` in document order, and marks the cut. */
function cutAfter(node: DomNode) {
  let current: DomNode = node;
  while (current.parent && hasChildren(current.parent)) {
    const siblings = current.parent.children;
    const index = siblings.indexOf(current);
    if (index >= 0 && index < siblings.length - 1) setChildren(current.parent, siblings.slice(0, index + 1));
    current = current.parent;
  }
}

/**
 * Bounds a parsed rich text in place: elements deeper than the depth limit are
 * flattened to their text, and once the node or character budget is spent the
 * text ends there with an ellipsis. Returns the same root.
 */
export function boundRichTextDom<T extends DomNode>(root: T): T {
  let nodes = 0;
  let chars = 0;
  let lastText: DomNode | undefined;
  const stack: { node: DomNode; depth: number }[] = [];
  if (hasChildren(root))
    for (let i = root.children.length - 1; i >= 0; i--) stack.push({ node: root.children[i], depth: 1 });

  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    nodes += 1;
    if (isText(node)) {
      const data = node.data ?? '';
      if (chars + data.length > RICH_TEXT_MAX_CHARS) {
        node.data = data.slice(0, Math.max(0, RICH_TEXT_MAX_CHARS - chars)) + ELLIPSIS;
        cutAfter(node);
        return root;
      }
      chars += data.length;
      lastText = node;
    } else if (hasChildren(node)) {
      if (depth >= RICH_TEXT_MAX_DEPTH) flatten(node);
      for (let i = node.children.length - 1; i >= 0; i--)
        stack.push({ node: node.children[i], depth: depth + 1 });
    }
    if (nodes >= RICH_TEXT_MAX_NODES) {
      if (hasChildren(node)) setChildren(node, []);
      if (lastText) lastText.data = `${lastText.data ?? ''}${ELLIPSIS}`;
      cutAfter(node);
      return root;
    }
  }
  return root;
}
