import { FilterXSS, safeAttrValue } from 'xss';

/** Media that a message may show: pictures, video and sound from https addresses only. */
const MEDIA_TAGS = new Set(['img', 'video', 'audio', 'source']);

const filter = new FilterXSS({
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if ((name === 'src' || name === 'poster') && MEDIA_TAGS.has(tag)) {
      return /^https:\/\//i.test(safe.trim()) ? safe : '';
    }
    return safe;
  },
  // Whatever a script or style held goes with it.
  stripIgnoreTagBody: ['script', 'style'],
});

/**
 * A message body made safe to draw: no scripts, event handlers or javascript: links, and media
 * only from https addresses. The renderer cleans once more on its own terms.
 */
export function cleanMessageHtml(html: string | undefined | null): string {
  return html ? filter.process(html) : '';
}
