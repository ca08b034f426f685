import { writeText } from './live_text.web';

/** An element as the browser draws a React text: one text node, with its writes counted. */
function drawnText(text: string | null) {
  const writes = { data: 0, textContent: 0 };
  let data = text ?? '';
  const node = {
    nodeType: 3,
    get data() {
      return data;
    },
    set data(value: string) {
      writes.data++;
      data = value;
    },
  };
  let content = data;
  const element = {
    firstChild: text === null ? null : node,
    lastChild: text === null ? null : node,
    get textContent() {
      return text === null ? content : data;
    },
    set textContent(value: string) {
      writes.textContent++;
      content = value;
    },
  };
  return { element: element as unknown as HTMLElement, node, writes };
}

describe('the live text of a beat', () => {
  it('writes a new text into the text node it has, and the same text nowhere', () => {
    const { element, node, writes } = drawnText('1.001');
    writeText(element, '1.001');
    expect(writes).toEqual({ data: 0, textContent: 0 });
    writeText(element, '1.002');
    expect(writes).toEqual({ data: 1, textContent: 0 });
    expect(element.firstChild).toBe(node);
    expect(node.data).toBe('1.002');
  });

  it('fills an element that has no text node yet', () => {
    const { element, writes } = drawnText(null);
    writeText(element, '00:09');
    expect(writes.textContent).toBe(1);
    expect(element.textContent).toBe('00:09');
    writeText(element, '00:09');
    expect(writes.textContent).toBe(1);
  });
});
