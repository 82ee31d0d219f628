// A long list draws the same few icons in every row. Given a style of its own, each box's style
// is parsed anew (a shape's address runs to hundreds of characters) and worked out anew by the
// browser; given a class, the boxes of one look share one rule, and the browser works out their
// style once for them all: on a slow phone, a good part of drawing a row.

/** The sheet of the looks' rules, made with the first look. */
let sheet: CSSStyleSheet | null | undefined;
const classes = new Map<string, string>();

function looksSheet(): CSSStyleSheet | null {
  if (sheet === undefined) {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('style');
    element.dataset.iconLooks = '';
    document.head.append(element);
    sheet = element.sheet;
  }
  return sheet;
}

/**
 * The class of one look (`key` names it), its rule holding `declarations`: set property by
 * property, never written into the rule's text, so no value can end the rule or add another;
 * and important, so they weigh as the box's own style did, over the rules of the box's
 * component. Undefined where there is no document to hold the rule: draw the style on the box.
 */
export function lookClass(
  key: string,
  declarations: Readonly<Record<string, string>>,
): string | undefined {
  const known = classes.get(key);
  if (known !== undefined) return known;
  const rules = looksSheet();
  if (rules === null) return undefined;
  const name = `icon-look-${String(classes.size)}`;
  const rule = rules.cssRules[rules.insertRule(`.${name} {}`, rules.cssRules.length)];
  if (rule === undefined || !('style' in rule)) return undefined;
  const { style } = rule as CSSStyleRule;
  for (const [property, value] of Object.entries(declarations))
    style.setProperty(property, value, 'important');
  classes.set(key, name);
  return name;
}
