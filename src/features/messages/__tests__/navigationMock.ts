/** The screen navigation the message screens' tests record; mocked in for the real hook. */
export const mockNavigation = {
  goBack: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
  pop: jest.fn(),
};

export const useNavigationService = () => mockNavigation;

export const resetNavigationMock = () =>
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());

/** Each test of a message screen: fake timers, English texts, a fresh navigation record. */
export function setUpScreenTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    require('@/localization').strings.setLanguage('en');
    resetNavigationMock();
  });
  afterEach(() => jest.useRealTimers());
}
