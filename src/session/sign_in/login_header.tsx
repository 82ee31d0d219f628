import { createElement, type ReactElement } from 'react';
import { loginHeaderDrawing, type DrawingNode } from './login_header_drawing';

/** The DOM's attribute names as React's props spell them: "class", "stop-color" → "stopColor". */
function reactProps(attributes: Readonly<Record<string, string>>): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    const prop =
      name === 'class'
        ? 'className'
        : name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
    props[prop] = value;
  }
  return props;
}

function drawn(node: DrawingNode, key?: number): ReactElement {
  return createElement(
    node.tag,
    { ...reactProps(node.attributes), key },
    ...(node.children ?? []).map((child, index) => drawn(child, index)),
  );
}

/**
 * The landing's header: the app's own drawing of a desk of documents under
 * a teal sky, with a slow drift. It fills the box it is given.
 */
export function LoginHeader(): ReactElement {
  return (
    <div className="login-header" aria-hidden="true">
      {drawn(loginHeaderDrawing)}
    </div>
  );
}
