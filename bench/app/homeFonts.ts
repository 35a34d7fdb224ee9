/** A face the page's style sheets declare. */
interface Face {
  family: string;
  weight: number;
  style: string;
  range: string;
  url: string;
}

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');

function declaredFaces(): Face[] {
  const faces: Face[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const url = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (url === undefined) continue;
      faces.push({
        family: unquoted(rule.style.getPropertyValue('font-family')),
        weight: Number(rule.style.getPropertyValue('font-weight') || 400),
        style: rule.style.getPropertyValue('font-style') || 'normal',
        range: rule.style.getPropertyValue('unicode-range') || 'U+0-10FFFF',
        url: new URL(url, sheet.href ?? location.href).pathname,
      });
    }
  }
  return faces;
}

/** Whether a unicode-range ("U+0000-00FF, U+0131, …") holds a character. */
function holds(range: string, code: number): boolean {
  return range.split(',').some((span) => {
    const [from, to = from] = span.trim().replace(/^U\+/i, '').split('-');
    return code >= parseInt(from ?? '', 16) && code <= parseInt(to ?? '', 16);
  });
}

/** The weight the browser draws `wanted` with among `weights`, by the CSS font-matching order. */
function matchedWeight(wanted: number, weights: number[]): number | undefined {
  const lighter = weights.filter((w) => w < wanted).sort((a, b) => b - a);
  const heavier = weights.filter((w) => w > wanted).sort((a, b) => a - b);
  const order = weights.includes(wanted)
    ? [wanted]
    : wanted >= 400 && wanted <= 500
      ? [...heavier.filter((w) => w <= 500), ...lighter, ...heavier.filter((w) => w > 500)]
      : wanted < 400
        ? [...lighter, ...heavier]
        : [...heavier, ...lighter];
  return order[0];
}

/**
 * The font files the text on the page needs when it is all Latin: for every face and weight its
 * rendered texts use, the Latin subset of the face that draws it.
 */
export function latinFontsInUse(): string[] {
  const faces = declaredFaces().filter((face) => holds(face.range, 'A'.charCodeAt(0)));
  const needed = new Set<string>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node.parentElement;
    if (element === null || node.textContent?.trim() === '' || !element.checkVisibility()) continue;
    const style = getComputedStyle(element);
    const family = unquoted(style.fontFamily.split(',')[0] ?? '');
    const candidates = faces.filter((f) => f.family === family && f.style === style.fontStyle);
    const weight = matchedWeight(
      Number(style.fontWeight),
      candidates.map((face) => face.weight),
    );
    const face = candidates.find((each) => each.weight === weight);
    if (face !== undefined) needed.add(face.url);
  }
  return [...needed];
}
