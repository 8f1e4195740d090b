import { copyText } from './clipboard';

function fakeBrowser({ writeText, copyCommand }: { writeText: () => Promise<void>; copyCommand: boolean }) {
  const written = jest.fn(writeText);
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: written } });
  const execCommand = jest.fn(() => copyCommand);
  Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
  return { written, execCommand };
}

describe('the web clipboard', () => {
  it('writes through the browser clipboard when it allows it', async () => {
    const { written, execCommand } = fakeBrowser({ writeText: async () => {}, copyCommand: false });
    await expect(copyText('bc1qwallet')).resolves.toBe(true);
    expect(written).toHaveBeenCalledWith('bc1qwallet');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['copies', true],
    ['copies nothing', false],
  ])('falls back to the copy command when refused, and says whether it %s', async (_case, copied) => {
    const { execCommand } = fakeBrowser({
      writeText: () => Promise.reject(new Error('NotAllowedError')),
      copyCommand: copied,
    });
    // Browsers focus a field they select; jsdom does not.
    jest.spyOn(HTMLTextAreaElement.prototype, 'select').mockImplementation(function (this: HTMLElement) {
      this.focus();
    });
    document.body.innerHTML = '<button>Bitcoin / Crypto</button>';
    const wallet = document.querySelector('button')!;
    wallet.focus();
    await expect(copyText('bc1qwallet')).resolves.toBe(copied);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(document.querySelector('textarea')).toBeNull();
    // The field it copied from took focus for a moment; the card that was tapped has it again.
    expect(document.activeElement).toBe(wallet);
  });
});
