import { openHelpLine } from './links';

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('a help line in the browser', () => {
  it.each([
    ['tel:911', ['tel:911', '_self']],
    ['sms:88788?body=START', ['sms:88788?body=START', '_self']],
    ['https://tips.fbi.gov', ['https://tips.fbi.gov/', '_blank', 'noopener']],
  ])('%s opens as %j', (target, call) => {
    openHelpLine(target);
    expect(open.mock.calls).toEqual([call]);
  });

  it.each(['tel:911', 'https://tips.fbi.gov'])('stays silent when the browser refuses %s', (target) => {
    open.mockImplementation(() => {
      throw new Error('Blocked');
    });
    expect(() => openHelpLine(target)).not.toThrow();
  });
});
