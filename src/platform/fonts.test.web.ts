import { loadUndrawnFonts } from './fonts';

function fakeFaces(faces: { status: FontFaceLoadStatus; load: () => Promise<unknown> }[]) {
  const set = { forEach: (visit: (face: (typeof faces)[number]) => void) => faces.forEach(visit) };
  Object.defineProperty(document, 'fonts', { configurable: true, value: set });
  return faces;
}

describe('fetching the faces a page has not drawn', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('loads only the faces still unloaded, once each', () => {
    const faces = fakeFaces(
      (['unloaded', 'loaded', 'loading', 'unloaded'] as const).map((status) => ({
        status,
        load: jest.fn(() => Promise.resolve()),
      })),
    );
    loadUndrawnFonts();
    expect(faces.map((face) => (face.load as jest.Mock).mock.calls.length)).toEqual([1, 0, 0, 1]);
  });

  it('lets a face that fails to load go quietly, and the rest still load', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const [, second] = fakeFaces([
      { status: 'unloaded', load: () => Promise.reject(new Error('NetworkError')) },
      { status: 'unloaded', load: jest.fn(() => Promise.resolve()) },
    ]);
    expect(() => loadUndrawnFonts()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(second.load).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without a font set', () => {
    expect(() => loadUndrawnFonts()).not.toThrow();
  });
});
