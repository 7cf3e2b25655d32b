import { parseDocument } from 'htmlparser2';
import { textContent } from 'domutils';
import type { AnyNode } from 'domhandler';

const NOT_TEXT = new Set(['script', 'style', 'template', 'noscript']);

function textOf(nodes: AnyNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
      const element = node as AnyNode & { name: string; children: AnyNode[] };
      if (NOT_TEXT.has(element.name)) continue;
      out += textOf(element.children);
    } else if (node.type === 'text') {
      out += textContent(node);
    } else if ('children' in node) {
      out += textOf((node as { children: AnyNode[] }).children);
    }
  }
  return out;
}

/**
 * The plain text of a suggested answer: its HTML is read, and the text that comes out is read as HTML
 * once more (answers arrive with their markup escaped as well), so that neither markup, entities nor
 * scripts reach the comment.
 */
export function suggestionText(html: string | null | undefined): string {
  const once = textOf(parseDocument(html ?? '', { decodeEntities: true }).children);
  return textOf(parseDocument(once, { decodeEntities: true }).children);
}
