/**
 * The rate-the-app prompt check of the feed screens. The prompt itself comes with the
 * settings screens; until then the check asks nothing.
 */
export function useRateAppPrompt(): void {}
