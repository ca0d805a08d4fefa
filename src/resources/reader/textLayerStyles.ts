import { tokens } from '../../ui/theme/tokens';

// pdf.js's text layer rules, added through the style sheet's object model: the page's content
// policy refuses style text it does not know, but not rules inserted into an empty element.
let stylesAdded = false;
export function addTextLayerStyles() {
  if (stylesAdded || typeof document === 'undefined') return;
  stylesAdded = true;
  const el = document.createElement('style');
  document.head.appendChild(el);
  const sheet = el.sheet;
  if (!sheet) return;
  const rules = [
    `.textLayer{position:absolute;inset:0;overflow:clip;line-height:1;text-align:initial;-webkit-text-size-adjust:none;text-size-adjust:none;forced-color-adjust:none;transform-origin:0 0;z-index:0;--min-font-size:1;--text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));--min-font-size-inv:calc(1 / var(--min-font-size))}`,
    `.textLayer span,.textLayer br{color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0% 0%}`,
    `.textLayer > :not(.markedContent),.textLayer .markedContent span:not(.markedContent){z-index:1;--font-height:0;font-size:calc(var(--text-scale-factor) * var(--font-height));--scale-x:1;--rotate:0deg;transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))}`,
    `.textLayer .markedContent{display:contents}`,
    `.textLayer ::selection{background:${tokens.textSelection}}`,
    `.textLayer mark{color:transparent;padding:0;background:${tokens.findHit};border-radius:2px}`,
    `.textLayer mark[data-hit="current"]{background:${tokens.findHitCurrent}}`,
  ];
  for (const rule of rules) {
    try {
      sheet.insertRule(rule, sheet.cssRules.length);
    } catch {
      // A rule the engine does not know is left out; the text stays selectable.
    }
  }
}
