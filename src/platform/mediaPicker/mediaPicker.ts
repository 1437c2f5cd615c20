import type { MediaPicker } from './types';

// No picker library is wired in yet: callers get a plain "unavailable" and change nothing.
export const mediaPicker: MediaPicker = {
  async pickMultiple() {
    return { status: 'unavailable' };
  },
};
