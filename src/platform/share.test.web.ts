import { copyText } from './clipboard';
import { shareText } from './share';

jest.mock('./clipboard', () => ({ copyText: jest.fn() }));
const copied = copyText as jest.MockedFunction<typeof copyText>;

const refusal = (name: string) => new DOMException('refused', name);

let share: jest.Mock;
let pageInFront: boolean;
beforeEach(() => {
  jest.useFakeTimers();
  copied.mockReset().mockResolvedValue(true);
  share = jest.fn();
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  pageInFront = true;
  jest.spyOn(document, 'hasFocus').mockImplementation(() => pageInFront);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web share sheet', () => {
  it.each([
    ['shares', () => Promise.resolve()],
    ['is cancelled', () => Promise.reject(refusal('AbortError'))],
  ])('says nothing when the sheet %s', async (_case, answer) => {
    share.mockImplementation(answer);
    await expect(shareText('Entry\n')).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ text: 'Entry\n' });
    expect(copied).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses the page (NotAllowedError)', () => Promise.reject(refusal('NotAllowedError'))],
    ['refuses the text (DataError)', () => Promise.reject(refusal('DataError'))],
    ['rejects with a plain error', () => Promise.reject(new TypeError('share failed'))],
    [
      'throws',
      () => {
        throw new Error('no share');
      },
    ],
  ])('copies the entry instead, and says so, when the browser %s', async (_case, answer) => {
    share.mockImplementation(answer);
    await expect(shareText('Entry\n')).resolves.toBe('clipboard');
    expect(copied).toHaveBeenCalledWith('Entry\n');
  });

  it('says sharing is not available when the clipboard refuses the entry as well', async () => {
    share.mockRejectedValue(refusal('NotAllowedError'));
    copied.mockResolvedValue(false);
    await expect(shareText('Entry\n')).resolves.toBe('nowhere');
  });

  it('copies the entry when no sheet answers and the page never lost its focus to one', async () => {
    share.mockReturnValue(new Promise(() => {}));
    const outcome = shareText('Entry\n');
    await jest.advanceTimersByTimeAsync(500);
    expect(copied).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toBe('clipboard');
  });

  it('waits for a sheet that holds the focus, and copies only if it never answers once the page is back', async () => {
    let answer = () => {};
    share
      .mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)))
      .mockReturnValueOnce(new Promise(() => {}));

    pageInFront = false;
    const shared = shareText('First\n');
    await jest.advanceTimersByTimeAsync(60000);
    pageInFront = true;
    answer();
    await expect(shared).resolves.toBe('sheet');

    pageInFront = false;
    const stuck = shareText('Second\n');
    await jest.advanceTimersByTimeAsync(60000);
    expect(copied).not.toHaveBeenCalled();
    pageInFront = true;
    await jest.advanceTimersByTimeAsync(5000);
    await expect(stuck).resolves.toBe('clipboard');
    expect(copied).toHaveBeenCalledWith('Second\n');
  });

  it('leaves a second tap alone while the sheet is still open, as the browser would refuse it', async () => {
    let answer = () => {};
    share.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    pageInFront = false;
    const first = shareText('Entry\n');
    await expect(shareText('Entry\n')).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledTimes(1);
    answer();
    await expect(first).resolves.toBe('sheet');
    expect(copied).not.toHaveBeenCalled();

    share.mockResolvedValueOnce(undefined);
    await expect(shareText('Entry\n')).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledTimes(2);
  });
});
