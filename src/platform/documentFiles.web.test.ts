/*
 * Runs the browser's savePdf against a hand-made document and a mocked revokeObjectURL, with fake
 * timers standing in for the release delay. Each test installs its document first, saves, then
 * runs the timers to see the object URL released exactly once, whether the click succeeds or
 * throws.
 */
import { savePdf } from './documentFiles.web';

// No DOM here: a document of one body, whose links record their clicks.
function fakeDocument(click: () => void = () => {}) {
  const links: Record<string, unknown>[] = [];
  const body = { appendChild: jest.fn() };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      body,
      createElement: () => {
        const link: Record<string, unknown> = { style: {}, remove: jest.fn() };
        link.click = jest.fn(() => {
          // Notes at the moment of the click whether the URL had already been revoked; looking
          // after the save could not tell the order.
          link.clickedWhileRevoked = revoke.mock.calls.length > 0;
          click();
        });
        links.push(link);
        return link;
      },
    },
  });
  return links;
}

let revoke: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  revoke.mockRestore();
  // Possible because the property was defined as configurable.
  delete (globalThis as { document?: unknown }).document;
});

describe('saving a fetched PDF in the browser', () => {
  it('clicks a download link with the name, then lets the object URL go', async () => {
    const links = fakeDocument();
    await savePdf('blob:http://app/1', 'Bolletta-Acqua-20240515.pdf');
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({
      href: 'blob:http://app/1',
      download: 'Bolletta-Acqua-20240515.pdf',
      clickedWhileRevoked: false,
    });
    expect(links[0].remove).toHaveBeenCalled();
    // The release waits on a timer, so nothing is revoked until the timers run.
    jest.runAllTimers();
    expect(revoke.mock.calls).toEqual([['blob:http://app/1']]);
  });

  it('lets the object URL go also when the click fails', async () => {
    fakeDocument(() => {
      throw new Error('blocked');
    });
    await expect(savePdf('blob:http://app/2', 'a.pdf')).rejects.toThrow('blocked');
    jest.runAllTimers();
    expect(revoke.mock.calls).toEqual([['blob:http://app/2']]);
  });
});
