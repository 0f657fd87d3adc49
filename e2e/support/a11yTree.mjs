// What a screen reader gets: Chromium's own accessibility tree of the app's document, in the
// order a screen reader reads it (depth first, as the tree holds it).

/**
 * The nodes a screen reader stops at, in reading order: texts, and elements read by their name
 * (buttons, images, progress bars, frames), each as one stop. Ignored nodes and nodes hidden
 * from assistive technology are not in it; neither is the content of the site's frame.
 */
export async function readingOrder(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const root = nodes.find((n) => n.role?.value === 'RootWebArea');
    const order = [];
    const walk = (node) => {
      if (!node) return;
      const role = node.role?.value;
      if (!node.ignored) {
        if (role === 'StaticText') order.push({ role: 'text', name: node.name?.value ?? '' });
        else if (NAMED_ROLES.has(role)) order.push({ role, name: node.name?.value ?? '' });
        // A named element is read as one: its name already says what its children hold.
        if (role === 'StaticText' || NAMED_ROLES.has(role)) return;
      }
      for (const child of node.childIds ?? []) walk(byId.get(child));
    };
    walk(root);
    return order;
  } finally {
    await cdp.detach();
  }
}

const NAMED_ROLES = new Set(['button', 'image', 'progressbar', 'Iframe', 'heading', 'link']);

/** The reading order as short lines, "button Next", "text Peruntukan Ruang". */
export function lines(order) {
  return order.map(({ role, name }) => `${role} ${name}`.trim());
}
